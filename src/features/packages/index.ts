import type { Feature } from "../../shell/screen-module";
import { healthPackagesScreen } from "./health-packages-screen";

export const packages: Feature = { name: "packages", screens: [healthPackagesScreen] };
