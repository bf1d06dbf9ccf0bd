/*
 * Checks which doctors the availability screen marks as in session, what a doctor's popup says
 * about the next hours, and where its two buttons lead. Expected values are computed from the
 * imported directory records and generated hours, so no doctor is named in the tests. The tests
 * about time set the page's clock to a chosen instant before the app opens, then compare what the
 * page shows with records picked for that instant. Rows and records are matched by position, so
 * the list must keep the order of the records.
 */
import type { Page } from "@playwright/test";
import { dialForm } from "../../src/config/phone-number";
import { settings } from "../../src/config/settings";
import { directoryRecords } from "../../src/features/directory/directory-records";
import { CONSULTING_HOURS, type WeekHours } from "../../src/generated/consulting-hours";
import { DEPARTMENT_DESKS } from "../../src/generated/department-calls";
import { type DocInfoData, WEEKDAYS, type Weekday } from "../../src/store";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

const records = directoryRecords();
/**
 * Null means that the department or the doctor has no entry at all, which differs from a week
 * whose days are empty.
 */
const weekOf = (r: DocInfoData): WeekHours | null => CONSULTING_HOURS[r.deptId]?.[r.docId] ?? null;
const minutes = (time: string) => {
  const [h, m] = time.split(":").map(Number) as [number, number];
  return h * 60 + m;
};
/**
 * Sessions are pairs of minutes since midnight, start included and end excluded: for 600 to 660,
 * 10:00 counts and 11:00 does not. A missing week or a null day falls through to false.
 */
const inSession = (r: DocInfoData, day: Weekday, time: string) =>
  weekOf(r)?.[WEEKDAYS.indexOf(day)]?.some(([from, to]) => from <= minutes(time) && minutes(time) < to) ??
  false;

/** Instants in the hospital's time (Kolkata, UTC+5:30), as the phone's clock gives them. */
const KOLKATA = {
  tuesday1030: { instant: "2026-12-29T05:00:00Z", day: "Tuesday", time: "10:30" },
  monday2359: { instant: "2026-12-28T18:29:00Z", day: "Monday", time: "23:59" },
  tuesday0001: { instant: "2026-12-28T18:31:00Z", day: "Tuesday", time: "00:01" },
} as const;
/**
 * 05:00 UTC plus 5:30 is 10:30 on a Sunday in Kolkata.
 */
const SUNDAY_1030 = "2027-01-03T05:00:00Z";

const list = (page: Page) => page.locator("#docAvailData");

/** The names of the rows marked "Consulting now", in list order. */
const markedNow = (page: Page) =>
  list(page)
    .locator("button.row-button")
    .evaluateAll((buttons) =>
      buttons
        .filter(
          (b) => (b.parentElement as HTMLElement).checkVisibility() && b.querySelector(".doctor-row-now"),
        )
        .map((b) => b.firstChild?.textContent ?? ""),
    );

/**
 * The clock goes in before the app loads, so that even the app's first reading of the time gives
 * the chosen instant.
 */
async function openAt(page: Page, instant: string) {
  await page.clock.install({ time: new Date(instant) });
  await openApp(page, "#docsAvailability_Spec");
}

const switchOn = (page: Page) => page.getByRole("switch", { name: /^Consulting today/ }).check();

test.describe("who is in now", () => {
  // The phone's own zone must not change the marks: at 18:31 UTC it is 13:31 on Monday in New
  // York, yet the rows expected are those for Tuesday 00:01 in Kolkata.
  for (const timezoneId of ["Asia/Kolkata", "UTC", "America/New_York"]) {
    test.describe(`on a phone set to ${timezoneId}`, () => {
      test.use({ timezoneId });
      for (const moment of Object.values(KOLKATA)) {
        test(`at ${moment.day} ${moment.time} hospital time, the rows marked are those in session`, async ({
          page,
        }) => {
          await openAt(page, moment.instant);
          await switchOn(page);
          const expected = records.filter((r) => inSession(r, moment.day, moment.time)).map((r) => r.docName);
          await expect.poll(() => markedNow(page)).toEqual(expected);
        });
      }
    });
  }

  test("with the switch on each row shows today's hours as written; off, the rows hold their names alone", async ({
    page,
  }) => {
    await openAt(page, KOLKATA.tuesday1030.instant);
    await switchOn(page);
    const rows = list(page).locator("button.row-button");
    const consulting = records.filter((r) => r.docTimings.Tuesday !== "NA");
    await expect(list(page).locator(".doctor-row-hours")).toHaveCount(consulting.length);
    // evaluateAll reads once without waiting, so it has to follow the count above, which waits
    // until the spans are there.
    const hours = await list(page)
      .locator(".doctor-row-hours")
      .evaluateAll((spans) => spans.filter((s) => s.checkVisibility()).map((s) => s.textContent));
    expect(hours).toEqual(consulting.map((r) => r.docTimings.Tuesday));
    // In words, not by colour alone.
    await expect(list(page).getByText("Consulting now").first()).toBeVisible();

    await page.getByRole("switch", { name: /^Consulting today/ }).uncheck();
    await expect(list(page).locator(".doctor-row-hours, .doctor-row-now")).toHaveCount(0);
    // The whole text of each button must equal the name, so any leftover word in a row fails here.
    expect(await rows.evaluateAll((bs) => bs.map((b) => b.textContent))).toEqual(
      records.map((r) => r.docName),
    );
  });

  test("the marks follow the clock while the screen is open", async ({ page }) => {
    await openAt(page, KOLKATA.tuesday1030.instant);
    await switchOn(page);
    const before = records.filter((r) => inSession(r, "Tuesday", "10:30")).map((r) => r.docName);
    await expect.poll(() => markedNow(page)).toEqual(before);
    // An hour later: 11:30.
    await page.clock.fastForward("01:00:00");
    const after = records.filter((r) => inSession(r, "Tuesday", "11:30")).map((r) => r.docName);
    // Guards the test itself: if the same doctors were in session at both times, the last check
    // would pass without a single mark having moved.
    expect(after).not.toEqual(before);
    await expect.poll(() => markedNow(page)).toEqual(after);
  });
});

/** A doctor's popup, opened from the first row of that record (its department's). */
async function openDoctor(page: Page, record: DocInfoData) {
  // indexOf compares by identity, so the record must be taken from records itself. A copy would
  // give -1, and nth(-1) picks the last row.
  const index = records.indexOf(record);
  await list(page).locator("button.row-button").nth(index).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("the popup's next hours and onward", () => {
  const at = KOLKATA.tuesday1030;
  // Runs while the tests are being collected, so a directory without a fitting doctor stops the
  // whole file, not one test. The parameter named test hides the Playwright function inside this
  // helper.
  const find = (what: string, test: (week: WeekHours) => boolean) => {
    const found = records.find((r) => {
      const week = weekOf(r);
      return week !== null && test(week);
    });
    if (!found) throw new Error(`no doctor ${what} in the directory`);
    return found;
  };
  const tuesday = (week: WeekHours) => week[1];
  // Each case holds a name, a record, the line expected (null for none) and an instant if not
  // Tuesday 10:30, which is minute 630. A Tuesday session of 660 to 780 alone fits "later today":
  // it does not contain 630 and starts after it. An empty day has no sessions, while a null day
  // has hours that were not turned into times.
  const cases: [string, DocInfoData, RegExp | null, string?][] = [
    [
      "in session",
      find("in session", (w) => tuesday(w)?.some(([f, t]) => f <= 630 && 630 < t) ?? false),
      /^Consulting now, until \d{1,2}(:\d\d)? [AP]M$/,
    ],
    [
      "later today",
      find(
        "later today",
        (w) =>
          (tuesday(w)?.every(([f, t]) => !(f <= 630 && 630 < t)) ?? false) &&
          (tuesday(w)?.some(([f]) => f > 630) ?? false),
      ),
      /^Next: today \d{1,2}(:\d\d)? [AP]M$/,
    ],
    [
      "next on another day",
      find("next on another day", (w) => tuesday(w)?.length === 0 && (w[2]?.length ?? 0) > 0),
      /^Next: Wednesday \d{1,2}(:\d\d)? [AP]M$/,
    ],
    // On a Sunday, for a doctor whose Sunday reads "Yes".
    ["with hours not read as times", find("with unread hours", (w) => w[6] === null), null, SUNDAY_1030],
  ];
  for (const [name, record, line, instant = at.instant] of cases) {
    test(`for a doctor ${name}: ${line ?? "no line"}, then how fresh the hours are`, async ({ page }) => {
      await openAt(page, instant);
      const dialog = await openDoctor(page, record);
      const session = dialog.locator(".doc-info-session");
      // toBeHidden passes both when the element is invisible and when it is absent.
      if (line) await expect(session).toHaveText(line);
      else await expect(session).toBeHidden();
      await expect(dialog.locator(".doc-info-freshness")).toHaveText(
        /^Hours as of .+\d{4}\. Please call to confirm\.$/,
      );
    });
  }

  // Takes a name that occurs exactly twice, so that the two rows differ in department and a popup
  // that looked up its doctor by name alone would fill in the wrong one.
  const twice = records.find((r) => records.filter((s) => s.docName === r.docName).length === 2);
  test("Ask this doctor fills the query form with the department and doctor of its own row", async ({
    page,
  }) => {
    if (!twice) throw new Error("no doctor listed in two departments");
    await openApp(page, "#docsAvailability_Spec");
    for (const record of records.filter((r) => r.docName === twice.docName)) {
      // The first round ends on the query form, so the second has to go back to the list before it
      // can open a row.
      await page.evaluate(() => {
        location.hash = "#docsAvailability_Spec";
      });
      await expect.poll(() => shownScreen(page)).toBe("docsAvailability_Spec");
      const dialog = await openDoctor(page, record);
      await dialog.getByRole("button", { name: "Ask this doctor" }).click();
      await expect.poll(() => shownScreen(page)).toBe("askADoc");
      const chosen = await page.evaluate(() => {
        const label = (id: string) => {
          const select = document.getElementById(id) as HTMLSelectElement;
          return select.options[select.selectedIndex]?.textContent;
        };
        return [label("dept4Email"), label("doc4Email")];
      });
      expect(chosen).toEqual([record.deptName, record.docName]);
      await expect(page.getByRole("dialog")).toHaveCount(0);
    }
  });

  // Both are looked up in the data, and each test throws if its kind of department does not occur.
  const withDesk = records.find((r) => DEPARTMENT_DESKS[r.deptName]);
  const withoutDesk = records.find((r) => !DEPARTMENT_DESKS[r.deptName]);
  for (const [name, record] of [
    ["a department with a desk of its own", withDesk],
    ["a department without one", withoutDesk],
  ] as const) {
    test(`Call to book dials, for ${name}, the number it names`, async ({ page }) => {
      if (!record) throw new Error(`no doctor in ${name}`);
      await openApp(page, "#docsAvailability_Spec");
      const dialog = await openDoctor(page, record);
      const desk = DEPARTMENT_DESKS[record.deptName];
      // A department without its own desk falls back to the general number, and the button's
      // description must change with it.
      const number = desk?.number ?? settings.phones.general;
      const call = dialog.getByRole("button", { name: "Call to book" });
      await expect(call).toHaveAccessibleDescription(
        desk ? new RegExp(`^Dials the ${escaped(desk.heading)} desk`) : /^Dials the appointment number/,
      );
      await call.click();
      await expect
        .poll(() => openedAddresses(page))
        .toEqual([{ url: `tel:%20${dialForm(number)}`, target: "_system", features: "noopener" }]);
      await expect(screen(page, "docsAvailability_Spec")).toBeVisible();
    });
  }
});

/**
 * Puts a backslash before regex characters, so "A (B)" matches its own brackets instead of forming
 * a group. Being a const at the end of the module, it can be called from test bodies, which run
 * later, but not from a describe callback above it.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
