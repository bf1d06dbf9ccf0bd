import type { Feature } from "../../shell/screen-module";
import { coeDetailsScreen, coeListScreen, coeOperations } from "./coe-screens";

export const coe: Feature = {
  name: "coe",
  screens: [coeListScreen, coeDetailsScreen],
  operations: coeOperations,
};
