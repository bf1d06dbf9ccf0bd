import type { NumberLinePart } from "../../config/number-lines";
import { displayForm, type PhoneNumber } from "../../config/phone-number";
import { h } from "../dom";
import type { Dialer } from "./call-button";

/** The form a number is shown in where it stands in a text. */
export type NumberForm = (number: PhoneNumber) => string;

const CALL_CLASS = "call-number";

function bindCall(button: HTMLButtonElement, dialer: Dialer, number: PhoneNumber): void {
  // Someone hearing the number needs to know it calls; the text around it stays as it stands.
  button.setAttribute("aria-label", `Call ${button.textContent ?? ""}`);
  button.addEventListener("click", () => dialer.placeCall(number));
}

/** A number inside a text that dials itself when tapped; its label is the number, in the given form. */
export function inlineCall(
  doc: Document,
  dialer: Dialer,
  number: PhoneNumber,
  form: NumberForm = displayForm,
): HTMLButtonElement {
  const button = h(doc, "button", { type: "button", className: CALL_CLASS }, form(number));
  bindCall(button, dialer, number);
  return button;
}

/** Punctuation that belongs to the number before it, as "," after a number in a list of them. */
const TRAILING = /^[,.;:)]/;
const GLUE_CLASS = "call-number-glue";

/**
 * A button stands in a line as a block of its own, so a line may break between it and the comma after
 * it; the two are kept together.
 */
const glued = (doc: Document, button: HTMLButtonElement, punctuation: Node | string): HTMLSpanElement =>
  h(doc, "span", { className: GLUE_CLASS }, button, punctuation);

/** A line of text with its numbers as call controls, the words around them unchanged. */
export function numberLine(
  doc: Document,
  dialer: Dialer,
  parts: readonly NumberLinePart[],
): (Node | string)[] {
  const nodes: (Node | string)[] = [];
  let pending: HTMLButtonElement | null = null;
  for (const part of parts) {
    if (typeof part !== "string") {
      if (pending) nodes.push(pending);
      pending = inlineCall(doc, dialer, part.number, part.form);
      continue;
    }
    if (pending && TRAILING.test(part)) {
      nodes.push(glued(doc, pending, part.slice(0, 1)));
      if (part.length > 1) nodes.push(part.slice(1));
    } else {
      if (pending) nodes.push(pending);
      nodes.push(part);
    }
    pending = null;
  }
  if (pending) nodes.push(pending);
  return nodes;
}

const enhanced = new WeakSet<Element>();

/**
 * Makes the numbers that built-in markup declares (`<button data-role="call" data-call="KEY">`) call
 * the number that `numbers` holds under that key. The markup names a number, never an address: a key
 * the table does not hold leaves the control inert.
 */
export function enhanceCalls(
  container: HTMLElement,
  dialer: Dialer,
  numbers: Readonly<Record<string, PhoneNumber>>,
): void {
  for (const button of Array.from(
    container.querySelectorAll<HTMLButtonElement>('button[data-role="call"][data-call]'),
  )) {
    const number = Object.hasOwn(numbers, button.dataset.call ?? "")
      ? numbers[button.dataset.call ?? ""]
      : undefined;
    if (!number || enhanced.has(button)) continue;
    enhanced.add(button);
    button.classList.add(CALL_CLASS);
    bindCall(button, dialer, number);
    const after = button.nextSibling;
    if (after instanceof Text && TRAILING.test(after.data)) {
      after.splitText(1);
      const glue = h(container.ownerDocument, "span", { className: GLUE_CLASS });
      button.before(glue);
      glue.append(button, after);
    }
  }
}
