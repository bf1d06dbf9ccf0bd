import type { Feature } from "../../shell/screen-module";
import * as galleryScreen from "./gallery-screen";

// Built with the app, not fetched at its first show: whatever happens to the network or to a new
// version, a tap on a thumbnail always has a thumbnail and shows its picture.
export const gallery: Feature = {
  name: "gallery",
  screens: [{ id: "ORV_gallery", fill: "on first show", code: galleryScreen }],
};
