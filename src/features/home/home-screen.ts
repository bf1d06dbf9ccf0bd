import "./home.css";
import type { Language } from "../../config/languages";
import { ACCREDITATION_LOGO } from "../../shell/brand-pictures";
import type { AppContext } from "../../shell/context";
import { START_SCREEN } from "../../shell/registry";
import type { ScreenParts } from "../../shell/screen-document";
import { h, slashBreakable } from "../../ui/dom";
import type { PlainText } from "../../ui/localiser";
import { picture } from "../../ui/picture";
import { fitGridColumns } from "./grid-columns";
import { entryPicture, gridColumns, HOME_ENTRIES, HOME_GRID_COLUMNS, type HomeEntry } from "./home-entries";
import { createToggleView, type HomeView } from "./home-layout";

/** The logo's height in the header (home.css); its width follows the picture's shape. */
const LOGO_HEIGHT = 85;

const IDS = {
  gridView: "home_grid_view",
  listView: "home_list_view",
  showList: "home_show_list_view",
  showGrid: "home_show_grid_view",
} as const;

/** `toggleView` over the layout's four elements, found by their ids. */
export function toggleView(doc: Document, view: string): void {
  const element = (id: string) => doc.getElementById(id) ?? { hidden: false };
  createToggleView({
    gridView: element(IDS.gridView),
    listView: element(IDS.listView),
    showList: element(IDS.showList),
    showGrid: element(IDS.showGrid),
  })(view);
}

/** Each language by its own name, as the control that switches to it reads in either language. */
const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: "English",
  hi: "\u0939\u093F\u0902\u0926\u0940",
};

/**
 * The control that shows the app in the other language, at once and on every screen; the choice is
 * kept on the phone. It names the language it switches to, in that language.
 */
function languageSwitch(ctx: AppContext): HTMLButtonElement {
  const { doc, texts } = ctx;
  const button = h(doc, "button", { type: "button", id: "languageSwitch", className: "language-button" });
  const other = (): Language => (texts.language === "hi" ? "en" : "hi");
  const name = () => {
    button.textContent = LANGUAGE_NAMES[other()];
    button.lang = other();
  };
  name();
  texts.follow(button, name);
  let switching = false;
  button.addEventListener("click", () => {
    if (switching) return;
    switching = true;
    const language = other();
    button.setAttribute("aria-busy", "true");
    void texts.switchTo(language).then((switched) => {
      switching = false;
      button.removeAttribute("aria-busy");
      if (switched) ctx.platform.language.keep(language);
    });
  });
  return button;
}

/** The home screen: the twelve entries as a grid of tiles or as a list, switched from the header. */
export function build(ctx: AppContext, parts: ScreenParts): void {
  const { doc, texts } = ctx;
  /** A label that may wrap after a slash, in the language shown. */
  const label = (element: HTMLElement, text: PlainText): HTMLElement => {
    const fill = () => element.replaceChildren(...slashBreakable(doc, texts.text(text)));
    fill();
    texts.follow(element, fill, "text");
    return element;
  };

  const entryLink = (entry: HomeEntry, className: string, id?: string): HTMLAnchorElement => {
    const link = h(doc, "a", { href: `#${entry.target}`, className, id });
    // Runs before the link's own navigation, so the query screen is refilled when it shows.
    if (entry.freshQuery) link.addEventListener("click", () => ctx.ops.resetEmailFields());
    return link;
  };

  const tile = (entry: HomeEntry): HTMLAnchorElement => {
    const link = entryLink(entry, entry.emphasised ? "home-tile is-emphasised" : "home-tile", entry.tileId);
    link.append(
      // Fetched when the home screen shows, not while the splash photo is still on its way.
      h(doc, "img", {
        src: entryPicture(entry),
        alt: "",
        className: "home-tile-picture",
        loading: "lazy",
        decoding: "async",
      }),
      label(h(doc, "span", { className: "home-tile-label" }), entry.label),
    );
    return link;
  };

  const row = (entry: HomeEntry): HTMLLIElement => {
    const link = entryLink(entry, "home-row");
    link.append(
      h(doc, "img", {
        src: entryPicture(entry),
        alt: "",
        className: "home-row-picture",
        width: 75,
        height: 70,
        loading: "lazy",
        decoding: "async",
      }),
      label(h(doc, "h2", { className: "home-row-label" }), entry.listLabel),
    );
    return h(doc, "li", {}, link);
  };

  const gridView = h(doc, "div", { id: IDS.gridView, className: "home-grid" });
  for (const column of gridColumns(HOME_ENTRIES, HOME_GRID_COLUMNS)) {
    gridView.append(h(doc, "div", { className: "home-grid-column" }, ...column.map(tile)));
  }
  fitGridColumns(
    gridView,
    Array.from(gridView.querySelectorAll<HTMLElement>(".home-tile-label")),
    HOME_GRID_COLUMNS,
  );
  const listView = h(
    doc,
    "ul",
    { id: IDS.listView, className: "listview listview-inset home-list", hidden: true },
    ...HOME_ENTRIES.map(row),
  );

  const layoutButton = (id: string, name: PlainText, picture: string, hidden: boolean) => {
    const button = h(
      doc,
      "button",
      { type: "button", id, className: "layout-button", "aria-label": name, hidden },
      h(doc, "img", { src: picture, alt: "", className: "layout-icon", width: 24, height: 24 }),
    );
    texts.setAttribute(button, "aria-label", name);
    return button;
  };
  const showList = layoutButton(IDS.showList, "Show as list", "img/icon-list.png", false);
  const showGrid = layoutButton(IDS.showGrid, "Show as grid", "img/icon-grid.png", true);

  const bindLayoutButton = (button: HTMLButtonElement, view: HomeView, other: HTMLButtonElement) =>
    button.addEventListener("click", () => {
      const hadFocus = doc.activeElement === button;
      ctx.ops.toggleView(view);
      // The tapped button has just been hidden; its twin stands in the same place.
      if (hadFocus) other.focus();
    });
  bindLayoutButton(showList, "list", showGrid);
  bindLayoutButton(showGrid, "grid", showList);

  const logo = h(
    doc,
    "a",
    { href: `#${START_SCREEN}`, className: "home-logo", "aria-label": "Start screen" },
    // The splash screen's files: the one this phone fetched for the splash serves here too.
    picture(
      doc,
      ACCREDITATION_LOGO,
      `${Math.ceil((LOGO_HEIGHT * ACCREDITATION_LOGO.fallback.width) / ACCREDITATION_LOGO.fallback.height)}px`,
      { alt: "", className: "home-logo-picture" },
    ),
  );
  texts.setAttribute(logo, "aria-label", "Start screen");
  const header = h(
    doc,
    "header",
    { className: "orv-header-footer home-header" },
    h(doc, "h1", { className: "visually-hidden", tabindex: -1 }, texts.node("Home")),
    logo,
    h(doc, "div", { className: "layout-buttons" }, languageSwitch(ctx), showList, showGrid),
  );
  parts.section.prepend(header);
  parts.main.classList.add("home-main");
  parts.main.append(gridView, listView);
}
