/*
 * Walks the app's screens at several window and text sizes and gathers the layout faults seen on
 * the way. A test opens the app through start, moves on with show or by clicking, lets a Findings
 * object measure each state, and fails only at the end, with the whole list. The low-window tests
 * use endOutOfReach instead, which scrolls a part to its end and probes its last line. The
 * remaining groups try the fault checks on small made-up pages and compare the position of each
 * screen's bars with its registry entry.
 */
import type { Page } from "@playwright/test";
import { displayForm } from "../../src/config/phone-number";
import { directoryRecords } from "../../src/features/directory/directory-records";
import { COE_CENTRES } from "../../src/generated/centres";
import { galleryItems } from "../../src/generated/gallery";
import { PACKAGE_CARDS } from "../../src/generated/package-cards";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { settings } from "../../src/generated/settings";
import { SCREENS } from "../../src/shell/registry";
import { SCREEN_STATES } from "../../tools/screen-states.mjs";
import { addressOf, expect, openApp, screen, timeForEach } from "./support/fixtures";
import { layoutFaults } from "./support/layout-faults";
import { presetTextSize, setTextSize, TEXT_SIZES, type TextSize, test } from "./support/text-size";

/**
 * These selectors are the scopes a check measures. Screens that are not shown stay out of it
 * through their hidden attribute.
 */
const SHOWN = "div.screen:not([hidden])";
const POPUP = "dialog[open]";
const VIEWER = ".pswp";

/**
 * Changes only the hash, so the page is not reloaded and the text size set by start stays in
 * force. Waiting for the new screen keeps a check from measuring the one before it.
 */
async function show(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, addressOf(id));
  await expect(screen(page, id)).toBeVisible();
}

/** Opens a screen, sets the text size and hands over to the checks. */
async function start(page: Page, size: TextSize, id = "splashScreen"): Promise<void> {
  // The id goes into the hash as it is, without addressOf, so it has to work as an address by
  // itself.
  await openApp(page, `#${id}`);
  await setTextSize(page, size);
  await expect(screen(page, id)).toBeVisible();
}

/** Faults found along a walk, each under the state it was found in, checked once the walk is done. */
class Findings {
  private readonly found: string[] = [];

  /**
   * Collects instead of failing, so one run reports the faults of every state. Callers pass other
   * scopes when a popup or the viewer is what they want measured.
   */
  async check(page: Page, what: string, scopes: readonly string[] = [SHOWN]): Promise<void> {
    for (const fault of await layoutFaults(page, scopes)) this.found.push(`${what}: ${fault}`);
  }

  /**
   * A walk has to end with this call: check does not fail on a fault, so without it the test would
   * pass whatever was found.
   */
  expectNone(): void {
    expect(this.found).toEqual([]);
  }
}

// The doctors whose popup holds the most text: the longest name, the longest hours, the most days.
const doctors = directoryRecords();
/**
 * Days marked "NA" are dropped, so the length of the result is the number of days with hours:
 * Monday "9-11" and Tuesday "NA" give one entry.
 */
const hoursOf = (timings: Record<string, string>) => Object.values(timings).filter((v) => v !== "NA");
/**
 * Returns a position, not the item. The strict comparison keeps the first of equals, so sizes 5,
 * 9, 9 give 1; an empty list gives 0.
 */
const longest = <T>(items: readonly T[], size: (item: T) => number): number =>
  items.reduce((best, item, i) => (size(item) > size(items[best] as T) ? i : best), 0);
/**
 * The Set opens a doctor only once when the same one leads in two respects. These positions pick
 * rows on the screen, so the rows must stand in the order of directoryRecords. The 0 passed to
 * Math.max covers a doctor with no hours, for whom it would otherwise give -Infinity.
 */
const POPUP_DOCTORS = [
  ...new Set([
    longest(doctors, (d) => d.docName.trim().length),
    longest(doctors, (d) => Math.max(...hoursOf(d.docTimings).map((v) => v.trim().length), 0)),
    longest(doctors, (d) => hoursOf(d.docTimings).length),
  ]),
];
/**
 * Also a position, used to pick the thumbnail, so the gallery's links must follow the order of
 * galleryItems.
 */
const LONGEST_CAPTION = longest(galleryItems, (item) => item.caption.length);

/**
 * The two detail screens left out are reached by clicking rows in tests of their own, which check
 * them item by item.
 */
const PLAIN_SCREENS = SCREENS.map((entry) => entry.id).filter(
  (id) => id !== "coeDetails" && id !== "patientsNVisitorsDetails",
);

// Two phones upright and one on its side, each with every text size.
const LAYOUTS = [
  [360, 640],
  [390, 844],
  [844, 390],
].flatMap(([width = 0, height = 0]) => TEXT_SIZES.map((size) => ({ width, height, size })));

// The states that a person brings the screens into: a popup open, a switch on, a form sent.
const STATES = SCREEN_STATES.filter((state) => state.enter);

// The minimum font size is a browser preference that no page can set: its profile must take effect.
for (const size of TEXT_SIZES.filter((each) => each.percent === 100 || each.minimumFontSize)) {
  test.describe(`with ${size.label}`, () => {
    test.use({ textSize: size });

    test("the home tiles' 10 px labels are as large as the browser lets them be", async ({ page }) => {
      await start(page, size, "contents");
      const label = page.locator(".home-tile-label").first();
      // Without a minimum the label keeps its 10px; with a minimum of 14 the larger value wins and
      // 14px is expected.
      await expect(label).toHaveCSS("font-size", `${Math.max(10, size.minimumFontSize ?? 0)}px`);
    });
  });
}

for (const { width, height, size } of LAYOUTS) {
  test.describe(`at ${width}x${height} with ${size.label}`, () => {
    test.use({ viewport: { width, height }, textSize: size });

    test("every screen, and home as a list", async ({ page }) => {
      await start(page, size);
      const findings = new Findings();
      for (const id of PLAIN_SCREENS) {
        await show(page, id);
        await findings.check(page, id);
      }
      // The walk may have ended on another screen, and the list switch is on this one.
      await show(page, "contents");
      await page.locator("#home_show_list_view").click();
      await expect(page.locator("#home_list_view")).toBeVisible();
      await findings.check(page, "home list");
      findings.expectNone();
    });

    test("each state of the screens that a person brings about", async ({ page }) => {
      timeForEach(STATES.length, 1_500);
      // The phone has its text size set before the app starts, so the map lays its info window out
      // with it.
      await presetTextSize(page, size);
      const findings = new Findings();
      for (const state of STATES) {
        // Each from a fresh start: a second visit to the same address would keep the last state.
        await page.goto("about:blank");
        await openApp(page, `#${state.address}`);
        await state.enter?.(page);
        // A state may have a popup or the viewer open over its screen, so all three scopes are
        // given for each.
        await findings.check(page, state.name, [SHOWN, POPUP, VIEWER]);
      }
      findings.expectNone();
    });

    test("the doctor popup", async ({ page }) => {
      await start(page, size, "docsAvailability_Spec");
      const findings = new Findings();
      const rows = page.locator("#docAvailData .row-button");
      for (const index of POPUP_DOCTORS) {
        await rows.nth(index).click();
        await expect(page.locator(POPUP)).toBeVisible();
        await findings.check(page, `popup of ${doctors[index]?.docName}`, [POPUP]);
        await page.keyboard.press("Escape");
        // A popup still open could be measured as the next doctor's, so the walk waits until none
        // is left.
        await expect(page.locator(POPUP)).toHaveCount(0);
      }
      findings.expectNone();
    });

    test("each centre with each section open", async ({ page }) => {
      timeForEach(COE_CENTRES.length, 3_000);
      await start(page, size, "COE");
      const findings = new Findings();
      const count = await screen(page, "COE").locator(".row-button").count();
      for (let i = 0; i < count; i++) {
        // Opening a centre leaves the list, so each round returns to it before clicking the next
        // row. On the first round it is already showing.
        await show(page, "COE");
        await screen(page, "COE").locator(".row-button").nth(i).click();
        const details = screen(page, "coeDetails");
        await expect(details).toBeVisible();
        for (const title of ["Overview", "Services", "Faculty"]) {
          const toggle = details.getByRole("button", { name: title });
          // A section may already be open, and a click would then close it.
          if ((await toggle.getAttribute("aria-expanded")) !== "true") await toggle.click();
          await expect(toggle).toHaveAttribute("aria-expanded", "true");
          await findings.check(page, `centre ${i + 1}, ${title}`);
        }
      }
      findings.expectNone();
    });

    test("each patients-and-visitors item, the feedback form and the hotel sections open", async ({
      page,
    }) => {
      await start(page, size, "PatientsNVisitors");
      const findings = new Findings();
      const count = await screen(page, "PatientsNVisitors").locator(".row-button").count();
      for (let i = 0; i < count; i++) {
        await show(page, "PatientsNVisitors");
        await screen(page, "PatientsNVisitors").locator(".row-button").nth(i).click();
        const details = screen(page, "patientsNVisitorsDetails");
        await expect(details).toBeVisible();
        // The section that holds the hotels' sections, and the first of those.
        const hotels = details.locator(
          "#collapsibleSet > .collapsible:has(.collapsible-mini) > .collapsible-heading > button",
        );
        // Items without hotel sections skip this step. The count is read at once, without waiting,
        // so it relies on the details screen having been seen visible above.
        if ((await hotels.count()) > 0) {
          await hotels.first().click();
          const hotel = details.locator(".collapsible-mini .collapsible-toggle").first();
          await hotel.click();
          await expect(hotel).toHaveAttribute("aria-expanded", "true");
        }
        await findings.check(page, `item ${i + 1}`);
      }
      findings.expectNone();
    });

    test("each health package open", async ({ page }) => {
      timeForEach(PACKAGE_CARDS.length, 1_000);
      timeForEach(PATIENTS_ITEMS.length, 2_500);
      await start(page, size, "health_packages");
      const findings = new Findings();
      const toggles = screen(page, "health_packages").locator(".package-card .collapsible-toggle");
      const count = await toggles.count();
      // The cards are all on this one screen, so the walk needs no way back. Each toggle is looked
      // up again by position when used, so the number of toggles must not change as cards open.
      for (let i = 0; i < count; i++) {
        await toggles.nth(i).click();
        await expect(toggles.nth(i)).toHaveAttribute("aria-expanded", "true");
        await findings.check(page, `package ${i + 1}`);
      }
      findings.expectNone();
    });

    test("the Corporates tab", async ({ page }) => {
      await start(page, size, "empanelled_orgs");
      const findings = new Findings();
      await page.locator("#CorporateLink").click();
      await expect(page.locator("#corporates")).toBeVisible();
      await findings.check(page, "Corporates");
      findings.expectNone();
    });

    test("the query form with its longest choices", async ({ page }) => {
      await start(page, size, "askADoc");
      const findings = new Findings();
      for (const id of ["dept4Email", "doc4Email"]) {
        const menu = page.locator(`#${id}`);
        // Disabled options cannot be chosen and are left out. The list is read inside the loop, so
        // the second menu is read after the first choice has been made and reflects whatever that
        // choice did to it.
        const labels = await menu.locator("option:not([disabled])").allTextContents();
        // Among equally long labels the first is kept, so the same one is chosen on each run.
        const label = labels.reduce((a, b) => (b.length > a.length ? b : a), "");
        await menu.selectOption({ label });
        await findings.check(page, `query form with "${label}"`);
      }
      findings.expectNone();
    });

    test("the open photo viewer", async ({ page }) => {
      await start(page, size, "ORV_gallery");
      const findings = new Findings();
      await screen(page, "ORV_gallery").locator('a[href$=".jpg"]').nth(LONGEST_CAPTION).click();
      await expect(page.locator(".pswp--open")).toBeVisible();
      // The open class alone does not show that the viewer has finished fading in; a fully opaque
      // top bar does, and only then is the layout measured.
      await expect(page.locator(".pswp__top-bar")).toHaveCSS("opacity", "1");
      await findings.check(page, "viewer", [VIEWER]);
      findings.expectNone();
    });
  });
}

/**
 * Whether the end of a part of the page can be brought into sight: scrolled as far as it goes, its
 * last line of text lies inside the window and nothing (a fixed bar, the popup's frame) covers it.
 * The fault, or null.
 */
async function endOutOfReach(page: Page, scope: string): Promise<string | null> {
  // The scope must match exactly one element, since evaluate throws on several. The function runs
  // inside the page, so it can use nothing from this file, only root and the browser's own
  // objects.
  return page.locator(scope).evaluate((root) => {
    // Every box that a finger can scroll, from the part itself out to the page, scrolled to its end.
    for (let box: Element | null = root; box; box = box.parentElement)
      if (/auto|scroll/.test(getComputedStyle(box).overflowY)) box.scrollTop = box.scrollHeight;
    // The page can scroll while its root element's overflow computes to visible, which the loop
    // above passes over, so it is scrolled on its own.
    document.scrollingElement?.scrollTo(0, document.scrollingElement.scrollHeight);
    // Keeps elements that have a box and some text directly inside them. A wrapper holding only
    // other elements is left out, as its bottom edge may lie below the last text.
    const texts = Array.from(root.querySelectorAll("*")).filter(
      (el) =>
        el.getClientRects().length > 0 &&
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    // The last line is the one lowest on the screen after scrolling, which need not be the last in
    // the document.
    const last = texts.reduce<Element | null>(
      (low, el) =>
        !low || el.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? el : low,
      null,
    );
    // A part with no text has no end to reach and counts as fine.
    if (!last) return null;
    const line = (last.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
    const rect = last.getBoundingClientRect();
    // The probe point lies just inside the bottom left corner: a box with left 16, width 300,
    // bottom 380 and height 20 gives (24, 376). In a very small box the halves take over and keep
    // the point inside.
    const [x, y] = [rect.left + Math.min(rect.width / 2, 8), rect.bottom - Math.min(rect.height / 2, 4)];
    // One pixel of slack allows for fractional layout: in a window 390 high, a bottom of 390.6
    // passes and 391.5 fails. This has to come before the probe, because elementFromPoint gives
    // null outside the window.
    if (rect.bottom > window.innerHeight + 1 || rect.bottom < 0)
      return `its last line "${line}" lies outside the window`;
    // A hit on the element itself, on something inside it such as a link, or on a box around it
    // counts as in sight. Anything else at that point lies over the text.
    const shown = document.elementFromPoint(x, y);
    if (!shown || !(last.contains(shown) || shown.contains(last)))
      return `its last line "${line}" is covered by ${shown?.tagName.toLowerCase()}.${shown?.className}`;
    return null;
  });
}

// A phone on its side: the window is low, so what a screen or the popup holds must scroll into sight.
for (const size of TEXT_SIZES.filter((each) => each.percent !== 150)) {
  test.describe(`on its side at 844x390 with ${size.label}`, () => {
    test.use({ viewport: { width: 844, height: 390 }, textSize: size });

    test("every screen scrolls its last line into sight, clear of its bars", async ({ page }) => {
      await start(page, size);
      const out: string[] = [];
      for (const id of PLAIN_SCREENS) {
        await show(page, id);
        // Only the main is the root, so a header or footer beside it that lies over the last line
        // is reported as covering it.
        const fault = await endOutOfReach(page, `${SHOWN} > main`);
        if (fault) out.push(`${id}: ${fault}`);
      }
      expect(out).toEqual([]);
    });

    test("the doctor popup scrolls to its last line, the number its call dials", async ({ page }) => {
      await start(page, size, "docsAvailability_Spec");
      const out: string[] = [];
      const rows = page.locator("#docAvailData .row-button");
      for (const index of POPUP_DOCTORS) {
        await rows.nth(index).click();
        // This part must be showing before the end is measured; otherwise a line higher up could
        // pass as the popup's last.
        await expect(page.locator(".doc-info-onward:not([hidden])")).toBeVisible();
        const fault = await endOutOfReach(page, POPUP);
        if (fault) out.push(`popup of ${doctors[index]?.docName}: ${fault}`);
        await page.keyboard.press("Escape");
        // The measurement needs a single open dialog, so this one must be gone before the next row
        // is clicked.
        await expect(page.locator(POPUP)).toHaveCount(0);
      }
      expect(out).toEqual([]);
    });
  });
}

// The checks themselves, on small pages that show one fault each, and the same pages set right.
test.describe("the layout checks", () => {
  // The bars case depends on this height: a quarter of 640 is 160, its faulty bars take 140 + 40 =
  // 180 and its corrected ones 100 + 40 = 140.
  test.use({ viewport: { width: 360, height: 640 } });

  const number = displayForm(settings.phones.emergencyCall);
  // The two pages of a case should differ only in the fault, so that a change in the result can be
  // put down to it.
  const cases: { fault: string; page: string; right: string; finds: RegExp }[] = [
    {
      fault: "a word broken inside",
      page: '<p style="width: 5rem; overflow-wrap: anywhere">Gastroenterology</p>',
      right: '<p style="width: 5rem">Gastro enterology</p>',
      finds: /the word "Gastroenterology" is split/,
    },
    {
      fault: "a phone number broken at a hyphen",
      page: `<p style="width: 9rem">Call ${number}</p>`,
      right: `<p style="width: 9rem">Call <span style="white-space: nowrap">${number}</span></p>`,
      finds: new RegExp(`the number "\\${number}" is split`),
    },
    {
      fault: "a comma that starts a line, after the space before it",
      page: '<p style="width: 70px">5550100 , 5550111</p>',
      right: '<p style="width: 70px">5550100, 5550111</p>',
      finds: /"," starts a line/,
    },
    {
      fault: "text cut off by a box that hides its overflow",
      page: '<div style="height: 1rem; overflow: hidden"><p style="margin: 0">One<br>Two</p></div>',
      right: '<div style="overflow: hidden"><p style="margin: 0">One<br>Two</p></div>',
      finds: /is cut off by div/,
    },
    {
      fault: "fixed bars over a quarter of the window",
      page: '<header style="position: sticky; top: 0; height: 140px">Bar</header><footer style="position: sticky; bottom: 0; height: 40px">Foot</footer>',
      right:
        '<header style="position: sticky; top: 0; height: 100px">Bar</header><footer style="position: sticky; bottom: 0; height: 40px">Foot</footer>',
      finds: /fixed bars take 180 of 640px/,
    },
  ];
  for (const { fault, page: faulty, right, finds } of cases) {
    test(`find ${fault}, and nothing once it is set right`, async ({ page }) => {
      // The faulty page must yield exactly one fault, the one the pattern matches, so a second,
      // unexpected fault fails the case too.
      for (const [html, expected] of [
        [faulty, [expect.stringMatching(finds)]],
        [right, []],
      ] as const) {
        // The wrapper is a screen without the hidden attribute, which is what the SHOWN scope
        // selects.
        await page.setContent(
          `<meta name="viewport" content="width=device-width"><body style="margin: 0; font: 16px sans-serif"><div class="screen">${html}</div></body>`,
        );
        expect(await layoutFaults(page, [SHOWN])).toEqual(expected);
      }
    });
  }
});

test.describe("fixed bars at the default text size", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("stay at their edges on every screen", async ({ page }) => {
    // Relies on the first entry of TEXT_SIZES being the default size.
    await start(page, TEXT_SIZES[0] as TextSize);
    const loose: string[] = [];
    // The detail screens are included here, since only their bars are looked at and not their
    // content.
    for (const entry of SCREENS) {
      await show(page, entry.id);
      // The bars are measured in the frame after a screen shows.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const [header, footer] = await screen(page, entry.id).evaluate((section) =>
        ["header", "footer"].map((bar) => {
          // Limited to direct children, so a header nested deeper in the content is not taken for
          // the screen's bar.
          const element = section.querySelector(`:scope > ${bar}`);
          return element ? getComputedStyle(element).position : "none";
        }),
      );
      // An entry with headerFixed expects sticky and sticky, one whose header is "none" expects
      // none and sticky, and the rest expect static and sticky. A screen without a footer is
      // therefore reported.
      const expected = [entry.header === "none" ? "none" : entry.headerFixed ? "sticky" : "static", "sticky"];
      if (header !== expected[0] || footer !== expected[1]) loose.push(`${entry.id}: ${header}, ${footer}`);
    }
    expect(loose).toEqual([]);
  });
});
