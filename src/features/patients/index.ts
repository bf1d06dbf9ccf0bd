import { type Feature, keptOnceFetched } from "../../shell/screen-module";
import { patientsItems } from "./patients-data";
import { setPatientsNVisitorsDetails } from "./patients-details-opening";
import { rebuildPatientsItems } from "./patients-rebuild";

// The screens' code, once it has come: the list is filled by it alone, and only the detail screen's
// form sends.
const list = keptOnceFetched(() => import("./patients-list-screen"));
const details = keptOnceFetched(() => import("./patients-details-screen"));

/**
 * Patients and visitors: the items' rebuild, the list fetched and filled at its first show, the
 * detail screen fetched at the first change to it, and the feedback form that is the content of
 * the item "Feedback", whose send code comes with that screen.
 */
export const patients: Feature = {
  name: "patients",
  screens: [
    { id: "PatientsNVisitors", fill: "on first show", load: list.load },
    { id: "patientsNVisitorsDetails", fill: "on first show", takesItems: true, load: details.load },
  ],
  operations: (ctx) => ({
    initPatientsNVisitors: () => rebuildPatientsItems(ctx.store.PatientsNVisitors, patientsItems()),
    // Before its screen's code has come there is no list to fill.
    setPatientsNVisitorsList: () => list.code?.setPatientsNVisitorsList(ctx),
    setPatientsNVisitorsDetails: (name) => setPatientsNVisitorsDetails(ctx, name),
    // Only the form sends, and the form stands only once its screen's code has come: the mail is
    // composed within the tap on Send.
    sendFeedbackByMail: () => details.code?.sendFeedbackByMail(ctx),
  }),
};
