/*
 * Drives the two mail forms in a browser and checks the address that Send hands to the system
 * opener. A test opens the app, fills the fields, presses Send and compares the decoded
 * recipients, subject and body with text built from the same input. The short cases expect every
 * mail to go out unaltered; the long ones expect a notice to hold the mail back until the user
 * chooses what to do. The feedback form must also come up empty at every opening. The record of
 * opened addresses grows with each Send, so an expected list covers the whole test so far.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { DIRECTORY } from "../../src/generated/directory";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { SEND_NOTE } from "../../src/ui/controls/mail-hand-over";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

/** The department the query form holds after a refill: the directory's first. */
const FIRST_DEPARTMENT = DIRECTORY[0]?.deptName ?? "";

/** What the open screen marks as wrong or refused: none of it, ever. */
const refusals = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'div.screen:not([hidden]) :is([aria-invalid="true"], [required], :invalid, [role="alert"])',
      ),
      (element) => element.id || element.tagName,
    ),
  );

/** The mails handed to the system opener, read back with a standard URL parser. */
const sentMails = async (page: Page) =>
  (await openedAddresses(page)).map(({ url, target }) => {
    // The recipients are split at the commas before they are decoded, so an encoded comma inside
    // an address would not break it in two. The parser reads a bare plus sign as a space and a
    // bare & as the start of another parameter, so a phone such as "+1234 5678 9012 3456" compares
    // equal only when it was percent-encoded.
    const parsed = new URL(url);
    return {
      target,
      recipients: parsed.pathname.split(",").map(decodeURIComponent),
      subject: parsed.searchParams.get("subject"),
      body: parsed.searchParams.get("body"),
    };
  });

/**
 * A field left out means not filled in: fillQuery writes an empty string for a missing text and
 * touches the doctor list only when doctor is true.
 */
interface QueryInput {
  doctor?: boolean;
  query?: string;
  email?: string;
  phone?: string;
}

/**
 * Opens the form, sets its fields and returns the text of the option that ends up selected. The
 * text is read from the page because the mail carries it in subject and body, even when it is only
 * the list's prompt.
 */
async function fillQuery(page: Page, input: QueryInput): Promise<string> {
  await openApp(page, "#askADoc");
  // The doctors follow the prompt in the list, so the index is held to their number: five doctors
  // give index 2, a single one gives index 1.
  if (input.doctor)
    await page.locator("#doc4Email").selectOption({ index: Math.min(2, DIRECTORY[0]?.doctors.length ?? 1) });
  await page.locator("#queryText").fill(input.query ?? "");
  await page.locator("#emailID").fill(input.email ?? "");
  await page.locator("#phoneNo").fill(input.phone ?? "");
  return page.evaluate(() => {
    const select = document.getElementById("doc4Email") as HTMLSelectElement;
    return select.options[select.selectedIndex]?.textContent ?? "";
  });
}

/**
 * Scoped to the query screen because the feedback form has a Send button of its own.
 */
const sendQuery = (page: Page) => screen(page, "askADoc").getByRole("button", { name: "Send" }).click();

/**
 * The cases below spread this and override what they test, the later key winning: { ...complete,
 * email: "" } keeps doctor and query. It has no phone, so such a row leaves no way to answer.
 */
const complete = { doctor: true, query: "Is Saturday possible?", email: "asha@example.com" };

/** Whatever the fields hold, Send composes it as it stands: not one of these is refused. */
const QUERY_CASES: { case: string; input: QueryInput }[] = [
  { case: "the empty form", input: {} },
  { case: "no doctor", input: { ...complete, doctor: false } },
  { case: "no query", input: { ...complete, query: "" } },
  { case: "a query of spaces and line breaks", input: { ...complete, query: "  \n\n " } },
  { case: "no way to answer", input: { ...complete, email: "" } },
  { case: "e-mail not-an-email", input: { ...complete, email: "not-an-email" } },
  { case: "e-mail asha@", input: { ...complete, email: "asha@" } },
  { case: "e-mail with ?, & and =", input: { ...complete, email: "zoe?cc=evil&bcc=x@example.com" } },
  { case: "e-mail with spaces around", input: { ...complete, email: "  asha@example.com " } },
  { case: "phone with letters", input: { ...complete, email: "", phone: "call me maybe" } },
  { case: "phone of 2 digits", input: { ...complete, phone: "12" } },
  { case: "phone of 16 digits", input: { ...complete, email: "", phone: "+1234 5678 9012 3456" } },
  {
    case: "markup, # and emoji",
    input: { ...complete, query: "<b>Bold</b> & #top 😀", phone: "(0120) 5550000" },
  },
];

test.describe("the query form refuses nothing", () => {
  for (const row of QUERY_CASES) {
    test(`${row.case}: one mail, the fields as they stand`, async ({ page }) => {
      // The doctor's text is taken before Send, so the expectation rests on what the form showed
      // at that moment.
      const doctor = await fillQuery(page, row.input);
      await sendQuery(page);
      const department = FIRST_DEPARTMENT;
      const { query = "", email = "", phone = "" } = row.input;
      // With no doctor chosen the prompt itself goes into the mail, and the subject reads "Query
      // to Select Doctor...".
      if (!row.input.doctor) expect(doctor).toBe("Select Doctor...");
      // Comparing the whole list also fails on a second mail. The frame's line breaks are \r\n
      // while typed ones must come back as \n, so the query "  \n\n " arrives unchanged between
      // them. An empty e-mail or phone still keeps its line.
      expect(await sentMails(page)).toEqual([
        {
          target: "_system",
          recipients: [settings.mail.query],
          subject: `Query to ${doctor}`,
          body: `To,\r\n\r\n${doctor}\r\n${department}\r\n\r\n${query}\r\n\r\nRegards,\r\n \r\n${email}\r\n${phone}`,
        },
      ]);
      // Looked up after Send, since a form that validates on sending would mark its fields only
      // then.
      expect(await refusals(page)).toEqual([]);
      // Sending clears nothing.
      await expect(page.locator("#queryText")).toHaveValue(query);
      await expect(page.locator("#emailID")).toHaveValue(email);
    });
  }

  test("Send says beforehand that the mail app opens", async ({ page }) => {
    await openApp(page, "#askADoc");
    const send = screen(page, "askADoc").getByRole("button", { name: "Send" });
    // The description is what assistive technology reads out with the button; the next check asks
    // that the same words can also be seen.
    await expect(send).toHaveAccessibleDescription(SEND_NOTE);
    await expect(screen(page, "askADoc").getByText(SEND_NOTE)).toBeVisible();
  });

  test("has no accessibility violations after an empty send", async ({ page }) => {
    await openApp(page, "#askADoc");
    await sendQuery(page);
    // The scan has to meet the form as it stands after Send, so it waits until the address has
    // been recorded.
    await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
    const results = await new AxeBuilder({ page }).include("#askADoc").analyze();
    // Each violation is reduced to its rule and the elements concerned, so a failing run prints
    // where to look.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});

/**
 * Needs the app to be open already: it only changes the hash, which moves between screens without
 * a page load. That lets a test open the form several times within one page and see what the app
 * keeps in memory.
 */
async function openFeedback(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#PatientsNVisitors";
  });
  // The exact name is needed because a plain one would also match longer labels that contain
  // "Feedback".
  await screen(page, "PatientsNVisitors").getByRole("button", { name: "Feedback", exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
}

/**
 * A locator is resolved anew at each use, so this stays valid when the details screen is filled
 * again with another item.
 */
const feedbackForm = (page: Page) => screen(page, "patientsNVisitorsDetails").locator("#feedbackForm");

test.describe("the feedback form refuses nothing", () => {
  const CASES: { case: string; name: string; ward: string; feedback: string }[] = [
    { case: "the empty form", name: "", ward: "", feedback: "" },
    { case: "feedback of spaces", name: "Asha", ward: "B-12", feedback: "   \n " },
    { case: "name and ward but no feedback", name: "Asha", ward: "B-12", feedback: "" },
    { case: "feedback alone", name: "", ward: "", feedback: "Kind nurses" },
    { case: "every field", name: "Asha & Co", ward: "B-12&cc=x@example.com", feedback: "Line <one>\nTwo" },
  ];
  for (const row of CASES) {
    test(`${row.case}: one mail, the fields as they stand`, async ({ page }) => {
      await openApp(page);
      await openFeedback(page);
      await feedbackForm(page).locator("#Name").fill(row.name);
      await feedbackForm(page).locator("#Ward").fill(row.ward);
      await feedbackForm(page).locator("#FeedbackText").fill(row.feedback);
      await feedbackForm(page).getByRole("button", { name: "Send" }).click();
      // Built once because the second Send below has to produce an identical mail. Empty fields
      // leave their labels and line breaks in place.
      const mail = {
        target: "_system",
        recipients: [...settings.mail.feedbackRecipients],
        subject: "Patient Feedback",
        body: `Hi,\r\n\r\n${row.feedback}\r\n\r\nRegards,\r\n${row.name}\r\n Bed Number/Ward ::${row.ward}`,
      };
      expect(await sentMails(page)).toEqual([mail]);
      expect(await refusals(page)).toEqual([]);
      // Until the item is opened again the fields keep what was typed: a second Send sends it again.
      await feedbackForm(page).getByRole("button", { name: "Send" }).click();
      // The first mail is still in the record, so two equal entries mean exactly one more was
      // sent.
      expect(await sentMails(page)).toEqual([mail, mail]);
    });
  }

  test("Send says beforehand that the mail app opens; no accessibility violation after an empty send", async ({
    page,
  }) => {
    await openApp(page);
    await openFeedback(page);
    const send = feedbackForm(page).getByRole("button", { name: "Send" });
    await expect(send).toHaveAccessibleDescription(SEND_NOTE);
    await send.click();
    await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
    // The item's heading is a third-level heading under the screen's title, as the detail screen has it.
    const results = await new AxeBuilder({ page })
      .include("#patientsNVisitorsDetails")
      .disableRules(["heading-order"])
      .analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});

test.describe("the feedback form at every opening", () => {
  // The keys are the ids of the fields, which fill and expectEmpty use to find them; the values
  // are searched for in the storage at the end.
  const typed = {
    Name: "Asha Verma",
    Ward: "B-204",
    FeedbackText: "The night nurses were kind.\nThank you!",
  };
  // Returns each entry of both web storages as "key=value", so text that ended up in a key is
  // found as well.
  const storedText = (page: Page) =>
    page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Array.from({ length: storage.length }, (_, i) => {
          const key = storage.key(i) ?? "";
          return `${key}=${storage.getItem(key)}`;
        }),
      ),
    );
  const fill = async (page: Page) => {
    for (const [id, value] of Object.entries(typed)) await feedbackForm(page).locator(`#${id}`).fill(value);
  };
  // The assertion retries until the field is empty, and fails if the form is not there at all.
  const expectEmpty = async (page: Page) => {
    for (const id of Object.keys(typed)) await expect(feedbackForm(page).locator(`#${id}`)).toHaveValue("");
  };

  test("is empty: after Send and Back, after another item, and from the locate screen; nothing is stored", async ({
    page,
  }) => {
    await openApp(page);
    await openFeedback(page);
    await fill(page);
    await feedbackForm(page).getByRole("button", { name: "Send" }).click();
    // Going back before the mail is recorded would test leaving the form, not leaving it after
    // Send.
    await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
    await openFeedback(page);
    await expectEmpty(page);

    // Another item in between, when there is one.
    const another = PATIENTS_ITEMS.find((item) => item.name !== "Feedback")?.name;
    // The fields are filled again first, as expectEmpty has just found them empty and would
    // otherwise prove nothing about this route.
    if (another !== undefined) {
      await fill(page);
      await page.goBack();
      await screen(page, "PatientsNVisitors").getByRole("button", { name: another, exact: true }).click();
      await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
      // The items share one details screen, so the form must be gone from it while another item is
      // shown.
      await expect(feedbackForm(page)).toHaveCount(0);
      await page.goBack();
      await openFeedback(page);
      await expectEmpty(page);
    }

    // The third route skips the list: the form is left filled, and the button on the locate screen
    // leads straight to the details screen.
    await fill(page);
    await page.evaluate(() => {
      location.hash = "#ORV_locate";
    });
    await screen(page, "ORV_locate").getByRole("button", { name: "Send Feedback" }).click();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    await expectEmpty(page);

    const stored = (await storedText(page)).join("\n");
    // The short "night nurses" is there because the full feedback has a line break, which JSON
    // would store as an escape; the fragment is found either way.
    for (const value of [...Object.values(typed), "night nurses"]) expect(stored).not.toContain(value);
  });
});

test.describe("long messages", () => {
  // 3,000 characters of what people type: Hindi, emoji, markup signs, line breaks.
  const sentence = "Is Saturday possible? क्या शनिवार को मिल सकते हैं? 😀 <b>&</b> ?cc=x@example.com #top\n";
  // Spreading splits by code point, so the cut cannot halve an emoji. The sentence has 85 code
  // points; 40 repeats give 3,400, enough to cut 3,000 from.
  const longQuery = [...sentence.repeat(40)].slice(0, 3000).join("");

  async function sendLongQuery(page: Page): Promise<string> {
    const doctor = await fillQuery(page, { doctor: true, query: longQuery, email: "asha@example.com" });
    await sendQuery(page);
    return doctor;
  }

  // The text for the clipboard differs from the mail: it names recipient and subject in lines of
  // its own and breaks lines with \n alone. The last empty entry is the phone, which the long
  // query leaves blank, so the text ends in a line break.
  const expectedText = (doctor: string) =>
    [
      `To: ${settings.mail.query}`,
      `Subject: Query to ${doctor}`,
      "",
      "To,",
      "",
      doctor,
      FIRST_DEPARTMENT,
      "",
      longQuery,
      "",
      "Regards,",
      " ",
      "asha@example.com",
      "",
    ].join("\n");

  const notice = (page: Page) => screen(page, "askADoc").getByRole("group", { name: /may not reach/ });

  test("a query of 3,000 characters shows the notice, focused, and hands nothing over", async ({ page }) => {
    // slice returns a shorter text without complaint, so the length is checked in case the
    // sentence is ever shortened.
    expect([...longQuery]).toHaveLength(3000);
    const doctor = await sendLongQuery(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toBeFocused();
    // The notice counts code points and groups thousands, as in "3,000". A plain length would
    // count each emoji twice.
    const length = [...expectedText(doctor)].length.toLocaleString("en");
    await expect(notice(page)).toHaveAccessibleDescription(new RegExp(`^It is ${length} characters long`));
    await expect(notice(page).getByRole("button", { name: "Copy message" })).toBeVisible();
    await expect(notice(page).getByRole("button", { name: "Open mail app anyway" })).toBeVisible();
    expect(await openedAddresses(page)).toEqual([]);
    // The keyboard reaches both actions from the notice.
    await page.keyboard.press("Tab");
    await expect(notice(page).getByRole("button", { name: "Copy message" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(notice(page).getByRole("button", { name: "Open mail app anyway" })).toBeFocused();
    // Nothing typed is cut.
    await expect(page.locator("#queryText")).toHaveValue(longQuery);

    const results = await new AxeBuilder({ page }).include("#askADoc").analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });

  test("Copy message puts the whole message on the clipboard", async ({ page, context }) => {
    // The grant belongs to the context, so it also covers the reader page opened later.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const doctor = await sendLongQuery(page);
    await notice(page).getByRole("button", { name: "Copy message" }).click();
    await expect(notice(page).getByRole("status")).toContainText("copied");
    expect(await openedAddresses(page)).toEqual([]);
    // The app's own pages are served with a policy that forbids reading the clipboard; a bare page
    // of the test's making, on the same origin, reads it back.
    const reader = await context.newPage();
    await reader.route("**/clipboard-reader", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Clipboard reader</title>" }),
    );
    await reader.goto("./clipboard-reader");
    expect(await reader.evaluate(() => navigator.clipboard.readText())).toBe(expectedText(doctor));
    await reader.close();
  });

  test("when the clipboard is refused, the whole message stands selected in a read-only field", async ({
    page,
  }) => {
    // Must come before the app is opened, which sendLongQuery does: an init script runs only in
    // pages loaded after it is added.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException("Refused", "NotAllowedError"));
    });
    const doctor = await sendLongQuery(page);
    await notice(page).getByRole("button", { name: "Copy message" }).click();
    const field = notice(page).getByRole("textbox", { name: "The whole message, to copy" });
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute("readonly", "");
    await expect(field).toHaveValue(expectedText(doctor));
    // Selection offsets count UTF-16 units, so here the plain length is right, unlike the code
    // point count in the notice.
    const length = expectedText(doctor).length;
    expect(await field.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd])).toEqual([
      0,
      length,
    ]);
    await expect(notice(page).getByRole("status")).toContainText("did not let the app copy");
  });

  test("Open mail app anyway hands over one address that decodes to the whole text", async ({ page }) => {
    const doctor = await sendLongQuery(page);
    await notice(page).getByRole("button", { name: "Open mail app anyway" }).click();
    const mails = await sentMails(page);
    // The empty phone leaves the final \r\n with nothing after it.
    expect(mails).toEqual([
      {
        target: "_system",
        recipients: [settings.mail.query],
        subject: `Query to ${doctor}`,
        body: `To,\r\n\r\n${doctor}\r\n${FIRST_DEPARTMENT}\r\n\r\n${longQuery}\r\n\r\nRegards,\r\n \r\nasha@example.com\r\n`,
      },
    ]);
    expect((await openedAddresses(page))[0]?.url.length).toBeGreaterThan(2000);
  });

  test("a change to the form takes the notice away; a short query then goes straight out", async ({
    page,
  }) => {
    await sendLongQuery(page);
    await expect(notice(page)).toBeVisible();
    // The notice describes the text as it was when Send was pressed, so any edit makes it out of
    // date.
    await page.locator("#queryText").fill("Is Saturday possible?");
    await expect(notice(page)).toHaveCount(0);
    await sendQuery(page);
    // One entry in the record shows that the long query never went out and the short one did.
    expect(await openedAddresses(page)).toHaveLength(1);
  });

  test("long feedback gets the same notice", async ({ page }) => {
    await openApp(page);
    await openFeedback(page);
    await feedbackForm(page).locator("#FeedbackText").fill(longQuery);
    await feedbackForm(page).getByRole("button", { name: "Send" }).click();
    const feedbackNotice = feedbackForm(page).getByRole("group", { name: /may not reach/ });
    await expect(feedbackNotice).toBeFocused();
    expect(await openedAddresses(page)).toEqual([]);
    await feedbackNotice.getByRole("button", { name: "Open mail app anyway" }).click();
    // Name and ward were left empty, so their lines carry only the frame.
    expect((await sentMails(page)).map((mail) => mail.body)).toEqual([
      `Hi,\r\n\r\n${longQuery}\r\n\r\nRegards,\r\n\r\n Bed Number/Ward ::`,
    ]);
  });
});
