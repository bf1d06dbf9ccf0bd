import type { AppContext } from "../../shell/context";
import { createMailHandOver, type MailHandOver } from "../../ui/controls/mail-hand-over";
import { FEEDBACK_FIELDS, FEEDBACK_FORM_ID } from "./feedback-form-markup";
import { feedbackMessage } from "./feedback-message";

const fieldText = (form: HTMLFormElement, name: string): string => {
  const field = form.elements.namedItem(name);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : "";
};

/**
 * The feedback form's operation. The form lives inside the patients-and-visitors item "Feedback",
 * which puts in a fresh one at every opening, so the form on the screen is looked up at each send;
 * its hand-over is made at its first send and kept with it.
 */
export const feedbackOperations = (ctx: AppContext) => {
  const handOvers = new WeakMap<HTMLFormElement, MailHandOver>();
  return {
    sendFeedbackByMail(): void {
      const form = ctx.doc.getElementById(FEEDBACK_FORM_ID);
      if (!(form instanceof HTMLFormElement)) return;
      let handOver = handOvers.get(form);
      if (!handOver) {
        handOver = createMailHandOver(form, ctx.platform, "feedback");
        handOvers.set(form, handOver);
      }
      // Every field is taken as it stands, empty ones included.
      handOver.send(
        feedbackMessage(
          {
            feedback: fieldText(form, FEEDBACK_FIELDS.feedback),
            name: fieldText(form, FEEDBACK_FIELDS.name),
            ward: fieldText(form, FEEDBACK_FIELDS.ward),
          },
          ctx.settings.mail.feedbackRecipients,
        ),
      );
    },
  };
};
