import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { CONTACT_PROBLEMS } from "../../src/features/query/contact-checks";
import { SEND_NOTE } from "../../src/ui/controls/mail-hand-over";
import {
  expect,
  openApp,
  openedAddresses,
  screen,
  shownScreen,
  test,
  waitForStart,
} from "./support/fixtures";

const DOCTOR = "Choose a doctor";
const QUERY = "Write your query";
const FEEDBACK = "Write your feedback";

/** Every field marked invalid, with the description it is given. */
const marked = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('section.screen:not([hidden]) [aria-invalid="true"]'), (field) => [
      field.id,
      (field.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.textContent ?? `missing ${id}`)
        .join(" | "),
    ]),
  );

/** The mails handed to the system opener, read back with a standard URL parser. */
const sentMails = async (page: Page) =>
  (await openedAddresses(page)).map(({ url, target }) => {
    const parsed = new URL(url);
    return {
      target,
      recipients: parsed.pathname.split(",").map(decodeURIComponent),
      subject: parsed.searchParams.get("subject"),
      body: parsed.searchParams.get("body"),
    };
  });

interface QueryInput {
  doctor?: boolean;
  query?: string;
  email?: string;
  phone?: string;
}

async function fillQuery(page: Page, input: QueryInput): Promise<string> {
  await openApp(page, "#askADoc");
  if (input.doctor) await page.locator("#doc4Email").selectOption({ index: 2 });
  await page.locator("#queryText").fill(input.query ?? "");
  await page.locator("#emailID").fill(input.email ?? "");
  await page.locator("#phoneNo").fill(input.phone ?? "");
  return page.evaluate(() => {
    const select = document.getElementById("doc4Email") as HTMLSelectElement;
    return select.options[select.selectedIndex]?.textContent ?? "";
  });
}

const sendQuery = (page: Page) => screen(page, "askADoc").getByRole("button", { name: "Send" }).click();

const complete = { doctor: true, query: "Is Saturday possible?", email: "asha@example.com" };

/** Inputs against what must follow: the fields marked, each with its message, or one mail. */
const QUERY_CASES: { case: string; input: QueryInput; marked: string[][] | "sent" }[] = [
  {
    case: "the empty form",
    input: {},
    marked: [
      ["doc4Email", DOCTOR],
      ["emailID", CONTACT_PROBLEMS.none],
      ["phoneNo", CONTACT_PROBLEMS.none],
      ["queryText", QUERY],
    ],
  },
  { case: "no doctor", input: { ...complete, doctor: false }, marked: [["doc4Email", DOCTOR]] },
  { case: "no query", input: { ...complete, query: "" }, marked: [["queryText", QUERY]] },
  {
    case: "a query of spaces and line breaks",
    input: { ...complete, query: "  \n\n " },
    marked: [["queryText", QUERY]],
  },
  {
    case: "no way to answer",
    input: { ...complete, email: "" },
    marked: [
      ["emailID", CONTACT_PROBLEMS.none],
      ["phoneNo", CONTACT_PROBLEMS.none],
    ],
  },
  {
    case: "e-mail not-an-email",
    input: { ...complete, email: "not-an-email" },
    marked: [["emailID", CONTACT_PROBLEMS.email]],
  },
  {
    case: "e-mail asha@",
    input: { ...complete, email: "asha@" },
    marked: [["emailID", CONTACT_PROBLEMS.email]],
  },
  {
    case: "e-mail with two dots",
    input: { ...complete, email: "asha@example..com" },
    marked: [["emailID", CONTACT_PROBLEMS.email]],
  },
  {
    case: "a bad e-mail beside a good phone",
    input: { ...complete, email: "asha at example.com", phone: "+91 95555 01234" },
    marked: [["emailID", CONTACT_PROBLEMS.email]],
  },
  { case: "e-mail a@b", input: { ...complete, email: "a@b" }, marked: "sent" },
  {
    case: "e-mail with ?, & and =",
    input: { ...complete, email: "zoe?cc=evil&bcc=x@example.com" },
    marked: "sent",
  },
  { case: "e-mail with spaces around", input: { ...complete, email: "  asha@example.com " }, marked: "sent" },
  {
    case: "phone with + and spaces",
    input: { ...complete, email: "", phone: "+91 95555 01234" },
    marked: "sent",
  },
  { case: "phone with dashes", input: { ...complete, email: "", phone: "0120-555-0000" }, marked: "sent" },
  { case: "phone of 7 digits", input: { ...complete, email: "", phone: "5550000" }, marked: "sent" },
  {
    case: "phone of 15 digits",
    input: { ...complete, email: "", phone: "+123 4567 8901 2345" },
    marked: "sent",
  },
  {
    case: "phone with letters",
    input: { ...complete, email: "", phone: "call me maybe" },
    marked: [["phoneNo", CONTACT_PROBLEMS.phoneCharacters]],
  },
  {
    case: "phone with brackets",
    input: { ...complete, email: "", phone: "(0120) 5550000" },
    marked: [["phoneNo", CONTACT_PROBLEMS.phoneCharacters]],
  },
  {
    case: "phone of 6 digits",
    input: { ...complete, email: "", phone: "555 000" },
    marked: [["phoneNo", CONTACT_PROBLEMS.phoneShort]],
  },
  {
    case: "phone of 16 digits",
    input: { ...complete, email: "", phone: "+1234 5678 9012 3456" },
    marked: [["phoneNo", CONTACT_PROBLEMS.phoneLong]],
  },
  {
    case: "a bad phone beside a good e-mail",
    input: { ...complete, phone: "12" },
    marked: [["phoneNo", CONTACT_PROBLEMS.phoneShort]],
  },
];

test.describe("query form checks", () => {
  for (const row of QUERY_CASES) {
    test(`${row.case}: ${row.marked === "sent" ? "one mail" : "messages, nothing sent"}`, async ({
      page,
    }) => {
      const doctor = await fillQuery(page, row.input);
      await sendQuery(page);
      if (row.marked === "sent") {
        const department = "Aesthetic and Plastic Surgery";
        const { query = "", email = "", phone = "" } = row.input;
        expect(await sentMails(page)).toEqual([
          {
            target: "_system",
            recipients: [settings.mail.query],
            subject: `Query to ${doctor}`,
            // The message is the one composed before the checks existed, piece for piece.
            body: `To,\r\n\r\n${doctor}\r\n${department}\r\n\r\n${query}\r\n\r\nRegards,\r\n \r\n${email}\r\n${phone}`,
          },
        ]);
        expect(await marked(page)).toEqual([]);
        return;
      }
      await expect.poll(() => marked(page)).toEqual(row.marked);
      // Focus goes to the first wrong field; nothing reaches the composer.
      await expect(page.locator(`#${row.marked[0]?.[0]}`)).toBeFocused();
      expect(await openedAddresses(page)).toEqual([]);
    });
  }

  test("no address that an e-mail field accepts is refused", async ({ page }) => {
    const addresses = [
      "a@b",
      "asha@example.com",
      "first.last+ward-4@mail.example.co.in",
      "zoe?cc=evil&bcc=x@example.com",
      "!#$%&'*+/=?^_`{|}~-@example.com",
      "  asha@example.com ",
      "x@a-b.example",
      "not-an-email",
      "asha@",
      "asha@example..com",
      "asha@-example.com",
    ];
    await openApp(page, "#askADoc");
    for (const email of addresses) {
      const browserAccepts = await page.evaluate((value) => {
        const field = document.createElement("input");
        field.type = "email";
        field.value = value;
        return field.validity.valid;
      }, email);
      await page.locator("#emailID").fill(email);
      await sendQuery(page);
      const refused = (await page.locator("#emailID").getAttribute("aria-invalid")) === "true";
      expect({ email, refused }).toEqual({ email, refused: !browserAccepts });
    }
  });

  test("each message goes as soon as its field is right, and the others stay", async ({ page }) => {
    await openApp(page, "#askADoc");
    await sendQuery(page);
    await expect(page.locator("#doc4Email")).toBeFocused();
    await page.locator("#queryText").fill("Is Saturday possible?");
    await expect
      .poll(() => marked(page))
      .toEqual([
        ["doc4Email", DOCTOR],
        ["emailID", CONTACT_PROBLEMS.none],
        ["phoneNo", CONTACT_PROBLEMS.none],
      ]);
    await page.locator("#phoneNo").pressSequentially("95");
    await expect.poll(() => marked(page)).toEqual([["doc4Email", DOCTOR]]);
    await page.locator("#doc4Email").selectOption({ index: 1 });
    await expect.poll(() => marked(page)).toEqual([]);
    await expect(screen(page, "askADoc").locator(".field-message")).toHaveCount(0);
    // The phone number is still short: that shows at the next send, not while typing.
    await sendQuery(page);
    await expect.poll(() => marked(page)).toEqual([["phoneNo", CONTACT_PROBLEMS.phoneShort]]);
    await page.locator("#phoneNo").pressSequentially("555 01234");
    await expect.poll(() => marked(page)).toEqual([]);
    await sendQuery(page);
    expect(await openedAddresses(page)).toHaveLength(1);
  });

  test("Send says beforehand that the mail app opens", async ({ page }) => {
    await openApp(page, "#askADoc");
    const send = screen(page, "askADoc").getByRole("button", { name: "Send" });
    await expect(send).toHaveAccessibleDescription(SEND_NOTE);
    await expect(screen(page, "askADoc").getByText(SEND_NOTE)).toBeVisible();
  });

  test("has no accessibility violations with every message shown", async ({ page }) => {
    await openApp(page, "#askADoc");
    await page.locator("#emailID").fill("asha@");
    await page.locator("#phoneNo").fill("12");
    await sendQuery(page);
    await expect(screen(page, "askADoc").locator(".field-message")).toHaveCount(4);
    const results = await new AxeBuilder({ page }).include("#askADoc").analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});

async function openFeedback(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#PatientsNVisitors";
  });
  await screen(page, "PatientsNVisitors").getByRole("button", { name: "Feedback", exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
}

const feedbackForm = (page: Page) => screen(page, "patientsNVisitorsDetails").locator("#feedbackForm");

test.describe("feedback form checks", () => {
  const CASES: { case: string; name: string; ward: string; feedback: string; sent: boolean }[] = [
    { case: "the empty form", name: "", ward: "", feedback: "", sent: false },
    { case: "feedback of spaces", name: "Asha", ward: "B-12", feedback: "   \n ", sent: false },
    { case: "name and ward but no feedback", name: "Asha", ward: "B-12", feedback: "", sent: false },
    { case: "feedback alone", name: "", ward: "", feedback: "Kind nurses", sent: true },
    {
      case: "every field",
      name: "Asha & Co",
      ward: "B-12&cc=x@example.com",
      feedback: "Line <one>\nTwo",
      sent: true,
    },
  ];
  for (const row of CASES) {
    test(`${row.case}: ${row.sent ? "one mail" : "a message, nothing sent"}`, async ({ page }) => {
      await openApp(page);
      await openFeedback(page);
      await feedbackForm(page).locator("#Name").fill(row.name);
      await feedbackForm(page).locator("#Ward").fill(row.ward);
      await feedbackForm(page).locator("#FeedbackText").fill(row.feedback);
      await feedbackForm(page).getByRole("button", { name: "Send" }).click();
      if (row.sent) {
        expect(await sentMails(page)).toEqual([
          {
            target: "_system",
            recipients: [...settings.mail.feedbackRecipients],
            subject: "Patient Feedback",
            body: `Hi,\r\n\r\n${row.feedback}\r\n\r\nRegards,\r\n${row.name}\r\n Bed Number/Ward ::${row.ward}`,
          },
        ]);
        expect(await marked(page)).toEqual([]);
        return;
      }
      await expect.poll(() => marked(page)).toEqual([["FeedbackText", FEEDBACK]]);
      await expect(feedbackForm(page).locator("#FeedbackText")).toBeFocused();
      expect(await openedAddresses(page)).toEqual([]);
      await feedbackForm(page).locator("#FeedbackText").pressSequentially("Thanks");
      await expect.poll(() => marked(page)).toEqual([]);
    });
  }

  test("Send says beforehand that the mail app opens; no accessibility violation with the message shown", async ({
    page,
  }) => {
    await openApp(page);
    await openFeedback(page);
    const send = feedbackForm(page).getByRole("button", { name: "Send" });
    await expect(send).toHaveAccessibleDescription(SEND_NOTE);
    await send.click();
    await expect(feedbackForm(page).locator(".field-message")).toHaveText(FEEDBACK);
    // The item's heading is a third-level heading under the screen's title, as the detail screen has it.
    const results = await new AxeBuilder({ page })
      .include("#patientsNVisitorsDetails")
      .disableRules(["heading-order"])
      .analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});

test.describe("feedback draft", () => {
  const draft = {
    Name: "Asha Verma",
    Ward: "B-204",
    FeedbackText: "The night nurses were kind.\nThank you!",
  };
  const storedText = (page: Page) =>
    page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Array.from({ length: storage.length }, (_, i) => {
          const key = storage.key(i) ?? "";
          return `${key}=${storage.getItem(key)}`;
        }),
      ),
    );

  test("stays over Back and another item, from the list and the locate screen; a reload starts empty", async ({
    page,
  }) => {
    await openApp(page);
    await openFeedback(page);
    for (const [id, value] of Object.entries(draft)) await feedbackForm(page).locator(`#${id}`).fill(value);
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
    await screen(page, "PatientsNVisitors").getByRole("button", { name: "Facilities", exact: true }).click();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    await expect(feedbackForm(page)).toHaveCount(0);
    await page.goBack();
    await openFeedback(page);
    for (const [id, value] of Object.entries(draft))
      await expect(feedbackForm(page).locator(`#${id}`)).toHaveValue(value);

    await page.evaluate(() => {
      location.hash = "#ORV_locate";
    });
    await screen(page, "ORV_locate").getByRole("button", { name: "Send Feedback" }).click();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    for (const [id, value] of Object.entries(draft))
      await expect(feedbackForm(page).locator(`#${id}`)).toHaveValue(value);

    const stored = (await storedText(page)).join("\n");
    for (const value of [...Object.values(draft), "night nurses"]) expect(stored).not.toContain(value);

    await page.reload();
    await waitForStart(page);
    await openFeedback(page);
    for (const id of Object.keys(draft)) await expect(feedbackForm(page).locator(`#${id}`)).toHaveValue("");
    expect((await storedText(page)).join("\n")).not.toContain("night nurses");
  });
});

test.describe("long messages", () => {
  // 3,000 characters of what people type: Hindi, emoji, markup signs, line breaks.
  const sentence = "Is Saturday possible? क्या शनिवार को मिल सकते हैं? 😀 <b>&</b> ?cc=x@example.com #top\n";
  const longQuery = [...sentence.repeat(40)].slice(0, 3000).join("");

  async function sendLongQuery(page: Page): Promise<string> {
    const doctor = await fillQuery(page, { doctor: true, query: longQuery, email: "asha@example.com" });
    await sendQuery(page);
    return doctor;
  }

  const expectedText = (doctor: string) =>
    [
      `To: ${settings.mail.query}`,
      `Subject: Query to ${doctor}`,
      "",
      "To,",
      "",
      doctor,
      "Aesthetic and Plastic Surgery",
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
    expect([...longQuery]).toHaveLength(3000);
    const doctor = await sendLongQuery(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toBeFocused();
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
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException("Refused", "NotAllowedError"));
    });
    const doctor = await sendLongQuery(page);
    await notice(page).getByRole("button", { name: "Copy message" }).click();
    const field = notice(page).getByRole("textbox", { name: "The whole message, to copy" });
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute("readonly", "");
    await expect(field).toHaveValue(expectedText(doctor));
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
    expect(mails).toEqual([
      {
        target: "_system",
        recipients: [settings.mail.query],
        subject: `Query to ${doctor}`,
        body: `To,\r\n\r\n${doctor}\r\nAesthetic and Plastic Surgery\r\n\r\n${longQuery}\r\n\r\nRegards,\r\n \r\nasha@example.com\r\n`,
      },
    ]);
    expect((await openedAddresses(page))[0]?.url.length).toBeGreaterThan(2000);
  });

  test("a change to the form takes the notice away; a short query then goes straight out", async ({
    page,
  }) => {
    await sendLongQuery(page);
    await expect(notice(page)).toBeVisible();
    await page.locator("#queryText").fill("Is Saturday possible?");
    await expect(notice(page)).toHaveCount(0);
    await sendQuery(page);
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
    expect((await sentMails(page)).map((mail) => mail.body)).toEqual([
      `Hi,\r\n\r\n${longQuery}\r\n\r\nRegards,\r\n\r\n Bed Number/Ward ::`,
    ]);
  });
});
