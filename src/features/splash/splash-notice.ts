import { ambulanceNumbersText, emergencyNumbersText } from "../../config/number-lines";
import type { Settings } from "../../config/settings";
import { CODE_NOTICE_ID, NOTICE_TRANSLATION } from "../../shell/before-start";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";
import { fillText, type PlainText, type Values } from "../../ui/localiser";

/** Says a fixed text in one language. */
export type Say = (english: PlainText, values?: Values) => string;

const inEnglish: Say = (english, values) => fillText(english, values);

/** What the notice says, in one language. */
function noticeParts(doc: Document, settings: Settings, say: Say): HTMLElement[] {
  return [
    h(
      doc,
      "p",
      { className: "reload-notice-text" },
      say("The app could not be loaded. Check your connection, then try again."),
    ),
    h(
      doc,
      "p",
      {},
      h(
        doc,
        "strong",
        {},
        ...keepTogether(doc, say("Emergency No.:{numbers}", { numbers: emergencyNumbersText(settings) })),
      ),
    ),
    h(
      doc,
      "p",
      {},
      ...keepTogether(
        doc,
        say("24 Hour Ambulance Service: {numbers}", { numbers: ambulanceNumbersText(settings) }),
      ),
    ),
    h(doc, "button", { type: "button", className: "reload-notice-button" }, say("Try again")),
  ];
}

/**
 * The start screen's notice for when the app's code cannot be fetched (a first visit that loses the
 * network): the build writes it into the page, hidden, and the page's script shows it then. The
 * emergency numbers stand in it as text, which needs no code to be read. With `hindi`, its words
 * in Hindi stand beside it in a template, which the page's script puts in its place for a phone
 * that asks for Hindi: no code that could be missing is needed for that either.
 */
export function codeNotice(doc: Document, settings: Settings, hindi?: Say): HTMLElement {
  const notice = h(
    doc,
    "div",
    { id: CODE_NOTICE_ID, className: "reload-notice is-shown splash-notice", role: "alert", hidden: true },
    ...noticeParts(doc, settings, inEnglish),
  );
  if (hindi) {
    const translation = h(doc, "template", { lang: "hi", className: NOTICE_TRANSLATION });
    translation.content.append(...noticeParts(doc, settings, hindi));
    notice.append(translation);
  }
  return notice;
}
