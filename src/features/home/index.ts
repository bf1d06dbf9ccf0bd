import type { Feature } from "../../shell/screen-module";
import * as homeScreen from "./home-screen";

/** The home screen, built at start, and the switch between its two layouts. */
export const home: Feature = {
  name: "home",
  screens: [{ id: "contents", fill: "at start", code: homeScreen }],
  operations: (ctx) => ({ toggleView: (view) => homeScreen.toggleView(ctx.doc, view) }),
};
