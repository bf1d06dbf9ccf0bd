import { COE_CENTRES } from "../../generated/centres";
import { type Feature, keptOnceFetched } from "../../shell/screen-module";
import { setCoeDetails } from "./coe-details-opening";
import { rebuildCoeItems } from "./coe-rebuild";

// The list screen's code, once it has come: the list is filled by it alone.
const list = keptOnceFetched(() => import("./coe-list-screen"));

/**
 * The centres of excellence: their rebuild, the list fetched and filled at its first show, the
 * detail screen fetched at the first change to it.
 */
export const coe: Feature = {
  name: "coe",
  screens: [
    { id: "COE", fill: "on first show", load: list.load },
    {
      id: "coeDetails",
      fill: "on first show",
      takesItems: true,
      load: () => import("./coe-details-screen"),
    },
  ],
  operations: (ctx) => ({
    initCOEContent: () => rebuildCoeItems(ctx.store.CoeItemContent, COE_CENTRES),
    // Before its screen's code has come there is no list to fill.
    setCoeList: () => list.code?.setCoeList(ctx),
    setCoeDetails: (name) => setCoeDetails(ctx, name),
  }),
};
