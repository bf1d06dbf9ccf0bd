import type { Feature } from "../../shell/screen-module";

/** The empanelled organisations, fetched at the screen's first show. */
export const orgs: Feature = {
  name: "orgs",
  screens: [{ id: "empanelled_orgs", fill: "on first show", load: () => import("./empanelled-screen") }],
};
