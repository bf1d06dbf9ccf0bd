import type { Feature } from "../../shell/screen-module";
import { feedbackOperations } from "./feedback-form";

/** The feedback form: its markup is the content of the patients-and-visitors item "Feedback". */
export const feedback: Feature = {
  name: "feedback",
  screens: [],
  operations: feedbackOperations,
};

export { FEEDBACK_FORM_ID, feedbackFormMarkup } from "./feedback-form-markup";
