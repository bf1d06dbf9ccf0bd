/*
 * Assembles the health packages screen in one pass: the parts are built detached, appended
 * together, and only then handed to `enhance`. The brochure address comes from the settings, and
 * the cards follow the order of `PACKAGE_CARDS`.
 */
import "../../styles/packages.css";
import { enhance } from "../../platform/screens";
import type { AppContext } from "../../shell/context";
import { h } from "../../shell/dom";
import { actionButton } from "../action-button";
import { CHECKUP_INSTRUCTIONS } from "./checkup-instructions";
import { buildInstructions } from "./checkup-instructions-view";
import { buildPackageCard } from "./package-card-view";
import { PACKAGE_CARDS } from "./package-cards";

/** Fills `health_packages`: the brochure button, the check-up instructions and the package cards. */
export function buildHealthPackages(ctx: AppContext): void {
  const { doc, outbound, settings } = ctx;
  const main = ctx.screens.health_packages.main;
  const { host, path } = settings.brochure;
  // Nothing is inserted between host and path, so `path` has to begin with a slash, as
  // "/demo/ORV/Brochure.pdf" does.
  const brochure = actionButton(doc, "Open brouchre", () => outbound.openAddress(`https://${host}${path}`), {
    icon: "download",
    id: "brochureButton",
  });
  brochure.classList.add("brochure-button");

  const set = h(doc, "div", {
    "data-role": "collapsible-set",
    id: "healthPackagesList",
    className: "package-set",
  });
  // Each card also receives its zero-based position.
  set.append(...PACKAGE_CARDS.map((card, i) => buildPackageCard(doc, card, i)));

  main.append(brochure, buildInstructions(doc, CHECKUP_INSTRUCTIONS), set);
  enhance(main);
}
