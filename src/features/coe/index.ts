import { COE_CENTRES } from "../../generated/centres";
import type { Feature } from "../../shell/screen-module";
import * as coeDetailsScreen from "./coe-details-screen";
import * as coeListScreen from "./coe-list-screen";
import { rebuildCoeItems } from "./coe-rebuild";

/** The centres of excellence: their rebuild, the list filled at its first show, the detail screen. */
export const coe: Feature = {
  name: "coe",
  screens: [
    { id: "COE", fill: "on first show", code: coeListScreen },
    { id: "coeDetails", fill: "at start", code: coeDetailsScreen },
  ],
  operations: (ctx) => ({
    initCOEContent: () => rebuildCoeItems(ctx.store.CoeItemContent, COE_CENTRES),
    setCoeList: () => coeListScreen.setCoeList(ctx),
    setCoeDetails: (name) => coeDetailsScreen.setCoeDetails(ctx, name),
  }),
};
