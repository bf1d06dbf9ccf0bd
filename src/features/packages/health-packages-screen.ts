import "./packages.css";
import { CHECKUP_INSTRUCTIONS } from "../../generated/checkup-instructions";
import { PACKAGE_CARDS } from "../../generated/package-cards";
import type { ScreenBuild } from "../../shell/screen-module";
import { actionButton } from "../../ui/controls/action-button";
import { h } from "../../ui/dom";
import { enhance } from "../../ui/screens";
import { buildInstructions } from "./checkup-instructions-view";
import { buildPackageCard } from "./package-card-view";

/** `health_packages`: the brochure button, the check-up instructions and the package cards. */
export const build: ScreenBuild = ({ doc, outbound, settings }, { main }) => {
  const { host, path } = settings.brochure;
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
  set.append(...PACKAGE_CARDS.map((card, i) => buildPackageCard(doc, card, i)));

  main.append(brochure, buildInstructions(doc, CHECKUP_INSTRUCTIONS), set);
  enhance(main);
};
