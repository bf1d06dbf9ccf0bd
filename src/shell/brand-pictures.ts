import type { PictureSet } from "../ui/picture";
import list from "./brand-pictures.json";

// The list is written by the picture script, and again by `npm run pictures:splash` when the hospital
// puts its own photo or logo in place.

/** The building photo across the splash screen. */
export const BUILDING_PHOTO: PictureSet = list["img/orv_building.jpg"];

/** The accreditation logo under it, also in the home header. */
export const ACCREDITATION_LOGO: PictureSet = list["img/NABH_ORV_Logo.png"];
