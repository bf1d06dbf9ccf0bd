import type { Feature } from "../../shell/screen-module";
import { patientsItems } from "./patients-data";
import { setPatientsNVisitorsDetails } from "./patients-details-opening";
import * as patientsListScreen from "./patients-list-screen";
import { rebuildPatientsItems } from "./patients-rebuild";

type DetailsCode = typeof import("./patients-details-screen");
/** The detail screen's code, once it has come. */
let details: DetailsCode | null = null;
const loadDetails = (): Promise<DetailsCode> =>
  import("./patients-details-screen").then((code) => {
    details = code;
    return code;
  });

/**
 * Patients and visitors: the items' rebuild, the list filled at its first show, the detail screen
 * fetched at the first change to it, and the feedback form that is the content of the item
 * "Feedback", whose send code comes with that screen.
 */
export const patients: Feature = {
  name: "patients",
  screens: [
    { id: "PatientsNVisitors", fill: "on first show", code: patientsListScreen },
    { id: "patientsNVisitorsDetails", fill: "on first show", takesItems: true, load: loadDetails },
  ],
  operations: (ctx) => ({
    initPatientsNVisitors: () => rebuildPatientsItems(ctx.store.PatientsNVisitors, patientsItems()),
    setPatientsNVisitorsList: () => patientsListScreen.setPatientsNVisitorsList(ctx),
    setPatientsNVisitorsDetails: (name) => setPatientsNVisitorsDetails(ctx, name),
    // Only the form sends, and the form stands only once its screen's code has come: the mail is
    // composed within the tap on Send.
    sendFeedbackByMail: () => details?.sendFeedbackByMail(ctx),
  }),
};
