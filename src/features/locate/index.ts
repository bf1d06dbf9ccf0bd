import type { Feature } from "../../shell/screen-module";
import { locateScreen } from "./locate-screen";

export const locate: Feature = { name: "locate", screens: [locateScreen] };
