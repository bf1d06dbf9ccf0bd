import "./orgs.css";
import { CORPORATE_NAMES, TPA_NAMES } from "../../generated/organisations";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";
import type { Localiser, PlainText } from "../../ui/localiser";
import { enhance } from "../../ui/screens/enhance";
import { enhanceTabs } from "../../ui/screens/tabs";

interface OrgTab {
  label: PlainText;
  linkId: string;
  panelId: string;
  searchId: string;
  placeholder: PlainText;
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

/**
 * A panel: its search field over an inset list of names that only this field filters (declared,
 * then enhanced). The organisations' names stay as they are in every language.
 */
function buildPanel(doc: Document, tab: OrgTab, texts: Localiser): HTMLElement {
  const input = h(doc, "input", {
    type: "search",
    id: tab.searchId,
    className: "search-field",
    placeholder: tab.placeholder,
    "aria-label": tab.placeholder,
    autocomplete: "off",
  });
  texts.setAttribute(input, "placeholder", tab.placeholder);
  texts.setAttribute(input, "aria-label", tab.placeholder);
  const list = h(
    doc,
    "ul",
    {
      className: "org-list",
      id: `${tab.panelId}List`,
      "data-role": "listview",
      "data-inset": "true",
      "data-filter-input": tab.searchId,
      // A search that no name matches leaves the list empty, and says nothing.
      "data-no-match": "quiet",
    },
    ...tab.names.map((name) => h(doc, "li", {}, name)),
  );
  texts.keepEnglish(list);
  return h(doc, "div", { id: tab.panelId, className: "org-panel" }, input, list);
}

/** `empanelled_orgs`: two tabs, each a searchable list of organisations. */
export const build: ScreenBuild = (ctx, { main }) => {
  const { doc, texts } = ctx;
  const links = TABS.map((tab) =>
    h(doc, "a", { href: `#${tab.panelId}`, id: tab.linkId }, texts.node(tab.label)),
  );
  const bar = h(
    doc,
    "ul",
    { className: "tab-bar", "aria-label": "Empanelled organisations" },
    ...links.map((link) => h(doc, "li", {}, link)),
  );
  texts.setAttribute(bar, "aria-label", "Empanelled organisations");
  const widget = h(
    doc,
    "div",
    { "data-role": "tabs", id: "orgTabs", className: "org-tabs" },
    bar,
    ...TABS.map((tab) => buildPanel(doc, tab, texts)),
  );
  main.append(widget);
  enhance(main);
  const tabs = enhanceTabs(widget);
  const [tpaLink] = links;

  return {
    afterShow() {
      // Whatever tab was left open, every visit starts on "TPAs".
      if (tpaLink) tabs.activate(tpaLink);
      ctx.platform.debug.debug("hello..");
    },
  };
};
