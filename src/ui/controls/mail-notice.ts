import { type ComposerRequest, type MailComposer, messageText, type TextClipboard } from "../../platform";
import "./mail-notice.css";
import { h } from "../dom";
import { textsOf } from "../localiser";

const formatCount = (count: number): string => count.toLocaleString("en");

/**
 * The notice for a message too long to hand over whole: it offers to copy the message or to open the
 * mail app anyway. It is added at the end of the form, takes the focus, and is returned so that the
 * form can take it away.
 */
export function showMailNotice(
  form: HTMLFormElement,
  request: ComposerRequest,
  services: { composer: MailComposer; clipboard: TextClipboard },
  idPrefix: string,
): HTMLElement {
  const doc = form.ownerDocument;
  const texts = textsOf(doc);
  const text = messageText(request);
  const length = [...text].length;
  const titleId = `${idPrefix}-notice-title`;
  const textId = `${idPrefix}-notice-text`;
  const status = h(doc, "p", { className: "mail-notice-status", role: "status" });
  const copy = h(
    doc,
    "button",
    { type: "button", className: "mail-notice-button" },
    texts.node("Copy message"),
  );
  const openAnyway = h(
    doc,
    "button",
    { type: "button", className: "mail-notice-button" },
    texts.node("Open mail app anyway"),
  );
  const description = h(doc, "p", { id: textId });
  const describe = () => {
    description.textContent = texts.counted(
      {
        other:
          "It is {count} characters long. Handed to your mail app, a message of this size may be cut short or not open at all. Copy it and paste it into a new e-mail, or open the mail app anyway and check that all of it is there.",
      },
      length,
      { count: texts.number(length, formatCount) },
    );
  };
  describe();
  texts.follow(description, describe);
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
      texts.node("This message may not reach your mail app whole"),
    ),
    description,
    h(doc, "div", { className: "mail-notice-actions" }, copy, openAnyway),
    status,
  );

  copy.addEventListener("click", async () => {
    const copied = await services.clipboard.writeText(text);
    if (copied) {
      texts.setText(
        status,
        "The message is copied, with its address and subject. Start a new e-mail in your mail app and paste it there.",
      );
      return;
    }
    // Refused: the text stands selected in a field, for the phone's own Copy.
    let field = shown.querySelector<HTMLTextAreaElement>("textarea");
    if (!field) {
      field = h(doc, "textarea", {
        className: "mail-notice-text",
        readonly: true,
        rows: 8,
      });
      texts.setAttribute(field, "aria-label", "The whole message, to copy");
      // The message is the mail's, in English whatever the language shown.
      texts.keepEnglish(field);
      shown.append(field);
    }
    field.value = text;
    texts.setText(
      status,
      "Your phone did not let the app copy it. The message is selected below: copy it from there.",
    );
    field.focus();
    field.select();
  });
  openAnyway.addEventListener("click", () => services.composer.open(request));

  form.append(shown);
  shown.focus();
  return shown;
}
