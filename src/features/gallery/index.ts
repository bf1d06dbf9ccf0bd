import type { Feature } from "../../shell/screen-module";

/** The photo gallery, fetched at the screen's first show like the other information screens. */
export const gallery: Feature = {
  name: "gallery",
  screens: [{ id: "ORV_gallery", fill: "on first show", load: () => import("./gallery-screen") }],
};
