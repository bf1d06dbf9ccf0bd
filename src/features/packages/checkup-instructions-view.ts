import type { InstructionBlock } from "../../generated/checkup-instructions";
import { h } from "../../ui/dom";

/** The check-up instructions as paragraphs and numbered lists, all text set as text. */
export function fillInstructions(container: HTMLElement, blocks: readonly InstructionBlock[]): void {
  const doc = container.ownerDocument;
  container.replaceChildren();
  for (const block of blocks) {
    if (block.kind === "strong") container.append(h(doc, "p", {}, h(doc, "strong", {}, block.text)));
    else if (block.kind === "steps")
      container.append(h(doc, "ol", {}, ...block.items.map((item) => h(doc, "li", {}, item))));
    else container.append(...block.items.map((item) => h(doc, "p", { className: "checkup-note" }, item)));
  }
}

/** The check-up instructions' block, filled with the blocks given. */
export function buildInstructions(doc: Document, blocks: readonly InstructionBlock[]): HTMLElement {
  const container = h(doc, "div", { className: "checkup-instructions" });
  fillInstructions(container, blocks);
  return container;
}
