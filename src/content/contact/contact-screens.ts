import type { AppContext } from "../../shell/context";

/** Fills the emergency, appointment, blood bank, reports and locate screens. */
export function buildContactScreens(_ctx: AppContext, _deps: { openFeedback(): void }): void {}
