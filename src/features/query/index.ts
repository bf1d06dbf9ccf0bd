import type { Feature } from "../../shell/screen-module";
import * as queryScreen from "./query-screen";

/** The query to a doctor: its form, built at start, and the operations over it. */
export const query: Feature = {
  name: "query",
  screens: [{ id: "askADoc", fill: "at start", code: queryScreen }],
  operations: (ctx) => ({
    resetEmailFields: () => queryScreen.resetEmailFields(ctx),
    populateDocBasedOnDept: (id) => queryScreen.populateDocBasedOnDept(ctx, id),
    chooseDoctorForQuery: (deptId, docId) => queryScreen.chooseDoctorForQuery(ctx, deptId, docId),
    sendQueryByMail: () => queryScreen.sendQueryByMail(ctx),
  }),
};
