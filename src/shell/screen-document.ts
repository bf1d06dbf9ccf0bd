import { h } from "../ui/dom";
import {
  buildCreditFooter,
  buildSplashFooter,
  buildStandardHeader,
  type ChromeDeps,
  followSplashFooter,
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

function section(doc: Document, entry: ScreenEntry, header: HTMLElement | null, footer: HTMLElement) {
  // A plain block, not a section: its header and footer are then the page's banner and content
  // information, and its main area the one main landmark while it shows.
  const element = h(doc, "div", { id: entry.id, className: "screen", "data-header": entry.header });
  const main = h(doc, "main", { className: "screen-main" });
  if (header) element.append(header);
  element.append(main, footer);
  return { section: element, header, main };
}

/** A screen's section with its chrome and an empty main area. */
export function buildScreenSection(entry: ScreenEntry, deps: ChromeDeps): ScreenParts {
  const header = entry.header === "standard" ? buildStandardHeader(entry, deps) : null;
  const footer = entry.footer === "splash" ? buildSplashFooter(deps) : buildCreditFooter(deps);
  return section(deps.doc, entry, header, footer);
}

/**
 * The section of a screen without a header and with the splash footer, the start screen's: its
 * chrome needs only the document and the settings, so the build can write it into the page.
 */
export function buildStartSection(entry: ScreenEntry, deps: SplashFooterDeps): ScreenParts {
  if (entry.header !== "none" || entry.footer !== "splash")
    throw new Error(`${entry.id} has chrome that needs the app's services`);
  return section(deps.doc, entry, null, buildSplashFooter(deps));
}

/** A screen's section that the page came with (built with it into the page), with its parts. */
function standingSection(root: HTMLElement, entry: ScreenEntry): ScreenParts | null {
  const section = root.querySelector<HTMLElement>(`:scope > .screen[id="${entry.id}"]`);
  const main = section?.querySelector<HTMLElement>(":scope > main");
  if (!section || !main) return null;
  return { section, header: section.querySelector<HTMLElement>(":scope > header"), main };
}

/**
 * Adds every screen of the registry to the navigator, each with its chrome and a main area: the one
 * the page stands with is taken over as it is, so nothing painted is built again (its words only
 * follow the language); the others are built empty.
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
    if (entry.footer === "splash") {
      const footer = parts.section.querySelector<HTMLElement>(":scope > footer");
      if (footer) followSplashFooter(footer);
    }
    navigator.add(entry.id, parts.section);
    screens[entry.id] = parts;
  }
  return screens;
}
