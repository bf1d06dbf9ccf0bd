import "./field-checks.css";
import { h } from "./dom";

/** A control that a form checks before it is sent. */
export type CheckedControl = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

export interface FieldCheck {
  /** Unique in the document: the message's element id is made from it. */
  readonly id: string;
  /** The controls this check reads. Each is marked while the check fails; the message stands before the first. */
  readonly controls: readonly CheckedControl[];
  /** What is wrong, as a plain sentence for the person filling the form, or "" when all is right. */
  readonly problem: () => string;
}

export interface FormChecks {
  /**
   * Runs every check. True when the form is right; otherwise each failing check shows its message
   * beside its controls, they are marked invalid and the first of them in the form takes the focus.
   */
  check(): boolean;
}

const MESSAGE_CLASS = "field-message";

/** Whether a typed text holds nothing but white space. */
export const isBlank = (text: string): boolean => text.trim() === "";

/**
 * The browser's constraint validation with the form's own messages. Problems appear when the form is
 * sent; a message shown goes as soon as its controls are right, while the person types or chooses.
 */
export function createFormChecks(checks: readonly FieldCheck[]): FormChecks {
  const shown = new Map<FieldCheck, HTMLElement>();
  const controls = [...new Set(checks.flatMap((check) => check.controls))];
  const checksOf = (control: CheckedControl) => checks.filter((check) => check.controls.includes(control));

  const show = (check: FieldCheck, problem: string): void => {
    const existing = shown.get(check);
    if (existing) {
      existing.textContent = problem;
      return;
    }
    const first = check.controls[0];
    if (!first) return;
    // Above the field, so that it is in sight when the field takes the focus; after earlier messages.
    const message = h(
      first.ownerDocument,
      "p",
      { id: `${check.id}-message`, className: MESSAGE_CLASS },
      problem,
    );
    first.before(message);
    shown.set(check, message);
  };

  const hide = (check: FieldCheck): void => {
    shown.get(check)?.remove();
    shown.delete(check);
  };

  /** Marks a control by the messages shown for it: validity, aria-invalid and its descriptions. */
  const mark = (control: CheckedControl): void => {
    const mine = checksOf(control);
    const messages = mine.flatMap((check) => shown.get(check) ?? []);
    control.setCustomValidity(messages[0]?.textContent ?? "");
    if (messages.length > 0) control.setAttribute("aria-invalid", "true");
    else control.removeAttribute("aria-invalid");
    const ownIds = new Set(mine.map((check) => `${check.id}-message`));
    const others = (control.getAttribute("aria-describedby") ?? "")
      .split(/\s+/)
      .filter((id) => id && !ownIds.has(id));
    const described = [...others, ...messages.map((message) => message.id)];
    if (described.length > 0) control.setAttribute("aria-describedby", described.join(" "));
    else control.removeAttribute("aria-describedby");
  };

  const recheck = (check: FieldCheck): void => {
    const problem = check.problem();
    if (problem) show(check, problem);
    else hide(check);
  };

  for (const control of controls) {
    // Only the messages already shown follow the typing: new ones wait for the next send.
    const follow = () => {
      for (const check of checksOf(control)) {
        if (!shown.has(check)) continue;
        recheck(check);
        for (const other of check.controls) mark(other);
      }
    };
    control.addEventListener("input", follow);
    control.addEventListener("change", follow);
  }

  return {
    check() {
      for (const check of checks) recheck(check);
      for (const control of controls) mark(control);
      const wrong = controls
        .filter((control) => !control.validity.valid)
        .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
      const first = wrong[0];
      if (first) {
        first.focus({ preventScroll: true });
        // The field, then its message above it, in sight below the screen's fixed header.
        first.scrollIntoView?.({ block: "nearest" });
        const message = checksOf(first).flatMap((check) => shown.get(check) ?? [])[0];
        message?.scrollIntoView?.({ block: "nearest" });
      }
      return wrong.length === 0;
    },
  };
}
