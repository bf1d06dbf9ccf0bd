import type { Feature } from "../../shell/screen-module";
import { sendFeedbackByMail } from "./feedback-form";
import { patientsItems } from "./patients-data";
import * as patientsDetailsScreen from "./patients-details-screen";
import * as patientsListScreen from "./patients-list-screen";
import { rebuildPatientsItems } from "./patients-rebuild";

/**
 * Patients and visitors: the items' rebuild, the list filled at its first show, the detail screen,
 * and the feedback form that is the content of the item "Feedback".
 */
export const patients: Feature = {
  name: "patients",
  screens: [
    { id: "PatientsNVisitors", fill: "on first show", code: patientsListScreen },
    { id: "patientsNVisitorsDetails", fill: "at start", code: patientsDetailsScreen },
  ],
  operations: (ctx) => ({
    initPatientsNVisitors: () => rebuildPatientsItems(ctx.store.PatientsNVisitors, patientsItems()),
    setPatientsNVisitorsList: () => patientsListScreen.setPatientsNVisitorsList(ctx),
    setPatientsNVisitorsDetails: (name) => patientsDetailsScreen.setPatientsNVisitorsDetails(ctx, name),
    sendFeedbackByMail: () => sendFeedbackByMail(ctx),
  }),
};
