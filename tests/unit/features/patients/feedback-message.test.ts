/*
 * Checks the feedback mail in two stages: first the message object built from the form fields,
 * then the mailto: address made from it, read back with the URL parser. Typed text must reach the
 * message object unchanged, and encoding happens only when the address is made. That is why
 * special characters appear raw in the first expectations and are decoded in the second.
 */
import { describe, expect, it } from "vitest";
import { feedbackMessage } from "../../../../src/features/patients/feedback-message";
import { toMailtoUri } from "../../../../src/platform/composer";

const recipients = ["feedback@orv-hospital.example", "patient.relations@orv-hospital.example"];

/** What the mail handler reads back from the composed address. */
function decoded(uri: string) {
  const url = new URL(uri);
  // The path is split at its commas before the parts are decoded, so a comma encoded within one
  // address would not be taken for a separator.
  return {
    recipients: url.pathname.split(",").map(decodeURIComponent),
    params: [...url.searchParams.keys()],
    subject: url.searchParams.get("subject"),
    body: url.searchParams.get("body"),
  };
}

describe("feedback message", () => {
  it.each([
    {
      case: "typical",
      input: { name: "Asha Verma", ward: "B-204", feedback: "The nurses were very kind." },
      body: "Hi,<br><br>The nurses were very kind.<br><br>Regards,<br>Asha Verma<br> Bed Number/Ward ::B-204",
    },
    {
      case: "empty",
      input: { name: "", ward: "", feedback: "" },
      body: "Hi,<br><br><br><br>Regards,<br><br> Bed Number/Ward ::",
    },
    {
      case: "multi-line",
      input: { name: "R.", ward: "ICU", feedback: "first line\nsecond line\r\nthird" },
      body: "Hi,<br><br>first line\nsecond line\r\nthird<br><br>Regards,<br>R.<br> Bed Number/Ward ::ICU",
    },
    {
      case: "hostile",
      input: { name: "<b>Bold</b> & co", ward: "5&cc=evil@example.com", feedback: "a < b && c?#x" },
      body: "Hi,<br><br>a < b && c?#x<br><br>Regards,<br><b>Bold</b> & co<br> Bed Number/Ward ::5&cc=evil@example.com",
    },
  ])("$case input goes into the body unchanged, feedback first", ({ input, body }) => {
    // Empty fields do not remove their lines: the breaks and the "Bed Number/Ward ::" label stay,
    // so the layout is the same for each input.
    expect(feedbackMessage(input, recipients)).toEqual({
      recipients,
      subject: "Patient Feedback",
      body,
      isHtml: true,
    });
  });

  it.each([
    { name: "", ward: "", feedback: "" },
    { name: "Asha & Co", ward: "5&cc=evil@example.com?bcc=x@example.com", feedback: "x<br>y\n😀 #z" },
  ])("reaches the mail handler as one address with nothing added (%j)", (input) => {
    const mail = decoded(toMailtoUri(feedbackMessage(input, recipients)));
    expect(mail.recipients).toEqual([...recipients]);
    expect(mail.params).toEqual(["subject", "body"]);
    expect(mail.subject).toBe("Patient Feedback");
    // A <br> typed by the user is converted along with those of the template, while a typed
    // newline stays as it is: "x<br>y\n" is read back as "x\r\ny\n".
    expect(mail.body).toBe(
      `Hi,\r\n\r\n${input.feedback.replaceAll("<br>", "\r\n")}\r\n\r\nRegards,\r\n${input.name}\r\n Bed Number/Ward ::${input.ward}`,
    );
  });

  it("keeps the recipients in their order and does not share the array it was given", () => {
    const request = feedbackMessage({ name: "", ward: "", feedback: "" }, ["b@x.example", "a@x.example"]);
    expect(request.recipients).toEqual(["b@x.example", "a@x.example"]);
    // Identity is what matters here: toEqual would also pass if the request held the caller's own
    // array, and a later change to one would then alter the other.
    expect(feedbackMessage({ name: "", ward: "", feedback: "" }, recipients).recipients).not.toBe(recipients);
  });
});
