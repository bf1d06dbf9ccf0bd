import "./coe.css";
import type { AppContext } from "../../shell/context";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";
import { insertContent } from "../../ui/fragment";
import { enhance } from "../../ui/screens/enhance";

const HEADING_ID = "coeDetailsHeading";
/** The detail screen's three folding sections, in order. */
const SECTIONS = [
  { id: "coeOverview", title: "Overview", field: "overview" },
  { id: "coeServices", title: "Services", field: "services" },
  { id: "coeFaculty", title: "Faculty", field: "faculty" },
] as const;
const contentId = (sectionId: string) => `${sectionId}Content`;

/** A centre's name in the language shown. */
const centreName = (ctx: AppContext, name: string): string => ctx.texts.hindi?.centres[name]?.name ?? name;

/** Fills the detail screen with the named centre; false, and nothing changed, when there is none. */
function fillCoeDetails(ctx: AppContext, name: string): boolean {
  const record = ctx.store.CoeItemContent.searchByName(name);
  if (record === false) {
    ctx.platform.debug.debug("no centre named", name);
    return false;
  }
  const heading = ctx.doc.getElementById(HEADING_ID);
  if (heading) {
    ctx.texts.showContent(heading, name, (hindi) => hindi.centres[name]?.name);
    heading.hidden = false;
  }
  for (const section of SECTIONS) {
    const content = ctx.doc.getElementById(contentId(section.id));
    if (content)
      insertContent(
        content,
        ctx.texts,
        record[section.field] ?? "",
        (hindi) => hindi.centres[name]?.[section.field],
      );
  }
  shownCentre.set(ctx, name);
  return true;
}

/** The centre the detail screen holds, for the app it belongs to. */
const shownCentre = new WeakMap<AppContext, string>();

const PLACEHOLDER = "I'm the expanded content.";

/** `coeDetails`: one folding set of three sections, kept with their state for the whole run. */
export const build: ScreenBuild = (ctx, { main }) => {
  const { doc, texts } = ctx;
  main.id = "coeDetailsBody";
  // Fragments hold paragraphs and lists, which a <p> cannot contain, so each content element is a <div>.
  const sections = SECTIONS.map(({ id, title }) =>
    h(
      doc,
      "div",
      { id, "data-role": "collapsible" },
      h(doc, "h2", {}, texts.node(title)),
      h(doc, "div", { id: contentId(id), className: "coe-content reading" }, texts.node(PLACEHOLDER)),
    ),
  );
  main.append(
    h(
      doc,
      "div",
      {
        className: "coe-sections",
        "data-role": "collapsible-set",
        "data-collapsed-icon": "arrow-d",
        "data-expanded-icon": "arrow-u",
        "data-iconpos": "left",
      },
      ...sections,
    ),
  );
  enhance(main);
  return {
    // "#coeDetails/<centre>" shows that centre, from a row of the list, after a reload too, and an
    // unknown centre the list. The bare address shows the screen as it stands: the last centre
    // shown, or the placeholders.
    showItem(item) {
      if (item === null || item === shownCentre.get(ctx)) return null;
      return fillCoeDetails(ctx, item) ? null : "COE";
    },
    itemName: (item) => centreName(ctx, item),
  };
};
