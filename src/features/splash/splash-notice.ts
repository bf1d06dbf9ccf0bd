import { ambulanceNumbersText, emergencyNumbersText } from "../../config/number-lines";
import type { Settings } from "../../config/settings";
import { CODE_NOTICE_ID } from "../../shell/before-start";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";

/**
 * The start screen's notice for when the app's code cannot be fetched (a first visit that loses the
 * network): the build writes it into the page, hidden, and the page's script shows it then. The
 * emergency numbers stand in it as text, which needs no code to be read.
 */
export function codeNotice(doc: Document, settings: Settings): HTMLElement {
  return h(
    doc,
    "div",
    { id: CODE_NOTICE_ID, className: "reload-notice is-shown splash-notice", role: "alert", hidden: true },
    h(
      doc,
      "p",
      { className: "reload-notice-text" },
      "The app could not be loaded. Check your connection, then try again.",
    ),
    h(
      doc,
      "p",
      {},
      h(doc, "strong", {}, ...keepTogether(doc, `Emergency No.:${emergencyNumbersText(settings)}`)),
    ),
    h(doc, "p", {}, ...keepTogether(doc, `24 Hour Ambulance Service: ${ambulanceNumbersText(settings)}`)),
    h(doc, "button", { type: "button", className: "reload-notice-button" }, "Try again"),
  );
}
