import type { Feature } from "../../shell/screen-module";
import { splashScreen } from "./splash-screen";

export const splash: Feature = { name: "splash", screens: [splashScreen] };
