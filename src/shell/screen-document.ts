import { h } from "../ui/dom";
import {
  buildCreditFooter,
  buildSplashFooter,
  buildStandardHeader,
  type ChromeDeps,
  type SplashFooterDeps,
} from "./chrome";
import type { ScreenEntry, ScreenId } from "./registry";

/** Each screen's parts, for the code that fills them. */
export interface ScreenParts {
  readonly section: HTMLElement;
  readonly header: HTMLElement | null;
  readonly main: HTMLElement;
}

export type ScreenMap = Readonly<Record<ScreenId, ScreenParts>>;

/**
 * What a screen's section is built with: the document and the settings, and the app's services
 * where its chrome needs them (a standard header's Back control, a credit footer's website link).
 * A screen with no header and the splash footer needs none, so it can be built ahead of the app.
 */
export type SectionDeps = SplashFooterDeps & Partial<ChromeDeps>;

function withServices(entry: ScreenEntry, deps: SectionDeps): ChromeDeps {
  const { navigator, outbound } = deps;
  if (!navigator || !outbound) throw new Error(`the chrome of ${entry.id} needs the app's services`);
  return { ...deps, navigator, outbound };
}

/** A screen's section with its chrome and an empty main area. */
export function buildScreenSection(entry: ScreenEntry, deps: SectionDeps): ScreenParts {
  const { doc } = deps;
  const section = h(doc, "section", { id: entry.id, className: "screen", "data-header": entry.header });
  const header = entry.header === "standard" ? buildStandardHeader(entry, withServices(entry, deps)) : null;
  const main = h(doc, "main", { className: "screen-main" });
  const footer =
    entry.footer === "splash" ? buildSplashFooter(deps) : buildCreditFooter(withServices(entry, deps));
  if (header) section.append(header);
  section.append(main, footer);
  return { section, header, main };
}

/** A screen's section that the page came with (built with it into the page), with its parts. */
function standingSection(root: HTMLElement, entry: ScreenEntry): ScreenParts | null {
  const section = root.querySelector<HTMLElement>(`:scope > section.screen[id="${entry.id}"]`);
  const main = section?.querySelector<HTMLElement>(":scope > main");
  if (!section || !main) return null;
  return { section, header: section.querySelector<HTMLElement>(":scope > header"), main };
}

/**
 * Adds every screen of the registry to the navigator, each with its chrome and a main area: the one
 * the page stands with is taken over as it is, so nothing painted is built again; the others are
 * built empty.
 */
export function buildScreenDocument(
  root: HTMLElement,
  entries: readonly ScreenEntry<ScreenId>[],
  deps: ChromeDeps,
): ScreenMap {
  const { navigator } = deps;
  const screens = {} as Record<ScreenId, ScreenParts>;
  for (const entry of entries) {
    let parts = standingSection(root, entry);
    if (!parts) {
      parts = buildScreenSection(entry, deps);
      root.append(parts.section);
    }
    navigator.add(entry.id, parts.section);
    screens[entry.id] = parts;
  }
  return screens;
}
