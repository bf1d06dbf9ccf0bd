import type { ScreenId } from "../../shell/registry";
import type { PlainText } from "../../ui/localiser";

/** One entry of the home screen, shown both as a grid tile and as a list row. */
export interface HomeEntry {
  /** Label on the grid tile. */
  readonly label: PlainText;
  /** Label of the list row; three entries word it differently. */
  readonly listLabel: PlainText;
  readonly target: ScreenId;
  /** File in img/contentsIcon/, the same in both layouts. */
  readonly picture: string;
  /** Element id of the grid tile, where it has one. */
  readonly tileId?: string;
  /** The entry starts a fresh query: the query form's selectors are refilled before the screen shows. */
  readonly freshQuery?: boolean;
  /** A darker band, and the picture sits 24 px higher in its tile. */
  readonly emphasised?: boolean;
}

/** The twelve entries, in the order the tiles read row by row; the list shows them in this order. */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  { label: "Emergency", listLabel: "Emergency", target: "emergency", picture: "emergency.jpg" },
  { label: "Blood Bank", listLabel: "Blood Bank", target: "bloodBank", picture: "bloodBank.jpg" },
  {
    label: "Health Packages",
    listLabel: "Health Packages",
    target: "health_packages",
    picture: "healthPackages.jpg",
  },
  {
    label: "Doctor Availability",
    listLabel: "Doctors Availability",
    target: "docsAvailability_Spec",
    picture: "doc_avail_1.jpg",
  },
  { label: "Appointments", listLabel: "Appointments", target: "appointment", picture: "appointment.jpg" },
  {
    label: "Ask A Doctor",
    listLabel: "Ask a Doc",
    target: "askADoc",
    picture: "askADoc.jpg",
    tileId: "ask_a_doc",
    freshQuery: true,
  },
  {
    label: "Patients & Visitors",
    listLabel: "Patients & Visitors",
    target: "PatientsNVisitors",
    picture: "firstAid.jpg",
  },
  { label: "Reports", listLabel: "Reports", target: "reports", picture: "reports.jpg" },
  { label: "Photo Gallery", listLabel: "Photo Gallery", target: "ORV_gallery", picture: "gallery.jpg" },
  {
    label: "Empanelled ORGs",
    listLabel: "Empanelled ORGs",
    target: "empanelled_orgs",
    picture: "empanelledorg.jpg",
    emphasised: true,
  },
  {
    label: "Locate/Contact Us",
    listLabel: "Locate/Contact Us",
    target: "ORV_locate",
    picture: "contact_us_1.jpg",
  },
  { label: "COE", listLabel: "Center of Excellence (COE)", target: "COE", picture: "whats_new.jpg" },
];

export const HOME_GRID_COLUMNS = 3;

export const entryPicture = (entry: HomeEntry): string => `img/contentsIcon/${entry.picture}`;

/** Entries given row by row, regrouped into the columns that the grid stacks side by side. */
export function gridColumns<T>(entries: readonly T[], columns: number): T[][] {
  const stacks: T[][] = Array.from({ length: columns }, () => []);
  entries.forEach((entry, index) => {
    stacks[index % columns]?.push(entry);
  });
  return stacks;
}
