import { SEND_NOTE } from "../../ui/controls/mail-hand-over";

/** Ids (and names) of the feedback form's fields; no other element of the app uses them. */
export const FEEDBACK_FIELDS = { name: "Name", ward: "Ward", feedback: "FeedbackText" } as const;
export const FEEDBACK_FORM_ID = "feedbackForm";

/**
 * The feedback form, inserted as the content of the item "Feedback". Labels are for assistive
 * technology only: each field shows its placeholder while empty. Nothing is required: the message
 * is composed from whatever the fields hold.
 */
export const feedbackFormMarkup = `
<form id="${FEEDBACK_FORM_ID}" class="feedback-form" action="#" method="post">
  <div class="field-group">
    <label class="visually-hidden" for="${FEEDBACK_FIELDS.name}">Name</label>
    <input type="text" id="${FEEDBACK_FIELDS.name}" name="${FEEDBACK_FIELDS.name}" placeholder="Enter you Name...">
    <label class="visually-hidden" for="${FEEDBACK_FIELDS.ward}">Bed Number/Ward</label>
    <input type="text" id="${FEEDBACK_FIELDS.ward}" name="${FEEDBACK_FIELDS.ward}" placeholder="Enter you Bed Number/Ward...">
    <label class="visually-hidden" for="${FEEDBACK_FIELDS.feedback}">Feedback</label>
    <textarea id="${FEEDBACK_FIELDS.feedback}" name="${FEEDBACK_FIELDS.feedback}" placeholder="Enter your Feedback..."></textarea>
  </div>
  <p id="feedback-send-note" class="send-note">${SEND_NOTE}</p>
  <button type="submit" class="form-button" aria-describedby="feedback-send-note">Send</button>
</form>
`;
