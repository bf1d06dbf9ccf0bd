import type { HindiContent } from "../../generated/hindi";
import { PATIENTS_ITEMS } from "../../generated/patients-items";
import type { PatientsNVisitorsData } from "../../store";
import type { Localiser } from "../../ui/localiser";
import { feedbackForm, feedbackFormMarkup } from "./feedback-form-markup";

export type PatientsItem = Readonly<PatientsNVisitorsData>;

/** The built-in items in the order of the rebuild and of the list; "Feedback" holds the app's own form. */
export const patientsItems = (): readonly PatientsItem[] =>
  PATIENTS_ITEMS.map((item) => ("app" in item ? { name: item.name, content: feedbackFormMarkup } : item));

/**
 * An item's content in Hindi: the content's translation, or for the item whose content is the app's
 * own form, that form with its own words in Hindi.
 */
export function hindiItemContent(texts: Localiser, name: string, hindi: HindiContent): string | undefined {
  const own = PATIENTS_ITEMS.find((item) => item.name === name);
  if (own && "app" in own) return feedbackForm((english) => texts.text(english));
  return hindi.patientsItems[name]?.content;
}
