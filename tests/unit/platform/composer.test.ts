/*
 * Checks the two forms a composed message can take: a mailto: address and plain text. For the
 * address, most tests make a round trip through toMailtoUri and the standard URL parser, so they
 * check what a mail handler would read and not the exact escapes. A recording opener stands in for
 * the system, so that opening a message leaves an address to inspect.
 */
import { describe, expect, it } from "vitest";
import { createBrowserComposer, messageText, toMailtoUri } from "../../../src/platform/composer";
import { createRecordingOpener } from "../../support/recording-opener";

/** Reads a mailto: URI back with a standard URL parser. */
function decode(uri: string) {
  const url = new URL(uri);
  const params = [...url.searchParams.keys()];
  // The hash is returned as well because an unencoded # would end the query there and move the
  // rest of the text into the fragment.
  return {
    protocol: url.protocol,
    recipients: url.pathname.split(",").map(decodeURIComponent),
    params,
    subject: url.searchParams.get("subject"),
    body: url.searchParams.get("body"),
    hash: url.hash,
  };
}

const recipients = ["a@orv-hospital.example", "b@orv-hospital.example"];

describe("mailto: composition", () => {
  // Each text would be changed by a missing or doubled encoding step: a bare + is read back as a
  // space, and "%0D%0A" would turn into a real line break if its percent signs were not encoded.
  const hostile = [
    "&cc=evil@example.com",
    "?bcc=evil@example.com",
    "x&to=evil@example.com#frag",
    "100% + 50%",
    "a+b=c",
    `"quotes" and 'apostrophes'`,
    "<script>alert(1)</script> & <b>bold</b>",
    "emoji 😀👩‍⚕️ and accents é e\u0301",
    "line one\nline two\r\nline three",
    "%0D%0Abcc:evil@example.com",
    "#",
    "",
  ];

  // Both body kinds: the query and feedback messages are markup bodies.
  const cases = hostile.flatMap((text) => [false, true].map((isHtml) => [text, isHtml] as const));

  // Twelve texts with two body kinds give 24 cases. None of the texts contains <br>, so even a
  // markup body has to come back exactly as typed.
  it.each(cases)(
    "keeps %j in subject and body as typed (markup body: %s), with nothing added",
    (text, isHtml) => {
      const uri = toMailtoUri({ recipients, subject: text, body: text, isHtml });
      const decoded = decode(uri);
      expect(decoded.protocol).toBe("mailto:");
      expect(decoded.recipients).toEqual(recipients);
      expect(decoded.params).toEqual(["subject", "body"]);
      expect(decoded.subject).toBe(text);
      expect(decoded.body).toBe(text);
      expect(decoded.hash).toBe("");
    },
  );

  it("hands a lone surrogate on as U+FFFD instead of failing, keeping whole pairs", () => {
    // The first two escapes are halves of a pair without their partner, while the emoji is a whole
    // pair. encodeURIComponent throws a URIError on a lone half, so these have to be replaced
    // before the encoding.
    const text = "a\uD83D b\uDE00 c😀";
    const decoded = decode(toMailtoUri({ recipients, subject: text, body: text, isHtml: true }));
    expect(decoded.subject).toBe("a\uFFFD b\uFFFD c😀");
    expect(decoded.body).toBe("a\uFFFD b\uFFFD c😀");
  });

  it("turns each <br> of a markup body into CRLF and keeps everything else", () => {
    const body = "To,<br><br>Dr. A  <br>x < y & z<br/>\nend";
    const decoded = decode(toMailtoUri({ recipients, subject: "s", body, isHtml: true }));
    // Only the exact form <br> is converted. The <br/>, the bare newline, the double space and the
    // other angle brackets come through as they were.
    expect(decoded.body).toBe("To,\r\n\r\nDr. A  \r\nx < y & z<br/>\nend");
  });

  it("leaves <br> alone in a plain body", () => {
    expect(decode(toMailtoUri({ recipients, subject: "", body: "a<br>b", isHtml: false })).body).toBe(
      "a<br>b",
    );
  });

  it("joins recipients by commas with their @ kept", () => {
    // This one compares the raw address, since decoding would hide whether the @ signs and the
    // comma were escaped. Empty texts still produce both parameters.
    expect(toMailtoUri({ recipients, subject: "", body: "", isHtml: false })).toBe(
      "mailto:a@orv-hospital.example,b@orv-hospital.example?subject=&body=",
    );
  });

  it("hands one mailto: address to the system opener", () => {
    const opener = createRecordingOpener();
    createBrowserComposer(opener).open({ recipients, subject: "Hi", body: "x", isHtml: true });
    expect(opener.opened).toEqual([
      {
        address: "mailto:a@orv-hospital.example,b@orv-hospital.example?subject=Hi&body=x",
        target: "_system",
      },
    ]);
  });
});

describe("the message as plain text", () => {
  it("holds the recipients, the subject and the body with each <br> as a line break", () => {
    const body = "Hi,<br><br>a < b & c?cc=x@example.com\nsecond line 😀<br>Regards,<br>Asha";
    // Unlike the address, this text uses \n for its line breaks, puts a space after the comma
    // between recipients and encodes nothing, so "?cc=" stays readable.
    expect(messageText({ recipients, subject: "Patient Feedback", body, isHtml: true })).toBe(
      "To: a@orv-hospital.example, b@orv-hospital.example\nSubject: Patient Feedback\n\n" +
        "Hi,\n\na < b & c?cc=x@example.com\nsecond line 😀\nRegards,\nAsha",
    );
  });

  it("leaves a plain body as it is", () => {
    // An empty subject keeps its line, including the space after the colon, so the blank line
    // before the body stays in its place.
    expect(messageText({ recipients: ["q@x.example"], subject: "", body: "a<br>b", isHtml: false })).toBe(
      "To: q@x.example\nSubject: \n\na<br>b",
    );
  });
});
