import { SEND_NOTE } from "../../ui/controls/mail-hand-over";
import { escapeMarkup } from "../../ui/dom";
import { fillText, type PlainText } from "../../ui/localiser";

/** Ids (and names) of the feedback form's fields; no other element of the app uses them. */
export const FEEDBACK_FIELDS = { name: "Name", ward: "Ward", feedback: "FeedbackText" } as const;
export const FEEDBACK_FORM_ID = "feedbackForm";

/**
 * The feedback form, inserted as the content of the item "Feedback", its words as `say` gives them.
 * Labels are for assistive technology only: each field shows its placeholder while empty. Nothing
 * is required: the message is composed from whatever the fields hold.
 */
export function feedbackForm(say: (english: PlainText) => string): string {
  const text = (english: PlainText) => escapeMarkup(say(english));
  return `
<form id="${FEEDBACK_FORM_ID}" class="feedback-form" action="#" method="post">
  <div class="field-group">
    <label class="visually-hidden" for="${FEEDBACK_FIELDS.name}">${text("Name")}</label>
    <input type="text" id="${FEEDBACK_FIELDS.name}" name="${FEEDBACK_FIELDS.name}" placeholder="${text("Enter you Name...")}">
    <label class="visually-hidden" for="${FEEDBACK_FIELDS.ward}">${text("Bed Number/Ward")}</label>
    <input type="text" id="${FEEDBACK_FIELDS.ward}" name="${FEEDBACK_FIELDS.ward}" placeholder="${text("Enter you Bed Number/Ward...")}">
    <label class="visually-hidden" for="${FEEDBACK_FIELDS.feedback}">${text("Feedback")}</label>
    <textarea id="${FEEDBACK_FIELDS.feedback}" name="${FEEDBACK_FIELDS.feedback}" placeholder="${text("Enter your Feedback...")}"></textarea>
  </div>
  <p id="feedback-send-note" class="send-note">${text(SEND_NOTE)}</p>
  <button type="submit" class="form-button" aria-describedby="feedback-send-note">${text("Send")}</button>
</form>
`;
}

/** The feedback form in English, as the item "Feedback" is stored. */
export const feedbackFormMarkup = feedbackForm((english) => fillText(english));
