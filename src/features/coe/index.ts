import { COE_CENTRES } from "../../generated/centres";
import type { Feature } from "../../shell/screen-module";
import { setCoeDetails } from "./coe-details-opening";
import * as coeListScreen from "./coe-list-screen";
import { rebuildCoeItems } from "./coe-rebuild";

/**
 * The centres of excellence: their rebuild, the list filled at its first show, the detail screen
 * fetched at the first change to it.
 */
export const coe: Feature = {
  name: "coe",
  screens: [
    { id: "COE", fill: "on first show", code: coeListScreen },
    {
      id: "coeDetails",
      fill: "on first show",
      takesItems: true,
      load: () => import("./coe-details-screen"),
    },
  ],
  operations: (ctx) => ({
    initCOEContent: () => rebuildCoeItems(ctx.store.CoeItemContent, COE_CENTRES),
    setCoeList: () => coeListScreen.setCoeList(ctx),
    setCoeDetails: (name) => setCoeDetails(ctx, name),
  }),
};
