import type { Feature } from "../../shell/screen-module";

export const orgs: Feature = {
  name: "orgs",
  screens: [
    {
      id: "empanelled_orgs",
      fill: "on first show",
      load: () => import("./empanelled-screen").then((m) => m.empanelledScreen),
    },
  ],
};
