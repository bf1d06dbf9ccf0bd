import type { PackageCard } from "../../generated/package-cards";
import { h, icon, slashBreakable } from "../../ui/dom";

/** Lines of a label one under the other, each as text. */
const lines = (doc: Document, texts: readonly string[]): (Node | string)[] =>
  texts.flatMap((text, i) =>
    i === 0 ? slashBreakable(doc, text) : [h(doc, "br"), ...slashBreakable(doc, text)],
  );

/**
 * One package as a folding section of the set: its title as the heading; opened, the consultation
 * line, the tests as plain rows and the price row last. Enhanced once it stands in its set, so that
 * opening it closes the others.
 */
export function buildPackageCard(doc: Document, card: PackageCard, index: number): HTMLElement {
  // The price row looks like a button but takes the user nowhere.
  const price = h(
    doc,
    "button",
    { type: "button", className: "package-price" },
    icon(doc, "carat-r"),
    h(doc, "span", {}, ...lines(doc, card.price)),
  );
  return h(
    doc,
    "div",
    { "data-role": "collapsible", id: `package-${index + 1}`, className: "package-card" },
    h(doc, "h2", {}, card.title),
    h(doc, "h3", { className: "package-consultation" }, ...lines(doc, card.consultation)),
    h(
      doc,
      "ul",
      { "data-role": "listview", "data-inset": "true", className: "package-tests" },
      ...card.tests.map((test) => h(doc, "li", { className: "package-test" }, test)),
      h(doc, "li", { className: "package-price-row" }, price),
    ),
  );
}
