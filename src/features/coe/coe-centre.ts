import type { CoeItemData } from "../../store";

/** One built-in centre: its name and its three markup fragments. */
export type CoeCentre = Readonly<CoeItemData>;
