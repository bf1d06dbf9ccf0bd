import type { InstructionBlock } from "../../generated/checkup-instructions";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";

/** The check-up instructions as paragraphs and numbered lists, all text set as text. */
export function fillInstructions(container: HTMLElement, blocks: readonly InstructionBlock[]): void {
  const doc = container.ownerDocument;
  container.replaceChildren();
  // Their texts hold the booking numbers.
  const text = (value: string) => keepTogether(doc, value);
  for (const block of blocks) {
    if (block.kind === "strong") container.append(h(doc, "p", {}, h(doc, "strong", {}, ...text(block.text))));
    else if (block.kind === "steps")
      container.append(h(doc, "ol", {}, ...block.items.map((item) => h(doc, "li", {}, ...text(item)))));
    else
      container.append(
        ...block.items.map((item) => h(doc, "p", { className: "checkup-note" }, ...text(item))),
      );
  }
}

/** The check-up instructions' block, filled with the blocks given. */
export function buildInstructions(doc: Document, blocks: readonly InstructionBlock[]): HTMLElement {
  const container = h(doc, "div", { className: "checkup-instructions" });
  fillInstructions(container, blocks);
  return container;
}
