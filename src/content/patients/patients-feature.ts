import type { AppContext } from "../../shell/context";

export interface PatientsFeature {
  initPatientsNVisitors(): void;
  setPatientsNVisitorsList(): void;
  setPatientsNVisitorsDetails(name: string): void;
}

export function createPatientsFeature(
  _ctx: AppContext,
  _deps: { sendFeedbackByMail(): void },
): PatientsFeature {
  return { initPatientsNVisitors() {}, setPatientsNVisitorsList() {}, setPatientsNVisitorsDetails() {} };
}
