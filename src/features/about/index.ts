import type { Feature } from "../../shell/screen-module";
import * as firstAidScreen from "./first-aid-screen";

/** The about and vision-and-mission screens, each fetched at its first show, and the empty first-aid screen. */
export const about: Feature = {
  name: "about",
  screens: [
    { id: "aboutORV", fill: "on first show", load: () => import("./about-screen") },
    { id: "visionNmission", fill: "on first show", load: () => import("./vision-screen") },
    { id: "firstAid", fill: "on first show", code: firstAidScreen },
  ],
};
