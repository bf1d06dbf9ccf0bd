import type { Feature } from "../../shell/screen-module";
import * as splashScreen from "./splash-screen";

/** The start screen: the page comes with it painted, and start-up takes it over. */
export const splash: Feature = {
  name: "splash",
  screens: [{ id: "splashScreen", fill: "at start", code: splashScreen }],
};
