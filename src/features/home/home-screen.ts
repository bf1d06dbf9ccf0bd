import "./home.css";
import { ACCREDITATION_LOGO } from "../../shell/brand-pictures";
import type { AppContext } from "../../shell/context";
import { START_SCREEN } from "../../shell/registry";
import type { ScreenParts } from "../../shell/screen-document";
import { h, slashBreakable } from "../../ui/dom";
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

/** The home screen: the twelve entries as a grid of tiles or as a list, switched from the header. */
export function build(ctx: AppContext, parts: ScreenParts): void {
  const { doc } = ctx;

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
      h(doc, "span", { className: "home-tile-label" }, ...slashBreakable(doc, entry.label)),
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
      h(doc, "h2", { className: "home-row-label" }, ...slashBreakable(doc, entry.listLabel)),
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

  const layoutButton = (id: string, name: string, picture: string, hidden: boolean) =>
    h(
      doc,
      "button",
      { type: "button", id, className: "layout-button", "aria-label": name, hidden },
      h(doc, "img", { src: picture, alt: "", className: "layout-icon", width: 24, height: 24 }),
    );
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
  const header = h(
    doc,
    "header",
    { className: "orv-header-footer home-header" },
    h(doc, "h1", { className: "visually-hidden", tabindex: -1 }, "Home"),
    logo,
    h(doc, "div", { className: "layout-buttons" }, showList, showGrid),
  );
  parts.section.prepend(header);
  parts.main.classList.add("home-main");
  parts.main.append(gridView, listView);
}
