import type { HindiPackage } from "../../generated/hindi";
import type { PackageCard } from "../../generated/package-cards";
import { h, icon, slashBreakable } from "../../ui/dom";
import type { Localiser } from "../../ui/localiser";

/** Lines of a label one under the other, each as text. */
const lines = (doc: Document, texts: readonly string[]): (Node | string)[] =>
  texts.flatMap((text, i) =>
    i === 0 ? slashBreakable(doc, text) : [h(doc, "br"), ...slashBreakable(doc, text)],
  );

/** A card's texts in Hindi, where the content gives all of them. */
function hindiCard(card: PackageCard, hindi: HindiPackage | undefined): PackageCard | null {
  return hindi && hindi.tests.length === card.tests.length ? hindi : null;
}

/**
 * One package as a folding section of the set: its title as the heading; opened, the consultation
 * line, the tests as plain rows and the price row last. Enhanced once it stands in its set, so that
 * opening it closes the others. Its words follow the language, the card open or not.
 */
export function buildPackageCard(
  doc: Document,
  card: PackageCard,
  index: number,
  texts: Localiser,
): HTMLElement {
  const title = doc.createTextNode(card.title);
  const consultation = h(doc, "h3", { className: "package-consultation" });
  const tests = card.tests.map(() => h(doc, "li", { className: "package-test" }));
  const priceLines = h(doc, "span", {});
  // The price row looks like a button but takes the user nowhere.
  const price = h(
    doc,
    "button",
    { type: "button", className: "package-price" },
    icon(doc, "carat-r"),
    priceLines,
  );
  const section = h(
    doc,
    "div",
    { "data-role": "collapsible", id: `package-${index + 1}`, className: "package-card" },
    h(doc, "h2", {}, title),
    consultation,
    h(
      doc,
      "ul",
      { "data-role": "listview", "data-inset": "true", className: "package-tests" },
      ...tests,
      h(doc, "li", { className: "package-price-row" }, price),
    ),
  );
  const fill = () => {
    const content = texts.hindi;
    const shown = content ? (hindiCard(card, content.packages[card.title]) ?? card) : card;
    texts.markEnglish(section, content !== null && shown === card);
    title.data = shown.title;
    consultation.replaceChildren(...lines(doc, shown.consultation));
    tests.forEach((test, i) => {
      test.textContent = shown.tests[i] ?? "";
    });
    priceLines.replaceChildren(...lines(doc, shown.price));
  };
  fill();
  texts.follow(section, fill);
  return section;
}
