import type { Feature } from "../../shell/screen-module";
import { galleryScreen } from "./gallery-screen";

export const gallery: Feature = { name: "gallery", screens: [galleryScreen] };
