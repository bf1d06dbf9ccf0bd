/**
 * The nineteen screens with their chrome, in the order in which they are defined; the first is the
 * start screen. Their content comes from the features' screen modules of the same ids.
 */

export type HeaderKind = "none" | "home" | "standard";
export type BackAction = "history" | "contents";

export interface BackControl {
  /** "labelled": the text "Back" beside the arrow; "icon": the arrow alone. */
  style: "labelled" | "icon";
  action: BackAction;
}

export interface ScreenEntry<Id extends string = string> {
  readonly id: Id;
  /** The header's title; null where the screen has none or fills it itself. */
  readonly title: string | null;
  readonly header: HeaderKind;
  readonly back: BackControl | null;
  /** A fixed header stays at the top while the main area scrolls. */
  readonly headerFixed: boolean;
  readonly footer: "splash" | "credit";
  /** Element id of the title, where the screen changes it at run time. */
  readonly titleId?: string;
}

const labelled = (action: BackAction): BackControl => ({ style: "labelled", action });
const iconOnly = (action: BackAction): BackControl => ({ style: "icon", action });

const standard = <Id extends string>(
  id: Id,
  title: string,
  back: BackControl,
  headerFixed = true,
): ScreenEntry & { readonly id: Id } => ({
  id,
  title,
  header: "standard",
  back,
  headerFixed,
  footer: "credit",
});

export const SCREENS = [
  {
    id: "splashScreen",
    title: null,
    header: "none",
    back: null,
    headerFixed: false,
    footer: "splash",
  } as const,
  { id: "contents", title: null, header: "home", back: null, headerFixed: true, footer: "credit" } as const,
  standard("docsAvailability_Spec", "Doctor's Availability", labelled("contents"), false),
  standard("health_packages", "Health Packages", labelled("history")),
  standard("empanelled_orgs", "Empanelled ORGs", labelled("contents")),
  standard("ORV_gallery", "ORV Image Gallery", labelled("contents")),
  standard("ORV_locate", "Locate Us", labelled("history")),
  standard("aboutORV", "About ORV", labelled("history")),
  standard("visionNmission", "Vision & Mission", labelled("history")),
  standard("emergency", "Emergency", labelled("history")),
  standard("appointment", "Book Appointment", labelled("history")),
  standard("bloodBank", "Blood Bank", labelled("history")),
  standard("askADoc", "Send your Query", labelled("history")),
  standard("firstAid", "First Aid Tips", labelled("history")),
  standard("reports", "Reports", labelled("history")),
  standard("COE", "Center of Excellence", labelled("history")),
  { ...standard("coeDetails", "", iconOnly("history")), titleId: "coeDetailsHeading" },
  standard("PatientsNVisitors", "Patients and Visitors", labelled("history")),
  standard("patientsNVisitorsDetails", "Patients and Visitors", iconOnly("history")),
] as const satisfies readonly ScreenEntry[];

/** Every screen id: the one union the navigator, the registry and every link use. */
export type ScreenId = (typeof SCREENS)[number]["id"];

export const REGISTRY: readonly ScreenEntry<ScreenId>[] = SCREENS;

export const START_SCREEN: ScreenId = "splashScreen";
export const HOME_SCREEN: ScreenId = "contents";
