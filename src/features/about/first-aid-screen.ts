import type { ScreenBuild } from "../../shell/screen-module";

/** `firstAid`: nothing in the app leads here; shown by its id, it keeps its empty main area. */
export const build: ScreenBuild = () => undefined;
