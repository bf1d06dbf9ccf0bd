import type { ComposerRequest } from "../../platform";

const FEEDBACK_SUBJECT = "Patient Feedback";

export interface FeedbackInput {
  name: string;
  ward: string;
  feedback: string;
}

/** The feedback message: the typed texts go in unchanged, the feedback first. */
export function feedbackMessage(input: FeedbackInput, recipients: readonly string[]): ComposerRequest {
  const body = [
    "Hi,<br><br>",
    input.feedback,
    "<br><br>Regards,<br>",
    input.name,
    "<br> Bed Number/Ward ::",
    input.ward,
  ].join("");
  return { recipients: [...recipients], subject: FEEDBACK_SUBJECT, body, isHtml: true };
}
