import type { AppContext } from "../../shell/context";

/** Fills the about, vision and first-aid screens. */
export function buildAboutPages(_ctx: AppContext): void {}
