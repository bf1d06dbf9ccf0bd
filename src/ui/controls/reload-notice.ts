import { h } from "../dom";
import { textsOf } from "../localiser";

export interface ReloadNotice {
  /** Place it where the part that failed would be; it takes no room until shown. */
  readonly element: HTMLElement;
  /**
   * Shows the message with its "Reload" button; the message is announced politely, in Hindi where
   * the fixed texts have it.
   */
  show(message: string): void;
  hide(): void;
}

const RELOAD = "Reload";
const RELOAD_ANYWAY = "Reload anyway";
const TYPED_TEXT_WARNING = "Reloading clears the text you have typed in a form.";

// Text fields of the app's forms; search boxes hold nothing a person would miss.
const TYPED_FIELDS =
  'form:not([role="search"]) :is(textarea, input:not([type]), input[type="text"], input[type="email"], input[type="tel"])';

/** Whether any form in the document holds text that a person has typed. */
export function formsHoldTypedText(doc: Document): boolean {
  return Array.from(doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TYPED_FIELDS)).some(
    (field) => field.value.trim() !== "",
  );
}

/**
 * A short notice inside a screen that a part of it could not be loaded, with a "Reload" button.
 * Nothing reloads by itself; while a form holds typed text, the first press only says that a reload
 * would clear it, and the button asks to be pressed again.
 */
export function reloadNotice(doc: Document, reload: () => void): ReloadNotice {
  const texts = textsOf(doc);
  // The live region stands from the start, empty, so that filling it is announced.
  const text = h(doc, "p", { className: "reload-notice-text", role: "status" });
  const button = h(
    doc,
    "button",
    { type: "button", className: "reload-notice-button", hidden: true },
    RELOAD,
  );
  const element = h(doc, "div", { className: "reload-notice" }, text, button);
  let message: string | null = null;
  let warned = false;

  const render = () => {
    const said = message === null ? "" : texts.lookup(message);
    text.textContent = warned ? `${said} ${texts.text(TYPED_TEXT_WARNING)}` : said;
    button.textContent = texts.text(warned ? RELOAD_ANYWAY : RELOAD);
  };
  texts.follow(element, render);

  button.addEventListener("click", () => {
    if (!warned && formsHoldTypedText(doc)) {
      warned = true;
      render();
      return;
    }
    reload();
  });

  return {
    element,
    show(next) {
      message = next;
      warned = false;
      render();
      button.hidden = false;
      element.classList.add("is-shown");
    },
    hide() {
      message = null;
      text.textContent = "";
      button.hidden = true;
      element.classList.remove("is-shown");
    },
  };
}
