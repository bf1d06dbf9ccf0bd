/*
 * Fills the screen once with a brochure button, the instructions and one folding card per package,
 * then enhances them together. The instructions and each card refill themselves in place when the
 * language changes, so the elements built here stay.
 */
import "./packages.css";
import { CHECKUP_INSTRUCTIONS } from "../../generated/checkup-instructions";
import { PACKAGE_CARDS } from "../../generated/package-cards";
import type { ScreenBuild } from "../../shell/screen-module";
import { actionButton } from "../../ui/controls/action-button";
import { h } from "../../ui/dom";
import { enhance } from "../../ui/screens/enhance";
import { buildInstructions, fillInstructions } from "./checkup-instructions-view";
import { buildPackageCard } from "./package-card-view";

/** `health_packages`: the brochure button, the check-up instructions and the package cards. */
export const build: ScreenBuild = ({ doc, outbound, settings, texts }, { main }) => {
  const { host, path } = settings.brochure;
  const brochure = actionButton(
    doc,
    texts.node("Open brouchre"),
    () => outbound.openAddress(`https://${host}${path}`),
    { icon: "download", id: "brochureButton" },
  );
  brochure.classList.add("brochure-button");

  const instructions = buildInstructions(doc, CHECKUP_INSTRUCTIONS);
  const fillBlocks = () => {
    const hindi = texts.hindi?.checkupInstructions;
    // A translation has the English's blocks, one for one.
    const translated = hindi?.length === CHECKUP_INSTRUCTIONS.length ? hindi : undefined;
    // Marked as English only when Hindi is on but its blocks cannot be used: with 10 English
    // blocks and 9 Hindi ones, the whole English text is shown.
    texts.markEnglish(instructions, texts.hindi !== null && translated === undefined);
    fillInstructions(instructions, translated ?? CHECKUP_INSTRUCTIONS);
  };
  // The English blocks are already in, so a first refill is needed only under Hindi.
  if (texts.hindi) fillBlocks();
  texts.follow(instructions, fillBlocks);

  const set = h(doc, "div", {
    "data-role": "collapsible-set",
    id: "healthPackagesList",
    className: "package-set",
  });
  set.append(...PACKAGE_CARDS.map((card, i) => buildPackageCard(doc, card, i, texts)));

  main.append(brochure, instructions, set);
  // Comes last, when the cards stand in their set.
  enhance(main);
};
