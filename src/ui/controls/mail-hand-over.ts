import {
  type ComposerRequest,
  type MailComposer,
  messageText,
  type TextClipboard,
  toMailtoUri,
} from "../../platform";
import "./mail-hand-over.css";
import { h } from "../dom";

/** Said beside each Send button of a mail form, before anything happens. */
export const SEND_NOTE = "Send opens your phone\u2019s mail app with this message; you send it from there.";

/** Many mail handlers cut or refuse a mailto: address longer than this. */
export const MAILTO_LIMIT = 2000;

export interface MailHandOver {
  /**
   * Hands the message to the mail composer, unless its address is too long to arrive whole: then
   * the notice offers to copy it or to open the mail app anyway, and takes the focus.
   */
  send(request: ComposerRequest): void;
  /** Takes the notice away, when the message it offers is no longer the form's. */
  dismiss(): void;
}

const formatCount = (count: number): string => count.toLocaleString("en");

/**
 * The hand-over of a mail form's message. The notice stands at the end of the form; any change to
 * the form takes it away, so what it copies or opens is always what the form holds.
 */
export function createMailHandOver(
  form: HTMLFormElement,
  services: { composer: MailComposer; clipboard: TextClipboard },
  idPrefix: string,
): MailHandOver {
  const doc = form.ownerDocument;
  let notice: HTMLElement | null = null;

  const dismiss = () => {
    notice?.remove();
    notice = null;
  };

  const showNotice = (request: ComposerRequest) => {
    dismiss();
    const text = messageText(request);
    const titleId = `${idPrefix}-notice-title`;
    const textId = `${idPrefix}-notice-text`;
    const status = h(doc, "p", { className: "mail-notice-status", role: "status" });
    const copy = h(doc, "button", { type: "button", className: "mail-notice-button" }, "Copy message");
    const openAnyway = h(
      doc,
      "button",
      { type: "button", className: "mail-notice-button" },
      "Open mail app anyway",
    );
    const shown = h(
      doc,
      "div",
      {
        className: "mail-notice",
        role: "group",
        tabindex: -1,
        "aria-labelledby": titleId,
        "aria-describedby": textId,
      },
      h(
        doc,
        "p",
        { id: titleId, className: "mail-notice-title" },
        "This message may not reach your mail app whole",
      ),
      h(
        doc,
        "p",
        { id: textId },
        `It is ${formatCount([...text].length)} characters long. ` +
          "Handed to your mail app, a message of this size may be cut short or not open at all. " +
          "Copy it and paste it into a new e-mail, or open the mail app anyway and check that all of it is there.",
      ),
      h(doc, "div", { className: "mail-notice-actions" }, copy, openAnyway),
      status,
    );

    copy.addEventListener("click", async () => {
      const copied = await services.clipboard.writeText(text);
      if (copied) {
        status.textContent =
          "The message is copied, with its address and subject. Start a new e-mail in your mail app and paste it there.";
        return;
      }
      // Refused: the text stands selected in a field, for the phone's own Copy.
      let field = shown.querySelector<HTMLTextAreaElement>("textarea");
      if (!field) {
        field = h(doc, "textarea", {
          className: "mail-notice-text",
          readonly: true,
          rows: 8,
          "aria-label": "The whole message, to copy",
        });
        shown.append(field);
      }
      field.value = text;
      status.textContent =
        "Your phone did not let the app copy it. The message is selected below: copy it from there.";
      field.focus();
      field.select();
    });
    openAnyway.addEventListener("click", () => services.composer.open(request));

    form.append(shown);
    notice = shown;
    shown.focus();
  };

  form.addEventListener("input", dismiss);
  form.addEventListener("change", dismiss);

  return {
    send(request) {
      if (toMailtoUri(request).length > MAILTO_LIMIT) {
        showNotice(request);
        return;
      }
      dismiss();
      services.composer.open(request);
    },
    dismiss,
  };
}
