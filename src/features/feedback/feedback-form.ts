import type { AppContext } from "../../shell/context";
import { FEEDBACK_FIELDS } from "./feedback-form-markup";
import { feedbackMessage } from "./feedback-message";

/**
 * Composes the feedback typed into the form. The form lives inside the patients-and-visitors item
 * "Feedback", so its fields are looked up at the moment of sending.
 */
export function sendFeedbackByMail(ctx: AppContext): void {
  const fieldText = (id: string): string => {
    const field = ctx.doc.getElementById(id);
    return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : "";
  };
  const request = feedbackMessage(
    {
      feedback: fieldText(FEEDBACK_FIELDS.feedback),
      name: fieldText(FEEDBACK_FIELDS.name),
      ward: fieldText(FEEDBACK_FIELDS.ward),
    },
    ctx.settings.mail.feedbackRecipients,
  );
  ctx.platform.composer.open(request);
}
