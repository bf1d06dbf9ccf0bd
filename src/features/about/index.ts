import type { Feature } from "../../shell/screen-module";
import { aboutScreen, firstAidScreen, visionScreen } from "./about-pages";

export const about: Feature = { name: "about", screens: [aboutScreen, visionScreen, firstAidScreen] };
