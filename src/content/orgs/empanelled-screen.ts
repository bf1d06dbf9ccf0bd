/*
 * Builds a two-tab widget when `createEmpanelled` runs and returns an `afterShow` hook that resets
 * it on each visit. `TABS` drives both halves: one pass makes the links, a second makes the
 * panels. The widget is on the screen before `enhanceTabs` receives it, and the hook reuses the
 * links made at build time.
 */
import "../../styles/orgs.css";
import { enhanceTabs, ListFilter } from "../../platform/screens";
import type { AppContext } from "../../shell/context";
import { h } from "../../shell/dom";
import { CORPORATE_NAMES, TPA_NAMES } from "./org-names";

export interface Empanelled {
  afterShow(): void;
}

interface OrgTab {
  label: string;
  linkId: string;
  panelId: string;
  searchId: string;
  placeholder: string;
  names: readonly string[];
}

const TABS: readonly OrgTab[] = [
  {
    label: "TPAs",
    linkId: "TPALink",
    panelId: "tpas",
    searchId: "tpas_search",
    placeholder: "Search for TPAs",
    names: TPA_NAMES,
  },
  {
    label: "Corporates",
    linkId: "CorporateLink",
    panelId: "corporates",
    searchId: "corpSearch",
    placeholder: "Search for Corporates..",
    names: CORPORATE_NAMES,
  },
];

/** A panel: its search field over an inset list of names that only this field filters. */
function buildPanel(doc: Document, tab: OrgTab): HTMLElement {
  const input = h(doc, "input", {
    type: "search",
    id: tab.searchId,
    className: "search-field",
    placeholder: tab.placeholder,
    "aria-label": tab.placeholder,
    autocomplete: "off",
  });
  const list = h(
    doc,
    "ul",
    { className: "listview listview-inset org-list", id: `${tab.panelId}List` },
    ...tab.names.map((name) => h(doc, "li", {}, name)),
  );
  // The names are already in the list when the filter receives it, and the list is not refilled
  // here afterwards.
  new ListFilter(input, list);
  return h(doc, "div", { id: tab.panelId, className: "org-panel" }, input, list);
}

/** Fills `empanelled_orgs`: two tabs, each a searchable list of organisations. */
export function createEmpanelled(ctx: AppContext): Empanelled {
  const { doc } = ctx;
  // Link and panel are joined by `panelId` alone: "#tpas" here points at the element whose id is
  // `tpas`.
  const links = TABS.map((tab) => h(doc, "a", { href: `#${tab.panelId}`, id: tab.linkId }, tab.label));
  const widget = h(
    doc,
    "div",
    { "data-role": "tabs", id: "orgTabs", className: "org-tabs" },
    h(
      doc,
      "ul",
      { className: "tab-bar", "aria-label": "Empanelled organisations" },
      ...links.map((link) => h(doc, "li", {}, link)),
    ),
    ...TABS.map((tab) => buildPanel(doc, tab)),
  );
  ctx.screens.empanelled_orgs.main.append(widget);
  const tabs = enhanceTabs(widget);
  // `links` keeps the order of `TABS`, so the first entry there decides which tab `afterShow`
  // opens.
  const [tpaLink] = links;

  return {
    afterShow() {
      // Whatever tab was left open, every visit starts on "TPAs".
      if (tpaLink) tabs.activate(tpaLink);
      ctx.platform.debug.debug("hello..");
    },
  };
}
