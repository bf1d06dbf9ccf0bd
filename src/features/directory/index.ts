import type { Feature } from "../../shell/screen-module";
import * as availabilityScreen from "./availability-screen";
import { initDocInfo } from "./init-doc-info";

/** The doctor directory: its rebuild, and the availability list with its popup, built at start. */
export const directory: Feature = {
  name: "directory",
  screens: [{ id: "docsAvailability_Spec", fill: "at start", code: availabilityScreen }],
  operations: (ctx) => ({
    initDocInfo: () => initDocInfo(ctx.store.DocInfo, ctx.platform.debug),
    populateDocInfo: (name, timings) => availabilityScreen.populateDocInfo(ctx, name, timings),
  }),
};
