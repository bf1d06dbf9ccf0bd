import { PATIENTS_ITEMS } from "../../generated/patients-items";
import type { PatientsNVisitorsData } from "../../store";
import { feedbackFormMarkup } from "./feedback-form-markup";

export type PatientsItem = Readonly<PatientsNVisitorsData>;

/** The built-in items in the order of the rebuild and of the list; "Feedback" holds the app's own form. */
export const patientsItems = (): readonly PatientsItem[] =>
  PATIENTS_ITEMS.map((item) => ("app" in item ? { name: item.name, content: feedbackFormMarkup } : item));
