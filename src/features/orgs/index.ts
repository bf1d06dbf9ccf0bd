import type { Feature } from "../../shell/screen-module";
import { empanelledScreen } from "./empanelled-screen";

export const orgs: Feature = { name: "orgs", screens: [empanelledScreen] };
