import type { AppContext } from "./context";
import { h } from "./dom";

export interface HomeScreen {
  toggleView(view: string): void;
}

/** The home screen: the twelve entries as a grid of tiles or as a list. */
export function buildHomeScreen(ctx: AppContext, _deps: { resetEmailFields(): void }): HomeScreen {
  const { doc } = ctx;
  const parts = ctx.screens.contents;
  const header = h(doc, "header", { className: "orv-header-footer home-header is-fixed" });
  header.append(h(doc, "h1", { className: "visually-hidden", tabindex: -1 }, "Home"));
  parts.section.prepend(header);
  return { toggleView() {} };
}
