import type { Feature } from "../../shell/screen-module";
import { availabilityScreen, populateDocInfo } from "./availability-screen";
import { initDocInfo } from "./init-doc-info";

export const directory: Feature = {
  name: "directory",
  screens: [availabilityScreen],
  operations: (ctx) => ({
    initDocInfo: () => initDocInfo(ctx.store.DocInfo, ctx.platform.debug),
    populateDocInfo: (name, timings) => populateDocInfo(ctx, name, timings),
  }),
};
