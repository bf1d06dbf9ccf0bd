import type { Feature } from "../../shell/screen-module";

export const packages: Feature = {
  name: "packages",
  screens: [
    {
      id: "health_packages",
      fill: "on first show",
      load: () => import("./health-packages-screen").then((m) => m.healthPackagesScreen),
    },
  ],
};
