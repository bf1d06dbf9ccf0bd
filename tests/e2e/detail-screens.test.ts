/*
 * Checks what the app shows between a tap on a list row and the arrival of the detail screen's
 * separately loaded code: a slow answer, a failed one, a second tap, leaving early, and a direct
 * address. The tests put a hold on the code's requests before the step that causes them, then
 * release or fail them, so the state in between can be read without racing the network. A shared
 * table of cases feeds the two loops, and the tests after them work on centres alone.
 */
import type { Page } from "@playwright/test";
import { COE_CENTRES } from "../../src/generated/centres";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { expect, holdRequests, openApp, screen, shownScreen, test } from "./support/fixtures";

// The two detail screens come in chunks of their own, fetched at the first change to them: a tap on
// a row waits for the code on the list, and the screen shows only once it holds the row's item.

const SCREEN_MESSAGE = "This screen could not be loaded. Reload the app to try again.";

interface DetailScreen {
  what: string;
  list: string;
  details: string;
  /**
   * Matches the chunk by the fixed part of its file name. What follows the last fixed hyphen
   * changes with the build, so it may be any text without a slash.
   */
  code: RegExp;
  /** The row tapped: the last one, so that no first-row default could pass for it. */
  row: string;
  /** The detail screen's heading once it holds the row's item. */
  heading: string;
  /** Text of the row's item that the filled screen shows. */
  expectFilled: (page: Page) => Promise<void>;
}

const centre = COE_CENTRES.at(-1);
/**
 * Entries without a content key are left out; the feedback form, which is filled differently, has
 * a case of its own below.
 */
const item = PATIENTS_ITEMS.filter((entry) => "content" in entry).at(-1);
// Throwing while the file loads lets the table below use both names without further checks.
if (!centre || !item) throw new Error("the content holds no centre or no item");

const SCREENS: DetailScreen[] = [
  {
    what: "a centre",
    list: "COE",
    details: "coeDetails",
    code: /\/assets\/coe-details-screen-[^/]+\.js$/,
    row: centre.name,
    heading: "#coeDetailsHeading",
    async expectFilled(page) {
      // The element starts out with this placeholder, so the assertion waits until the item's own
      // text has replaced it.
      await expect(screen(page, "coeDetails").locator("#coeOverviewContent")).not.toHaveText(
        "I'm the expanded content.",
      );
    },
  },
  {
    what: "a patients and visitors item",
    list: "PatientsNVisitors",
    details: "patientsNVisitorsDetails",
    code: /\/assets\/patients-details-screen-[^/]+\.js$/,
    row: item.name,
    heading: "#patientsNVisitorsDetailsHeading",
    async expectFilled(page) {
      await expect(
        screen(page, "patientsNVisitorsDetails").locator("#patientsNVistorsContent"),
      ).not.toHaveText("I'm the expanded content.");
    },
  },
  {
    what: "the feedback form",
    list: "PatientsNVisitors",
    details: "patientsNVisitorsDetails",
    code: /\/assets\/patients-details-screen-[^/]+\.js$/,
    row: "Feedback",
    heading: "#patientsNVisitorsDetailsHeading",
    async expectFilled(page) {
      // This case shows a form instead of a text, so a visible field stands for the filled screen.
      await expect(screen(page, "patientsNVisitorsDetails").locator("#feedbackForm #Name")).toBeVisible();
    },
  },
];

const tapRow = (page: Page, s: DetailScreen) =>
  screen(page, s.list).getByRole("button", { name: s.row, exact: true }).click();

for (const s of SCREENS) {
  test(`a tap on ${s.what} while its screen's code is on its way shows it, complete, once the code comes`, async ({
    page,
  }) => {
    await openApp(page, `#${s.list}`);
    const held = await holdRequests(page, s.code);
    // The wait is set up before the tap; started afterwards, it could miss a request that had
    // already gone out.
    const asked = page.waitForRequest(s.code);
    await tapRow(page, s);
    await asked;
    // Meanwhile the list stays, and nothing of the detail screen shows.
    expect(await shownScreen(page)).toBe(s.list);
    await expect(screen(page, s.details)).toBeHidden();
    held.release();
    await expect.poll(() => shownScreen(page)).toBe(s.details);
    await expect(screen(page, s.details).locator(s.heading)).toHaveText(s.row);
    await s.expectFilled(page);
    // One step back has to reach the list, so opening the screen may add only one history entry
    // even though the code came late.
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toBe(s.list);
  });
}

// The feedback form is left out here: it loads the same chunk as the patients and visitors item.
for (const s of SCREENS.slice(0, 2)) {
  test(`when the code of ${s.what}'s screen cannot be fetched, the tap shows "Reload" there; the next tap shows the item`, async ({
    page,
  }) => {
    await openApp(page, `#${s.list}`);
    const held = await holdRequests(page, s.code);
    // Failing the hold before the tap means the request is refused as soon as it is made, with no
    // waiting state in between.
    held.fail();
    await tapRow(page, s);
    await expect.poll(() => shownScreen(page)).toBe(s.details);
    await expect(screen(page, s.details).getByRole("status")).toHaveText(SCREEN_MESSAGE);
    await expect(screen(page, s.details).getByRole("button", { name: "Reload", exact: true })).toBeVisible();

    // The network is back: the next opening fetches the code again, and the notice goes.
    await page.unroute(s.code);
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toBe(s.list);
    await tapRow(page, s);
    await expect.poll(() => shownScreen(page)).toBe(s.details);
    await expect(screen(page, s.details).locator(s.heading)).toHaveText(s.row);
    await s.expectFilled(page);
    await expect(screen(page, s.details).getByRole("button", { name: "Reload", exact: true })).toHaveCount(0);
  });
}

test("a second tap while the code is on its way is the one carried out", async ({ page }) => {
  const [one, two] = COE_CENTRES;
  if (!one || !two) throw new Error("the content holds fewer than two centres");
  await openApp(page, "#COE");
  const held = await holdRequests(page, /\/assets\/coe-details-screen-[^/]+\.js$/);
  await screen(page, "COE").getByRole("button", { name: one.name, exact: true }).click();
  // Both taps happen while the code is held, so the first one is still pending when the second
  // arrives. The heading and the address must both name the second centre.
  await screen(page, "COE").getByRole("button", { name: two.name, exact: true }).click();
  held.release();
  await expect.poll(() => shownScreen(page)).toBe("coeDetails");
  await expect(page.locator("#coeDetailsHeading")).toHaveText(two.name);
  // encodeURIComponent leaves characters such as round brackets and dots as they are, and these
  // have a meaning in a pattern. A name "A (B)" becomes "A%20(B)" and then "A%20\(B\)", which
  // matches literally.
  await expect(page).toHaveURL(
    new RegExp(`#coeDetails/${encodeURIComponent(two.name).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`),
  );
});

test("a centre left before its screen's code came shows nothing when the code fails; the next tap fetches it again", async ({
  page,
}) => {
  const code = /\/assets\/coe-details-screen-[^/]+\.js$/;
  const [one] = COE_CENTRES;
  if (!one) throw new Error("the content holds no centre");
  await openApp(page, "#COE");
  const held = await holdRequests(page, code);
  const asked = page.waitForRequest(code);
  await screen(page, "COE").getByRole("button", { name: one.name, exact: true }).click();
  await asked;
  await page.goBack();
  const failed = page.waitForEvent("requestfailed", { predicate: (request) => code.test(request.url()) });
  held.fail();
  await failed;
  // Polling would pass at once here, because the list is already the shown screen. Waiting a frame
  // and 100 ms gives a late reaction to the failure time to appear before the screen is read.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  expect(await shownScreen(page)).toBe("COE");

  await page.unroute(code);
  await screen(page, "COE").getByRole("button", { name: one.name, exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("coeDetails");
  await expect(page.locator("#coeDetailsHeading")).toHaveText(one.name);
  await expect(screen(page, "coeDetails").getByRole("button", { name: "Reload", exact: true })).toHaveCount(
    0,
  );
});

test("an address of a centre opened at start shows the start screen until the centre's screen has come, then the centre", async ({
  page,
}) => {
  const centre = COE_CENTRES.at(-1);
  if (!centre) throw new Error("the content holds no centre");
  const code = /\/assets\/coe-details-screen-[^/]+\.js$/;
  // The address itself asks for the code during start, so the hold has to be in place before the
  // page is opened.
  const held = await holdRequests(page, code);
  const asked = page.waitForRequest(code);
  await page.goto(`./#coeDetails/${encodeURIComponent(centre.name)}`);
  await asked;
  await expect.poll(() => shownScreen(page)).toBe("splashScreen");
  held.release();
  await expect.poll(() => shownScreen(page)).toBe("coeDetails");
  await expect(page.locator("#coeDetailsHeading")).toHaveText(centre.name);
});
