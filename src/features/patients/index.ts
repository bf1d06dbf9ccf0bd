import type { Feature } from "../../shell/screen-module";
import { patientsItems } from "./patients-data";
import { setPatientsNVisitorsDetails } from "./patients-details-opening";
import { rebuildPatientsItems } from "./patients-rebuild";

type ListCode = typeof import("./patients-list-screen");
/** The list screen's code, once it has come: the list is filled by it alone. */
let list: ListCode | null = null;
const loadList = (): Promise<ListCode> =>
  import("./patients-list-screen").then((code) => {
    list = code;
    return code;
  });

type DetailsCode = typeof import("./patients-details-screen");
/** The detail screen's code, once it has come. */
let details: DetailsCode | null = null;
const loadDetails = (): Promise<DetailsCode> =>
  import("./patients-details-screen").then((code) => {
    details = code;
    return code;
  });

/**
 * Patients and visitors: the items' rebuild, the list fetched and filled at its first show, the
 * detail screen fetched at the first change to it, and the feedback form that is the content of
 * the item "Feedback", whose send code comes with that screen.
 */
export const patients: Feature = {
  name: "patients",
  screens: [
    { id: "PatientsNVisitors", fill: "on first show", load: loadList },
    { id: "patientsNVisitorsDetails", fill: "on first show", takesItems: true, load: loadDetails },
  ],
  operations: (ctx) => ({
    initPatientsNVisitors: () => rebuildPatientsItems(ctx.store.PatientsNVisitors, patientsItems()),
    // Before its screen's code has come there is no list to fill.
    setPatientsNVisitorsList: () => list?.setPatientsNVisitorsList(ctx),
    setPatientsNVisitorsDetails: (name) => setPatientsNVisitorsDetails(ctx, name),
    // Only the form sends, and the form stands only once its screen's code has come: the mail is
    // composed within the tap on Send.
    sendFeedbackByMail: () => details?.sendFeedbackByMail(ctx),
  }),
};
