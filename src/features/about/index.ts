import type { Feature } from "../../shell/screen-module";

const pages = () => import("./about-pages");

/** The about, vision-and-mission and first-aid screens, fetched together at the first show of one. */
export const about: Feature = {
  name: "about",
  screens: [
    { id: "aboutORV", fill: "on first show", load: () => pages().then((m) => m.aboutScreen) },
    { id: "visionNmission", fill: "on first show", load: () => pages().then((m) => m.visionScreen) },
    { id: "firstAid", fill: "on first show", load: () => pages().then((m) => m.firstAidScreen) },
  ],
};
