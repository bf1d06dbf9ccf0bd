import type { Feature } from "../../shell/screen-module";

export const locate: Feature = {
  name: "locate",
  screens: [
    {
      id: "ORV_locate",
      fill: "on first show",
      load: () => import("./locate-screen").then((m) => m.locateScreen),
    },
  ],
};
