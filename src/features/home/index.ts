import type { Feature } from "../../shell/screen-module";
import { homeScreen, toggleView } from "./home-screen";

export const home: Feature = {
  name: "home",
  screens: [homeScreen],
  operations: (ctx) => ({ toggleView: (view) => toggleView(ctx.doc, view) }),
};
