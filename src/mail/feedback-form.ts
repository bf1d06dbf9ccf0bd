import type { AppContext } from "../shell/context";

export interface FeedbackForm {
  sendFeedbackByMail(): void;
}

export function createFeedbackForm(_ctx: AppContext): FeedbackForm {
  return { sendFeedbackByMail() {} };
}
