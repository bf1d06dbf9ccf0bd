import type { ScreenBuild } from "../../shell/screen-module";
import { fillSplashScreen, followSplashScreen } from "./splash-view";

/** The start screen. The page comes with it filled, and then it is only taken over. */
export const build: ScreenBuild = ({ doc, settings }, parts) => {
  if (parts.main.childElementCount === 0) fillSplashScreen(doc, settings, parts);
  followSplashScreen(settings, parts);
};
