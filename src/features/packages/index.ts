import type { Feature } from "../../shell/screen-module";

/** The health packages, fetched at the screen's first show. */
export const packages: Feature = {
  name: "packages",
  screens: [{ id: "health_packages", fill: "on first show", load: () => import("./health-packages-screen") }],
};
