import type { AppContext } from "../../shell/context";
import { createMailHandOver, type MailHandOver } from "../../ui/controls/mail-hand-over";
import { FEEDBACK_FIELDS, FEEDBACK_FORM_ID } from "./feedback-form-markup";
import { feedbackMessage } from "./feedback-message";

const fieldText = (form: HTMLFormElement, name: string): string => {
  const field = form.elements.namedItem(name);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : "";
};

/** Each form's hand-over, made at its first send and kept with it. */
const handOvers = new WeakMap<HTMLFormElement, MailHandOver>();

/**
 * `sendFeedbackByMail`: composes the feedback from the form as it stands and hands it over. The
 * form lives inside the item "Feedback", which puts in a fresh one at every opening, so the form on
 * the screen is looked up at each send.
 */
export function sendFeedbackByMail(ctx: AppContext): void {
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
}
