/*
 * Drives the query form as a user would and checks the mail it hands to the system opener.
 * Expected texts come from the same typed values, settings and doctor directory throughout, so the
 * tests follow the directory when its entries change. The helpers read a selector's whole state
 * and parse the opened mailto: addresses back into parts, which lets a test compare complete
 * objects. The first group covers the form itself and sending; the second covers how the two
 * selectors are filled, refilled and kept while moving between screens.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { DIRECTORY } from "../../src/generated/directory";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

interface Menu {
  /** The text of the option the menu holds, as placed (spaces kept). */
  shown: string | null;
  /**
   * Counts the placeholder as 0, so the first real entry is 1; it is -1 when nothing is selected,
   * and shown is then null.
   */
  selectedIndex: number;
  options: { label: string | null; value: string; disabled: boolean; markedSelected: boolean }[];
}

/**
 * Takes one snapshot inside the page and returns plain data, so it does not wait for a change: an
 * action has to be finished before this is called.
 */
const menu = (page: Page, id: string): Promise<Menu> =>
  page.evaluate((menuId) => {
    const select = document.getElementById(menuId) as HTMLSelectElement;
    return {
      shown: select.options[select.selectedIndex]?.textContent ?? null,
      selectedIndex: select.selectedIndex,
      options: Array.from(select.options, (option) => ({
        label: option.textContent,
        value: option.value,
        disabled: option.disabled,
        markedSelected: option.defaultSelected,
      })),
    };
  }, id);

/** The mail handed to the system opener, read back with a standard URL parser. */
async function sentMails(page: Page) {
  // Recipients are split at the commas before decoding, so an encoded comma stays inside its
  // address. The query parser turns a bare "+" into a space, so "+91" comes back intact only if it
  // was sent as "%2B91". The body is split at CRLF alone, which leaves the plain line feeds of the
  // query inside one entry.
  return (await openedAddresses(page)).map(({ url, target }) => {
    const parsed = new URL(url);
    return {
      protocol: parsed.protocol,
      target,
      recipients: parsed.pathname.split(",").map(decodeURIComponent),
      params: [...parsed.searchParams.keys()],
      subject: parsed.searchParams.get("subject"),
      lines: parsed.searchParams.get("body")?.split("\r\n"),
    };
  });
}

// Hostile but valid: "?", "&" and "=" may stand before the "@" of an e-mail address.
const typed = {
  firstName: "Zoë <b>",
  lastName: "O'Neil & Sons",
  emailID: "zoe?cc=evil&bcc=x@example.com",
  phoneNo: "+91 95555-01234",
  queryText: 'Line one with "quotes" 😀 #top\nline two &bcc=x@example.com\n\n100% sure',
};

/**
 * The keys of the typed texts are also the ids of the fields, so a new entry there needs a field
 * of the same id.
 */
async function typeFields(page: Page): Promise<void> {
  for (const [id, value] of Object.entries(typed)) await page.locator(`#${id}`).fill(value);
}

async function expectFieldsKept(page: Page): Promise<void> {
  for (const [id, value] of Object.entries(typed)) await expect(page.locator(`#${id}`)).toHaveValue(value);
}

/**
 * The mail body line by line, with empty strings for the blank lines. The query takes a single
 * entry although it holds several lines, in step with the split at CRLF in sentMails.
 */
const expectedLines = (doctor: string, department: string) => [
  "To,",
  "",
  doctor,
  department,
  "",
  typed.queryText,
  "",
  "Regards,",
  `${typed.firstName} ${typed.lastName}`,
  typed.emailID,
  typed.phoneNo,
];

test.describe("query form", () => {
  test("has one group of controls in order, each named for assistive technology", async ({ page }) => {
    await openApp(page, "#askADoc");
    const main = screen(page, "askADoc").locator("main");
    const group = main.locator("form .field-group");
    await expect(main.locator(".field-group")).toHaveCount(1);
    // Only direct children are listed, so the check fails if a control is wrapped, added or moved.
    expect(await group.locator(":scope > *").evaluateAll((els) => els.map((el) => el.id))).toEqual([
      "dept4Email",
      "doc4Email",
      "firstName",
      "lastName",
      "emailID",
      "phoneNo",
      "queryText",
    ]);
    // With no label elements, the names must reach assistive technology some other way, which the
    // role lookups below confirm.
    await expect(main.locator("label")).toHaveCount(0);
    await expect(main.getByRole("combobox", { name: "Department" })).toHaveId("dept4Email");
    await expect(main.getByRole("combobox", { name: "Doctor" })).toHaveId("doc4Email");

    // Each row gives the id, accessible name, placeholder, autocomplete and inputmode; null means
    // that inputmode is not checked. The placeholders are compared letter for letter with what the
    // form shows.
    const fields = [
      ["firstName", "First name", "Enter you First Name...", "given-name", null],
      ["lastName", "Last name", "Enter you Last Name...", "family-name", null],
      ["emailID", "E-mail address", "Enter you Email - ID...", "email", "email"],
      ["phoneNo", "Phone number", "Enter you Phone Number...", "tel", "tel"],
    ] as const;
    for (const [id, name, placeholder, autocomplete, inputmode] of fields) {
      // Without exact, the name would match any part of a longer name, regardless of case.
      const field = main.getByRole("textbox", { name, exact: true });
      await expect(field).toHaveId(id);
      await expect(field).toHaveAttribute("type", "text");
      await expect(field).toHaveAttribute("placeholder", placeholder);
      await expect(field).toHaveAttribute("autocomplete", autocomplete);
      if (inputmode) await expect(field).toHaveAttribute("inputmode", inputmode);
    }
    const query = main.getByRole("textbox", { name: "Query", exact: true });
    await expect(query).toHaveId("queryText");
    await expect(query).toHaveAttribute("placeholder", "Enter your Query...");

    const send = main.getByRole("button", { name: "Send" });
    const [sendBox, groupBox] = [await send.boundingBox(), await group.boundingBox()];
    // Zero decimal digits allow a difference below half a pixel: 300.3 against 300 passes, 300.6
    // does not.
    expect(sendBox?.width).toBeCloseTo(groupBox?.width ?? 0, 0);
  });

  test("Send hands one mailto: to the opener with the typed texts as they stand, and nothing else changes", async ({
    page,
  }) => {
    await openApp(page, "#askADoc");
    await typeFields(page);
    // Index 0 is the placeholder, so this picks the first doctor of the department selected at the
    // start.
    await page.locator("#doc4Email").selectOption({ index: 1 });
    // Taken after the form is filled in, so that only the effect of Send is compared: neither a
    // new history entry nor a changed address may appear.
    const before = await page.evaluate(() => ({ length: history.length, href: location.href }));
    const department = (await menu(page, "dept4Email")).shown ?? "";
    const doctor = (await menu(page, "doc4Email")).shown ?? "";

    await page.getByRole("button", { name: "Send" }).click();
    const mails = await sentMails(page);
    expect(mails).toEqual([
      {
        protocol: "mailto:",
        target: "_system",
        recipients: [settings.mail.query],
        params: ["subject", "body"],
        subject: `Query to ${doctor}`,
        lines: expectedLines(doctor, department),
      },
    ]);
    expect(await page.evaluate(() => ({ length: history.length, href: location.href }))).toEqual(before);
    await expect.poll(() => shownScreen(page)).toBe("askADoc");
    await expectFieldsKept(page);

    // The keyboard's submit in a one-line field sends the same mail; Enter in the query is a new line.
    await page.locator("#phoneNo").press("Enter");
    // The list of opened addresses keeps growing, so the second sending shows up as a second copy
    // of the first mail.
    expect(await sentMails(page)).toEqual([mails[0], mails[0]]);
    // Puts the caret behind the last character, since the value expected below has its new line at
    // the very end.
    await page.locator("#queryText").press("End");
    await page.locator("#queryText").press("Enter");
    // Still two, so Enter in the query field has sent nothing.
    expect(await openedAddresses(page)).toHaveLength(2);
    await expect(page.locator("#queryText")).toHaveValue(`${typed.queryText}\n`);
  });

  test("has no accessibility violations", async ({ page }) => {
    await openApp(page, "#askADoc");
    const results = await new AxeBuilder({ page }).include("#askADoc").analyze();
    // Each violation is reduced to its rule and the elements concerned, so that a failure names
    // them in the output.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});

// These read the built-in doctor directory: the first department, and the one with the most doctors
// after it.
const [first, ...others] = DIRECTORY;
// Thrown while the file loads, so an empty directory stops every test here with a clear message;
// it also lets the code below use the first department without further checks.
if (!first) throw new Error("the directory holds no department");
/**
 * The sort is stable, so among equal counts the earlier department wins: of 4, 7 and 7 doctors the
 * first 7 is taken. With a single department in the directory, that one is used.
 */
const largest = [...others].sort((a, b) => b.doctors.length - a.doctors.length)[0] ?? first;
/** The option of the nth doctor of a department, or of its last when it has fewer. */
const nthDoctor = (department: typeof first, n: number) => ({
  index: Math.min(n, department.doctors.length),
});

test.describe("query form on the doctor directory", () => {
  test("right after start holds the first department and the doctor placeholder", async ({ page }) => {
    await openApp(page);
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    const departments = await menu(page, "dept4Email");
    // The department placeholder is not the default option, unlike the doctor placeholder below,
    // because the form starts with a real department chosen.
    expect(departments.options[0]).toEqual({
      label: "Select Department...",
      value: "",
      disabled: true,
      markedSelected: false,
    });
    expect(departments.options.slice(1)).toEqual(
      DIRECTORY.map((d) => ({
        label: d.deptName,
        value: String(d.deptId),
        disabled: false,
        markedSelected: false,
      })),
    );
    // The department ids must run from 1 without gaps in directory order, so that an option's
    // value equals its position in the list.
    expect(departments.options.map((option) => option.value).slice(1)).toEqual(
      Array.from({ length: DIRECTORY.length }, (_, index) => String(index + 1)),
    );
    expect([departments.selectedIndex, departments.shown]).toEqual([1, first.deptName]);

    const doctors = await menu(page, "doc4Email");
    expect(doctors.options[0]).toEqual({
      label: "Select Doctor...",
      value: "",
      disabled: true,
      markedSelected: true,
    });
    // Option values are always strings, so the doctor's id is converted before comparing.
    expect(doctors.options.slice(1).map((option) => [option.value, option.label])).toEqual(
      first.doctors.map(([docId, docName]) => [String(docId), docName]),
    );
    expect([doctors.selectedIndex, doctors.shown]).toEqual([0, "Select Doctor..."]);
  });

  test("choosing a department refills the doctors under the placeholder, and Send names them", async ({
    page,
  }) => {
    await openApp(page, "#askADoc");
    // A doctor is chosen first, so that index 0 further down proves the change of department
    // dropped the choice. Since the placeholder holds index 0, asking for the 2nd doctor gives
    // index 2, or 1 in a department with a single doctor.
    await page.locator("#doc4Email").selectOption(nthDoctor(first, 2));
    await page.locator("#dept4Email").selectOption({ label: largest.deptName });
    const doctors = await menu(page, "doc4Email");
    expect(doctors.options.slice(1).map((option) => option.label)).toEqual(
      largest.doctors.map(([, docName]) => docName),
    );
    expect([doctors.selectedIndex, doctors.shown]).toEqual([0, "Select Doctor..."]);

    await typeFields(page);
    // Without a doctor the placeholder stands where the doctor would.
    await page.getByRole("button", { name: "Send" }).click();
    // The typed texts are left alone between the two sendings, so the mails differ only in the
    // doctor.
    await page.locator("#doc4Email").selectOption(nthDoctor(largest, 3));
    const doctor = (await menu(page, "doc4Email")).shown ?? "";
    await page.getByRole("button", { name: "Send" }).click();

    // Exactly two mails are expected, in the order they were sent; any further one would land in
    // the rest and fail the next line.
    const [withoutDoctor, withDoctor, ...more] = await sentMails(page);
    expect(more).toEqual([]);
    expect(withoutDoctor?.subject).toBe("Query to Select Doctor...");
    expect(withoutDoctor?.lines).toEqual(expectedLines("Select Doctor...", largest.deptName));
    expect(withDoctor?.recipients).toEqual([settings.mail.query]);
    expect(withDoctor?.subject).toBe(`Query to ${doctor}`);
    expect(withDoctor?.lines).toEqual(expectedLines(doctor, largest.deptName));
  });

  test("entering from the home screen refills the selectors and keeps the typed texts; Back does not refill", async ({
    page,
  }) => {
    // The state after a refill: the first department, no doctor chosen, and one option per doctor
    // of that department plus the placeholder.
    const expectFresh = async () => {
      expect((await menu(page, "dept4Email")).shown).toBe(first.deptName);
      expect(await menu(page, "doc4Email")).toMatchObject({ selectedIndex: 0, shown: "Select Doctor..." });
      expect((await menu(page, "doc4Email")).options).toHaveLength(1 + first.doctors.length);
    };
    // Moves both selectors away from their starting state. The department has to come first,
    // because choosing it refills the doctors and would discard a doctor chosen earlier.
    const chooseInLargest = async () => {
      await page.locator("#dept4Email").selectOption({ label: largest.deptName });
      await page.locator("#doc4Email").selectOption(nthDoctor(largest, 5));
    };
    const back = () => screen(page, "askADoc").getByRole("button", { name: "Back" }).click();

    await openApp(page);
    // The form is reached through the home screen instead of by its address, so that Back has the
    // home screen to return to.
    await page.locator("#home_next").click();
    await page.locator("#ask_a_doc").click();
    await expect.poll(() => shownScreen(page)).toBe("askADoc");
    await typeFields(page);
    await chooseInLargest();
    // The whole menu is kept, options included, so the later comparison would notice a refill as
    // well as a lost choice.
    const chosen = await menu(page, "doc4Email");

    // Back and forward again finds the choice as it was left.
    await back();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.goForward();
    await expect.poll(() => shownScreen(page)).toBe("askADoc");
    expect(await menu(page, "doc4Email")).toEqual(chosen);

    await back();
    await page.locator("#ask_a_doc").click();
    await expectFresh();
    await expectFieldsKept(page);

    // Chosen anew because the selectors are fresh by now; otherwise the last check would pass even
    // if this way in refilled nothing.
    await chooseInLargest();
    await back();
    // Switches the home screen to its list, whose link is the second way into the form and must
    // refill just as the tile does.
    await page.locator("#home_show_list_view").click();
    await page.locator("#home_list_view").getByRole("link", { name: "Ask a Doc" }).click();
    await expect.poll(() => shownScreen(page)).toBe("askADoc");
    await expectFresh();
    await expectFieldsKept(page);
  });
});
