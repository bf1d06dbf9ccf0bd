/*
 * Checks how the query form's fields become a mail: composeQueryMessage fills a fixed layout with
 * <br> between its lines, and toMailtoUri turns the result into an address. The table compares the
 * message object itself, where typed text stays raw. The last test goes on through the address and
 * reads it back, to show that typed text can neither add a parameter nor change the recipient.
 */
import { describe, expect, it } from "vitest";
import { composeQueryMessage, type QueryFields } from "../../../../src/features/query/query-message";
import { toMailtoUri } from "../../../../src/platform/composer";

const MAILBOX = "doctor.query@orv-hospital.example";

const filled: QueryFields = {
  doctor: "Dr. Meera Iyer (Reproductive Medicine)",
  department: "Gynaecology",
  query: "Is Saturday possible?",
  firstName: "Asha",
  lastName: "Rao",
  email: "asha@example.com",
  phone: "+91 95555 01234",
};

/**
 * The doctor field is not blank here: with no doctor chosen it holds the label of the menu's
 * placeholder, and that label goes into the subject and body like a name.
 */
const empty: QueryFields = {
  doctor: "Select Doctor...",
  department: "",
  query: "",
  firstName: "",
  lastName: "",
  email: "",
  phone: "",
};

describe("the query message", () => {
  it.each([
    [
      "a chosen doctor",
      filled,
      "Query to Dr. Meera Iyer (Reproductive Medicine)",
      "To,<br><br>Dr. Meera Iyer (Reproductive Medicine)<br>Gynaecology<br><br>Is Saturday possible?" +
        "<br><br>Regards,<br>Asha Rao<br>asha@example.com<br>+91 95555 01234",
    ],
    [
      "the doctor placeholder",
      { ...filled, doctor: "Select Doctor...", department: "Food & Beverage ( Dietician )" },
      "Query to Select Doctor...",
      "To,<br><br>Select Doctor...<br>Food & Beverage ( Dietician )<br><br>Is Saturday possible?" +
        "<br><br>Regards,<br>Asha Rao<br>asha@example.com<br>+91 95555 01234",
    ],
    [
      "every text field empty",
      { ...empty, department: "Aesthetic and Plastic Surgery" },
      "Query to Select Doctor...",
      "To,<br><br>Select Doctor...<br>Aesthetic and Plastic Surgery<br><br><br><br>Regards,<br> <br><br>",
    ],
    [
      "a doctor name ending in spaces",
      { ...filled, doctor: "Dr. K. Nair  " },
      "Query to Dr. K. Nair  ",
      "To,<br><br>Dr. K. Nair  <br>Gynaecology<br><br>Is Saturday possible?" +
        "<br><br>Regards,<br>Asha Rao<br>asha@example.com<br>+91 95555 01234",
    ],
    [
      "a query on several lines",
      { ...filled, query: "First line\nsecond line\n\nthird" },
      "Query to Dr. Meera Iyer (Reproductive Medicine)",
      "To,<br><br>Dr. Meera Iyer (Reproductive Medicine)<br>Gynaecology<br><br>First line\nsecond line\n\nthird" +
        "<br><br>Regards,<br>Asha Rao<br>asha@example.com<br>+91 95555 01234",
    ],
  ])("with %s", (_, fields, subject, body) => {
    // No field is trimmed or left out when empty. Two trailing spaces in a doctor's name survive
    // in subject and body, and two empty names still leave the space that joins them, seen as
    // "Regards,<br> <br><br>".
    expect(composeQueryMessage(fields, MAILBOX)).toEqual({
      recipients: [MAILBOX],
      subject,
      body,
      isHtml: true,
    });
  });

  it("carries typed markup, quotes and mailto syntax through to the mail unchanged", () => {
    // Each typed field carries characters with a meaning in HTML or in a mailto: address, so a
    // field that skipped the encoding would be noticed below.
    const hostile: QueryFields = {
      doctor: "Dr. D'Souza",
      department: "HIV/AIDS",
      query: '<b>bold</b> & "quoted"\n&cc=evil@example.com?bcc=x#frag 100%',
      firstName: "<img src=x>",
      lastName: "O'Brien 😀",
      email: "a@b.example&to=c@d.example",
      phone: "+91 (0) 95555",
    };
    const url = new URL(toMailtoUri(composeQueryMessage(hostile, MAILBOX)));
    expect(url.pathname).toBe(MAILBOX);
    expect([...url.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(url.searchParams.get("subject")).toBe("Query to Dr. D'Souza");
    // Only the layout's <br> tags become CRLF, so splitting there gives its eleven lines. The
    // newline typed in the query is a bare \n and stays inside one element; if it were converted
    // too, there would be twelve.
    expect(url.searchParams.get("body")?.split("\r\n")).toEqual([
      "To,",
      "",
      "Dr. D'Souza",
      "HIV/AIDS",
      "",
      '<b>bold</b> & "quoted"\n&cc=evil@example.com?bcc=x#frag 100%',
      "",
      "Regards,",
      "<img src=x> O'Brien 😀",
      "a@b.example&to=c@d.example",
      "+91 (0) 95555",
    ]);
  });
});
