/*
 * Checks the screens through which people reach the hospital: call buttons, the department call
 * list, texts and layout, accessibility, and the way Back. Most tapping tests go through one
 * helper, which clicks a control, returns the address handed to the system opener and makes sure
 * that the app did not move. That address is then compared with the settings, with the number
 * visible on the screen, or with another button's address. Tests that show the locate screen first
 * block the map's tile requests, so that they do not depend on the tile server.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { dialForm, displayForm, type PhoneNumber } from "../../src/config/phone-number";
import { settings } from "../../src/config/settings";
import { BLOOD_BANK_POINTS, EMERGENCY_TOPICS } from "../../src/generated/contact-content";
import { DEPARTMENT_CALLS } from "../../src/generated/department-calls";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

const { phones, appointmentSite } = settings;
const ACCENT = "rgb(160, 41, 141)";
/**
 * The label uses the display form and the address the dial form of one number, so a button that
 * shows one number and dials another cannot pass.
 */
const callLabel = (n: PhoneNumber) => `Call ${displayForm(n)}`;
const callAddress = (n: PhoneNumber) => `tel:%20${dialForm(n)}`;

/**
 * The literal ids also type the table of the Back tests, where a new id without an entry is a type
 * error.
 */
const CONTACT_SCREENS = ["emergency", "appointment", "bloodBank", "reports", "ORV_locate"] as const;

/** Opens the app on a screen reached from another one, so that Back has somewhere to go. */
async function openFrom(page: Page, before: string, id: string): Promise<void> {
  await openApp(page, `#${before}`);
  // Assigning a different hash adds a history entry within the same page, which a second full load
  // of the app would not test.
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await expect.poll(() => shownScreen(page)).toBe(id);
}

/**
 * Both values are needed: the length shows an added entry, and the hash shows a move that leaves
 * the length as it was.
 */
const whereWeAre = (page: Page) => page.evaluate(() => ({ length: history.length, hash: location.hash }));

/** Taps a control and returns the one address it handed to the system opener; screen and history stay. */
async function tapAndRead(page: Page, id: string, control: Locator): Promise<string> {
  const before = await whereWeAre(page);
  // The list of opened addresses grows over a test, so only what comes after the old count belongs
  // to this tap. With two addresses before and three after, slice(2) leaves the new one.
  const count = (await openedAddresses(page)).length;
  await control.click();
  const opened = (await openedAddresses(page)).slice(count);
  // Fails for a control that opens nothing as well as for one that opens its address twice. The
  // list is read once, without polling, so the address must be recorded by the time the click
  // returns.
  expect(opened).toHaveLength(1);
  expect(opened[0]?.target).toBe("_system");
  await expect.poll(() => shownScreen(page)).toBe(id);
  expect(await whereWeAre(page)).toEqual(before);
  // The fallback only satisfies the type, since the length was checked above.
  return opened[0]?.url ?? "";
}

/**
 * The call tests below go by this table, not by what the page holds: a new call button is checked
 * there only once it has a row here.
 */
const CALL_BUTTONS: [screen: string, label: string, dials: PhoneNumber][] = [
  ["emergency", "CALL FOR EMERGENCY", phones.emergencyNumbers[1]],
  ["emergency", "CALL FOR AMBULANCE", phones.ambulanceNumbers[0]],
  ["appointment", "Call for Appointment", phones.general],
  ["appointment", callLabel(phones.opdMobile), phones.opdMobile],
  ["appointment", callLabel(phones.opdLandline), phones.opdLandline],
  ["bloodBank", callLabel(phones.bloodDonation), phones.bloodDonation],
  ["bloodBank", callLabel(phones.bloodComponent), phones.bloodComponent],
  ["reports", "Call for Report", phones.general],
];

test.describe("call buttons", () => {
  for (const id of ["emergency", "appointment", "bloodBank", "reports"]) {
    const buttons = CALL_BUTTONS.filter(([screenId]) => screenId === id);
    test(`${id}: every call button dials its number and the screen stays`, async ({ page }) => {
      await openFrom(page, "aboutORV", id);
      const section = screen(page, id);
      for (const [, label, number] of buttons) {
        // With exact set, the label has to be the button's full accessible name; otherwise any
        // name containing it would match too.
        const button = section.getByRole("button", { name: label, exact: true });
        await expect(button.locator("img.action-icon-dialer")).toHaveCount(1);
        const url = await tapAndRead(page, id, button);
        // Checked apart from the next line, which builds its expectation with dialForm and so
        // would not notice if that function dropped the plus sign.
        expect(url.startsWith("tel:%20+")).toBe(true);
        expect(url).toBe(callAddress(number));
      }
    });
  }

  // Works from the text on the screen rather than from the phone settings, so it also catches a
  // box and a button that are fed from different numbers.
  test("the emergency buttons dial the numbers the framed box shows", async ({ page }) => {
    await openApp(page, "#emergency");
    const section = screen(page, "emergency");
    const [emergencyLine, ambulanceLine] = await section.locator(".emergency-box p").allTextContents();
    // "Emergency No.:+CC-AREA-DIGITS, DIGITS": the second number shares the first one's codes.
    const [first, second] = (emergencyLine ?? "").replace("Emergency No.:", "").split(", ");
    // For "+1-22-333, 444" the first part gives the codes "+122", and with the second number the
    // button must dial "+122444".
    const codes = (first ?? "").split("-").slice(0, 2).join("");
    const emergency = await tapAndRead(
      page,
      "emergency",
      section.getByRole("button", { name: "CALL FOR EMERGENCY" }),
    );
    expect(emergency).toBe(`tel:%20${codes}${second}`);
    // Ambulance numbers are shown without the country code, which the call adds.
    const [firstAmbulance] = (ambulanceLine ?? "").replace("24 Hour Ambulance Service: ", "").split(", ");
    const ambulance = await tapAndRead(
      page,
      "emergency",
      section.getByRole("button", { name: "CALL FOR AMBULANCE" }),
    );
    // Only the country code comes from the settings; the rest is the first number as displayed.
    expect(ambulance).toBe(`tel:%20+${phones.ambulanceCall.country}${firstAmbulance}`);
  });

  // Compares the two buttons with each other, so it holds whatever the number is, but fails once
  // the two screens are given different ones.
  test("Call for Appointment and Call for Report dial the same number", async ({ page }) => {
    await openApp(page, "#appointment");
    const forAppointment = await tapAndRead(
      page,
      "appointment",
      screen(page, "appointment").getByRole("button", { name: "Call for Appointment" }),
    );
    await page.evaluate(() => {
      location.hash = "#reports";
    });
    const forReport = await tapAndRead(
      page,
      "reports",
      screen(page, "reports").getByRole("button", { name: "Call for Report" }),
    );
    expect(forReport).toBe(forAppointment);
  });

  test("Book Appointment Online opens the appointment page outside and the app stays", async ({ page }) => {
    await openFrom(page, "contents", "appointment");
    const link = screen(page, "appointment").getByRole("link", { name: "Book Appointment Online" });
    await expect(link.locator("img.action-icon-dialer")).toHaveCount(1);
    const pageUrl = page.url();
    const url = await tapAndRead(page, "appointment", link);
    expect(url).toBe(`https://${appointmentSite.host}${appointmentSite.path}`);
    // tapAndRead compares only the hash and the history length; the full URL also covers the path
    // and host.
    expect(page.url()).toBe(pageUrl);
  });
});

test.describe("department call list", () => {
  // The child selector counts only the list's own items, not items nested deeper.
  const rowsOf = (page: Page, id: string) => screen(page, id).locator(".dept-call-list > li");

  test("the same rows stand on the appointment and the locate screen, one per department of the list", async ({
    page,
  }) => {
    await openApp(page, "#appointment");
    await expect(rowsOf(page, "appointment")).toHaveCount(DEPARTMENT_CALLS.length);
    // Given an array, toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(rowsOf(page, "appointment").locator(".dept-call-heading")).toHaveText(
      DEPARTMENT_CALLS.map((row) => row.heading),
    );
    await expect(rowsOf(page, "appointment").locator(".dept-call-number")).toHaveText(
      DEPARTMENT_CALLS.map((row) => displayForm(row.number)),
    );
    const onAppointment = await rowsOf(page, "appointment").allTextContents();
    // The route has to be in place before the hash changes, because showing the map can start tile
    // requests at once.
    await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
    await page.evaluate(() => {
      location.hash = "#ORV_locate";
    });
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
    // Waits for the rows to be there, since allTextContents on the next line returns whatever
    // exists at that moment.
    await expect(rowsOf(page, "ORV_locate")).toHaveCount(DEPARTMENT_CALLS.length);
    const onLocate = await rowsOf(page, "ORV_locate").allTextContents();
    expect(onLocate).toEqual(onAppointment);
  });

  for (const id of ["appointment", "ORV_locate"]) {
    test(`${id}: each row dials the number it shows`, async ({ page }) => {
      await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
      await openFrom(page, "contents", id);
      const rows = rowsOf(page, id);
      for (let i = 0; i < DEPARTMENT_CALLS.length; i++) {
        const row = rows.nth(i).getByRole("button");
        await expect(row.locator(".dept-call-icon img")).toHaveAttribute("src", "img/dialer3.png");
        const shown = (await row.locator(".dept-call-number").textContent()) ?? "";
        // Makes sure that the text is a complete number with country code, area and digits before
        // it is used as the expectation; an empty or partial text would otherwise give a
        // misleading comparison.
        expect(shown).toMatch(/^\+\d+-\d+-\d+$/);
        const url = await tapAndRead(page, id, row);
        // "+1-22-333" on the row must be dialled as "+122333".
        expect(url).toBe(`tel:%20${shown.replaceAll("-", "")}`);
      }
    });
  }

  test("rows wrap long headings inside the screen and the list starts 20 px below", async ({ page }) => {
    await openApp(page, "#appointment");
    const section = screen(page, "appointment");
    const list = section.locator(".dept-call-list");
    const gap = await list.evaluate((el) => {
      const previous = el.previousElementSibling as HTMLElement;
      return el.getBoundingClientRect().top - previous.getBoundingClientRect().bottom;
    });
    // With 0 decimal digits the difference must be below 0.5 px, so 19.6 passes and 19.4 does not.
    expect(gap).toBeCloseTo(20, 0);
    await expect(list.locator(".dept-call-icon").first()).toHaveCSS("background-color", ACCENT);
    // The longest heading: when it is too long for one line, it takes more lines, not more width.
    const longest =
      [...DEPARTMENT_CALLS].sort((a, b) => b.heading.length - a.heading.length)[0]?.heading ?? "";
    const long = list.getByRole("button", { name: longest });
    // A copy of the heading that may not wrap is laid out outside the flow to learn how wide the
    // text would be on one line, then removed so that it does not affect the later measurements.
    // The line height must compute to a length: "normal" would parse to NaN, and both comparisons
    // below would fail.
    const { lineHeight, height, oneLine, width } = await long.locator(".dept-call-heading").evaluate((el) => {
      const probe = el.cloneNode(true) as HTMLElement;
      probe.style.whiteSpace = "nowrap";
      probe.style.position = "absolute";
      el.after(probe);
      const oneLine = probe.getBoundingClientRect().width;
      probe.remove();
      const box = el.getBoundingClientRect();
      return {
        lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight),
        height: box.height,
        oneLine,
        width: box.width,
      };
    });
    // The extra pixel absorbs rounding. With a line height of 24 the limit is 36, so one line (24)
    // stays below it and two lines (48) exceed it. Which branch runs depends on the longest
    // heading in the data and the width of the screen.
    if (oneLine > width + 1) expect(height).toBeGreaterThan(lineHeight * 1.5);
    else expect(height).toBeLessThan(lineHeight * 1.5);
    // Zero means that nothing inside the main area is wider than the area itself, so it cannot
    // scroll sideways.
    const overflow = await section.locator("main").evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBe(0);
  });
});

test.describe("screen contents", () => {
  test("texts and framing of the emergency, blood bank and reports screens", async ({ page }) => {
    await openApp(page, "#emergency");
    const emergency = screen(page, "emergency");
    await expect(emergency.locator("main")).toHaveCSS("text-align", "justify");
    const box = emergency.locator(".emergency-box");
    await expect(box).toHaveCSS("border-top-width", "3px");
    await expect(box).toHaveCSS("border-top-color", ACCENT);
    await expect(box).toHaveCSS("padding-left", "8px");
    await expect(box).toHaveCSS("text-align", "left");
    await expect(box.locator("p").first().locator("strong")).toHaveText(/^Emergency No\.:\+/);
    // The topics, each with its own bulleted list of points.
    const topics = emergency.locator("main > ul > li");
    await expect(topics).toHaveCount(EMERGENCY_TOPICS.length);
    // Counts the points topic by topic, so a point that slipped under the wrong topic fails even
    // when the total is right.
    const points = await topics.evaluateAll((items) =>
      items.map((li) => li.querySelectorAll("ul > li").length),
    );
    expect(points).toEqual(EMERGENCY_TOPICS.map((topic) => topic.points.length));

    await page.evaluate(() => {
      location.hash = "#bloodBank";
    });
    const blood = screen(page, "bloodBank");
    await expect(blood.getByRole("heading", { level: 2 })).toHaveText([
      "For Voluntary Blood Donations",
      "For Blood Component requirements orQueries",
    ]);
    await expect(blood.locator("main > ul > li")).toHaveCount(BLOOD_BANK_POINTS.length);
    // Splitting at each opening sup tag gives one piece more than there are tags: three pieces
    // mean two tags. The points contain markup, and an equal count of elements shows that it was
    // rendered and not printed as text.
    await expect(blood.locator("main > ul sup")).toHaveCount(
      BLOOD_BANK_POINTS.join("").split("<sup>").length - 1,
    );

    await page.evaluate(() => {
      location.hash = "#reports";
    });
    const reports = screen(page, "reports");
    // toHaveText needs a single match, so a second strong element on this screen would fail the
    // test.
    await expect(reports.locator("main strong")).toHaveText("Coming Soon...");
  });

  test("the locate screen's addresses, numbers and mail link", async ({ page }) => {
    const { hospital, mail } = settings;
    await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
    await openApp(page, "#ORV_locate");
    const main = screen(page, "ORV_locate").locator("main");
    await expect(main.getByRole("heading", { level: 2 }).first()).toHaveText(hospital.displayName);
    // Each line is looked for on its own, as a part of the text, so this does not check the order
    // of the lines.
    for (const line of [
      ...hospital.postalAddress,
      hospital.registeredOffice.address,
      ...hospital.directions,
    ]) {
      await expect(main).toContainText(line);
    }
    await expect(main).toContainText(`Phone: ${displayForm(hospital.registeredOffice.phone)}`);
    await expect(main).toContainText(
      `For OPD appointments(8.00 to 8.00pm)-Contact : M : ${displayForm(phones.opdMobile)} Landline : ${displayForm(phones.opdLandline)},`,
    );
    const mailLink = main.getByRole("link", { name: mail.contact });
    await expect(mailLink).toHaveAttribute("href", `mailto:${mail.contact}`);
    await expect(main.locator(".feedback-title")).toHaveCSS("margin-top", "30px");
    const feedback = main.getByRole("button", { name: "Send Feedback" });
    // Unlike the call buttons, this one carries no dialer image.
    await expect(feedback.locator("img")).toHaveCount(0);
  });

  for (const id of CONTACT_SCREENS) {
    test(`${id} has no accessibility violations`, async ({ page }) => {
      await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
      await openApp(page, `#${id}`);
      // The map's own controls, marker and info window are checked too.
      if (id === "ORV_locate") await expect(page.locator("#map_canvas .leaflet-popup")).toHaveCount(1);
      // Limits the check to the one screen, so that a violation elsewhere in the page is not
      // reported under this id.
      const results = await new AxeBuilder({ page }).include(`div.screen[id="${id}"]`).analyze();
      // Turns each violation into its rule id and the elements concerned, so that a failure shows
      // what to look for and not just a count.
      expect(results.violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    });
  }
});

test.describe("Back", () => {
  // The five predecessors all differ, so a Back button that led to one shared screen could not
  // pass every test. Each must also differ from its own screen, or openFrom would add no history
  // entry.
  const BEFORE: Record<(typeof CONTACT_SCREENS)[number], string> = {
    emergency: "aboutORV",
    appointment: "visionNmission",
    bloodBank: "contents",
    reports: "splashScreen",
    ORV_locate: "COE",
  };
  for (const id of CONTACT_SCREENS) {
    test(`Back from ${id} returns to the screen before it`, async ({ page }) => {
      await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
      // Opening the screen directly would leave no earlier screen of the app in the history for
      // Back to return to.
      await openFrom(page, BEFORE[id], id);
      await screen(page, id).getByRole("button", { name: "Back", exact: true }).click();
      await expect.poll(() => shownScreen(page)).toBe(BEFORE[id]);
    });
  }
});
