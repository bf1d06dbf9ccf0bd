import { nationalForm } from "../../config/phone-number";
import type { InstructionBlock, InstructionLine } from "../../generated/checkup-instructions";
import type { Dialer } from "../../ui/controls/call-button";
import { inlineCall } from "../../ui/controls/inline-call";
import { h } from "../../ui/dom";

/** A line's words as text; each number it names as the hospital prints it, a control that calls it. */
const line = (doc: Document, dialer: Dialer, parts: InstructionLine): (Node | string)[] =>
  parts.map((part) => (typeof part === "string" ? part : inlineCall(doc, dialer, part.call, nationalForm)));

/** The check-up instructions as paragraphs and numbered lists, all text set as text. */
export function buildInstructions(
  doc: Document,
  blocks: readonly InstructionBlock[],
  dialer: Dialer,
): HTMLElement {
  const container = h(doc, "div", { className: "checkup-instructions" });
  for (const block of blocks) {
    if (block.kind === "strong") container.append(h(doc, "p", {}, h(doc, "strong", {}, block.text)));
    else if (block.kind === "steps")
      container.append(
        h(doc, "ol", {}, ...block.items.map((item) => h(doc, "li", {}, ...line(doc, dialer, item)))),
      );
    else
      container.append(
        ...block.items.map((item) => h(doc, "p", { className: "checkup-note" }, ...line(doc, dialer, item))),
      );
  }
  return container;
}
