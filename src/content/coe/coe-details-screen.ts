import { enhance } from "../../platform/screens";
import type { AppContext } from "../../shell/context";
import { h } from "../../shell/dom";

const PLACEHOLDER = "I'm the expanded content.";

/** The three content elements that a fill replaces. */
export interface CoeDetailParts {
  readonly heading: HTMLElement;
  readonly overview: HTMLElement;
  readonly services: HTMLElement;
  readonly faculty: HTMLElement;
}

/** Builds the detail screen's folding set once; its sections keep their state for the whole run. */
export function buildCoeDetailsScreen(ctx: AppContext): CoeDetailParts {
  const { doc } = ctx;
  const { header, main } = ctx.screens.coeDetails;
  main.id = "coeDetailsBody";
  const heading = header?.querySelector<HTMLElement>("#coeDetailsHeading");
  if (!heading) throw new Error("coeDetails has no title element");

  // Fragments hold paragraphs and lists, which a <p> cannot contain, so each content element is a <div>.
  const section = (id: string, title: string) => {
    const content = h(doc, "div", { id: `${id}Content`, className: "coe-content reading" }, PLACEHOLDER);
    const element = h(doc, "div", { id, "data-role": "collapsible" }, h(doc, "h2", {}, title), content);
    return { element, content };
  };
  const overview = section("coeOverview", "Overview");
  const services = section("coeServices", "Services");
  const faculty = section("coeFaculty", "Faculty");
  const set = h(
    doc,
    "div",
    {
      className: "coe-sections",
      "data-role": "collapsible-set",
      "data-collapsed-icon": "arrow-d",
      "data-expanded-icon": "arrow-u",
      "data-iconpos": "left",
    },
    overview.element,
    services.element,
    faculty.element,
  );
  main.append(set);
  enhance(main);
  return { heading, overview: overview.content, services: services.content, faculty: faculty.content };
}
