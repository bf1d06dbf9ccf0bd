import type { Feature } from "../../shell/screen-module";

/** The locate screen with its map, fetched at its first show. */
export const locate: Feature = {
  name: "locate",
  screens: [{ id: "ORV_locate", fill: "on first show", load: () => import("./locate-screen") }],
};
