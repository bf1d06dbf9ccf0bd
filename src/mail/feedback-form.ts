import type { AppContext } from "../shell/context";
import { FEEDBACK_FIELDS } from "./feedback-form-markup";
import { feedbackMessage } from "./feedback-message";

export interface FeedbackForm {
  sendFeedbackByMail(): void;
}

export function createFeedbackForm(ctx: AppContext): FeedbackForm {
  // The form lives inside the patients-and-visitors detail content and is replaced at every opening,
  // so its fields are looked up at the moment of sending.
  const fieldText = (id: string): string => {
    const field = ctx.doc.getElementById(id);
    return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : "";
  };
  return {
    sendFeedbackByMail() {
      const request = feedbackMessage(
        {
          feedback: fieldText(FEEDBACK_FIELDS.feedback),
          name: fieldText(FEEDBACK_FIELDS.name),
          ward: fieldText(FEEDBACK_FIELDS.ward),
        },
        ctx.settings.mail.feedbackRecipients,
      );
      ctx.platform.composer.open(request);
    },
  };
}
