import type { AppContext } from "../../shell/context";
import { createMailHandOver, type MailHandOver } from "../../ui/controls/mail-hand-over";
import { createFormChecks, type FormChecks, isBlank } from "../../ui/field-checks";
import { FEEDBACK_FIELDS, FEEDBACK_FORM_ID } from "./feedback-form-markup";
import { feedbackMessage } from "./feedback-message";

interface FeedbackFormParts {
  checks: FormChecks;
  handOver: MailHandOver;
  fields: { name: HTMLInputElement; ward: HTMLInputElement; feedback: HTMLTextAreaElement };
}

function formParts(ctx: AppContext, form: HTMLFormElement): FeedbackFormParts | null {
  const name = form.elements.namedItem(FEEDBACK_FIELDS.name);
  const ward = form.elements.namedItem(FEEDBACK_FIELDS.ward);
  const feedback = form.elements.namedItem(FEEDBACK_FIELDS.feedback);
  if (
    !(name instanceof HTMLInputElement) ||
    !(ward instanceof HTMLInputElement) ||
    !(feedback instanceof HTMLTextAreaElement)
  )
    return null;
  // Name and ward stay optional: feedback may be given without either.
  const checks = createFormChecks([
    {
      id: "feedback-text",
      controls: [feedback],
      problem: () => (isBlank(feedback.value) ? "Write your feedback" : ""),
    },
  ]);
  return {
    checks,
    handOver: createMailHandOver(form, ctx.platform, "feedback"),
    fields: { name, ward, feedback },
  };
}

/**
 * The feedback form's operation. The form lives inside the patients-and-visitors item "Feedback";
 * its checks and hand-over are made at its first send and kept with it.
 */
export const feedbackOperations = (ctx: AppContext) => {
  const known = new WeakMap<HTMLFormElement, FeedbackFormParts>();
  return {
    sendFeedbackByMail(): void {
      const form = ctx.doc.getElementById(FEEDBACK_FORM_ID);
      if (!(form instanceof HTMLFormElement)) return;
      let parts = known.get(form);
      if (!parts) {
        const made = formParts(ctx, form);
        if (!made) return;
        known.set(form, made);
        parts = made;
      }
      if (!parts.checks.check()) {
        parts.handOver.dismiss();
        return;
      }
      const { name, ward, feedback } = parts.fields;
      parts.handOver.send(
        feedbackMessage(
          { feedback: feedback.value, name: name.value, ward: ward.value },
          ctx.settings.mail.feedbackRecipients,
        ),
      );
    },
  };
};
