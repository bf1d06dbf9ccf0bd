import { h } from "../ui/dom";
import { buildCreditFooter, buildSplashFooter, buildStandardHeader, type ChromeDeps } from "./chrome";
import type { ScreenEntry, ScreenId } from "./registry";

/** Each screen's parts, for the code that fills them. */
export interface ScreenParts {
  readonly section: HTMLElement;
  readonly header: HTMLElement | null;
  readonly main: HTMLElement;
}

export type ScreenMap = Readonly<Record<ScreenId, ScreenParts>>;

/** Builds every screen of the registry with its chrome and an empty main area, and adds it to the navigator. */
export function buildScreenDocument(
  root: HTMLElement,
  entries: readonly ScreenEntry<ScreenId>[],
  deps: ChromeDeps,
): ScreenMap {
  const { doc, navigator } = deps;
  const screens = {} as Record<ScreenId, ScreenParts>;
  for (const entry of entries) {
    const section = h(doc, "section", { id: entry.id, className: "screen", "data-header": entry.header });
    const header = entry.header === "standard" ? buildStandardHeader(entry, deps) : null;
    const main = h(doc, "main", { className: "screen-main" });
    if (header) section.append(header);
    section.append(main, entry.footer === "splash" ? buildSplashFooter(deps) : buildCreditFooter(deps));
    root.append(section);
    navigator.add(entry.id, section);
    screens[entry.id] = { section, header, main };
  }
  return screens;
}
