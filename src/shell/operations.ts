import type { Timings } from "../store";

/**
 * The operations that screens call by name, each defined once for the whole app by the feature that
 * owns it and reached by every other through the context (`ctx.ops`).
 */
export interface AppOperations {
  /** Clears and refills the centres-of-excellence collection. */
  initCOEContent(): void;
  /** Fills `coeList` from that collection. */
  setCoeList(): void;
  /** Fills `coeDetails` with the named centre and shows it. */
  setCoeDetails(name: string): void;
  /** Clears and refills the patients-and-visitors collection. */
  initPatientsNVisitors(): void;
  /** Fills `PatientsNVisitorsList` from that collection. */
  setPatientsNVisitorsList(): void;
  /** Fills `patientsNVisitorsDetails` with the named item and shows it. */
  setPatientsNVisitorsDetails(name: string): void;
  /** Clears and refills the doctor directory. */
  initDocInfo(): void;
  /** Writes a doctor's name and consulting days into the popup `docInfo`. */
  populateDocInfo(name: string, timings: Timings): void;
  /** Refills the query form's department and doctor selectors. */
  resetEmailFields(): void;
  /** Refills the query form's doctor selector with the doctors of a department. */
  populateDocBasedOnDept(id: number): void;
  /** Shows the query form with that department and that doctor chosen, the typed texts as they are. */
  chooseDoctorForQuery(deptId: number, docId: number): void;
  sendQueryByMail(): void;
  sendFeedbackByMail(): void;
  /** Switches the home screen between its grid ("grid") and list ("list") layouts. */
  toggleView(view: string): void;
}

export type OperationName = keyof AppOperations;

/** Every operation, for the check that each is defined exactly once. */
export const OPERATION_NAMES = [
  "initCOEContent",
  "setCoeList",
  "setCoeDetails",
  "initPatientsNVisitors",
  "setPatientsNVisitorsList",
  "setPatientsNVisitorsDetails",
  "initDocInfo",
  "populateDocInfo",
  "resetEmailFields",
  "populateDocBasedOnDept",
  "chooseDoctorForQuery",
  "sendQueryByMail",
  "sendFeedbackByMail",
  "toggleView",
] as const satisfies readonly OperationName[];
