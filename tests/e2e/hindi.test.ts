/*
 * Checks the app's Hindi from three sides: a phone that starts in it, a switch made while the app
 * is running, and a choice kept across a reload. The first walk opens each listed state afresh and
 * collects leftover Latin text. The switching test instead stays in one document, moving by hash,
 * so that typed text, open sections and scroll position can be compared before and after. Its
 * English snapshots are taken before the first switch and compared after the second.
 */
import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { CORPORATE_NAMES, TPA_NAMES } from "../../src/generated/organisations";
import { LANGUAGE_KEY } from "../../src/platform/language";
import { SCREENS } from "../../src/shell/registry";
import { SCREEN_STATES } from "../../tools/screen-states.mjs";
import { addressOf, expect, openApp, screen, test } from "./support/fixtures";
import { latinText } from "./support/latin-text";

type ScreenState = { name: string; address: string; enter?: (page: Page) => Promise<void> };

/**
 * The parts of the page searched for Latin text: the screen on show, an open dialog and the
 * picture viewer. Hidden screens are left out, since each gets its turn when it is shown.
 */
const SCOPES = ["div.screen:not([hidden])", "dialog[open]", ".pswp"];

/**
 * The names that stay in Latin letters in Hindi, as they are written anywhere: the organisations
 * and the hospital's own. Any other name kept in Latin letters (a hotel's, the directory's notes)
 * stands in an element marked as English.
 */
const KEPT_NAMES = [
  ...TPA_NAMES,
  ...CORPORATE_NAMES,
  settings.hospital.displayName,
  settings.hospital.shortName,
];

/** What the walk types: a person's own words stay as typed. */
const TYPED = ["zzzz", "x".repeat(2500)];

test.describe("a phone that prefers Hindi", () => {
  test.use({ locale: "hi-IN" });

  test("every screen and state is in Hindi, but for names, addresses and numbers", async ({ page }) => {
    test.setTimeout(120_000);
    const found: string[] = [];
    for (const state of SCREEN_STATES as ScreenState[]) {
      // Each state from a fresh start: the same address again would keep the page as it is.
      await page.goto("about:blank");
      await openApp(page, `#${state.address}`);
      await expect(page.locator("html")).toHaveAttribute("lang", "hi");
      await state.enter?.(page);
      // Kept names and typed words are passed along so that they don't count as untranslated.
      // Lines are gathered across all states and asserted once, so a single run lists them all.
      for (const line of await latinText(page, SCOPES, [...KEPT_NAMES, ...TYPED]))
        found.push(`${state.name}: ${line}`);
    }
    expect(found).toEqual([]);
  });
});

/**
 * Everything a screen says, hidden or shown, in document order: its texts, the names, hints and
 * titles of its elements and the languages they are marked in, with the page's title.
 */
const wordsOf = (page: Page, id: string): Promise<string[]> =>
  screen(page, id).evaluate((section) => {
    const words = [`title: ${document.title}`];
    for (const el of [section, ...Array.from(section.querySelectorAll("*"))]) {
      for (const name of ["lang", "aria-label", "aria-description", "placeholder", "title", "alt"]) {
        const value = el.getAttribute(name);
        if (value !== null) words.push(`${el.tagName} [${name}] ${value}`);
      }
      // Only an element's own text nodes are taken, not its full textContent; otherwise a nested
      // text would be listed again for each of its ancestors.
      for (const node of Array.from(el.childNodes))
        if (node instanceof Text && node.data.trim()) words.push(`${el.tagName} ${node.data}`);
    }
    return words;
  });

/**
 * Moves by changing the hash inside the page, not by loading an address, so the document and its
 * state survive. The wait for visibility lets callers read the screen straight away.
 */
async function show(page: Page, id: string): Promise<void> {
  await page.evaluate((address) => {
    location.hash = `#${address}`;
  }, addressOf(id));
  await expect(screen(page, id)).toBeVisible();
}

const languageSwitch = (page: Page) => screen(page, "contents").locator("#languageSwitch");

/** Taps the home header's control and waits until every text has followed. */
async function switchLanguage(page: Page, to: "en" | "hi"): Promise<void> {
  await languageSwitch(page).click();
  await expect(page.locator("html")).toHaveAttribute("lang", to);
  // The lang attribute alone is not enough to wait for: the switch may still be marked busy while
  // texts are being replaced, and reading then could mix both languages.
  await expect(languageSwitch(page)).not.toHaveAttribute("aria-busy", "true");
}

test.describe("switching from the home header", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("shows every screen in Hindi at once, keeps what was typed, opened and scrolled, and comes back to the same English", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, "#askADoc");
    const typed = 'आँख में दर्द & "सूजन"? #2 😀';
    await page.locator("#queryText").fill(typed);
    await page.locator("#firstName").fill("Asha");
    await show(page, "health_packages");
    const section = screen(page, "health_packages").locator(".collapsible-toggle").first();
    await section.click();
    await expect(section).toHaveAttribute("aria-expanded", "true");
    // A mark on the page that a reload would take away.
    await page.evaluate(() => Object.assign(window, { __notReloaded: true }));

    const ids = SCREENS.map((entry) => entry.id);
    // Screens filled at their first show are filled once, and the map's info window is open.
    for (const id of ids) await show(page, id);
    // Returns to the map and waits for its popup and offline notice before any snapshot, since
    // text arriving later would look like a change made by switching.
    await show(page, "ORV_locate");
    await page.locator("#map_canvas .leaflet-popup").waitFor();
    await expect(page.locator("#map_canvas")).toContainText("Map not available offline");
    const english = new Map<string, string[]>();
    for (const id of ids) {
      await show(page, id);
      english.set(id, await wordsOf(page, id));
    }

    await show(page, "contents");
    // The switch names the language it leads to, not the current one, and is marked in that
    // language: "हिंदी" while the page is English, "English" once it is Hindi.
    await expect(languageSwitch(page)).toHaveText("हिंदी");
    await expect(languageSwitch(page)).toHaveAttribute("lang", "hi");
    // As a list, the home screen is longer than the window.
    await page.locator("#home_show_list_view").click();
    await page.evaluate(() => window.scrollTo(0, 60));
    // The position is read back because the browser limits scrolling to the page's length, so it
    // may be less than 60. It must be above zero, or keeping it would prove nothing.
    const scrolled = await page.evaluate(() => window.scrollY);
    expect(scrolled).toBeGreaterThan(0);
    await switchLanguage(page, "hi");
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await expect(languageSwitch(page)).toHaveText("English");
    await expect(languageSwitch(page)).toHaveAttribute("lang", "en");

    const found: string[] = [];
    for (const id of ids) {
      await show(page, id);
      for (const line of await latinText(page, SCOPES, [...KEPT_NAMES, "Asha"])) found.push(`${id}: ${line}`);
    }
    expect(found).toEqual([]);
    await show(page, "askADoc");
    await expect(page.locator("#queryText")).toHaveValue(typed);
    await expect(page.locator("#firstName")).toHaveValue("Asha");
    await show(page, "health_packages");
    await expect(section).toHaveAttribute("aria-expanded", "true");

    await show(page, "contents");
    await switchLanguage(page, "en");
    const changed: string[] = [];
    for (const id of ids) {
      await show(page, id);
      const words = await wordsOf(page, id);
      const before = english.get(id) ?? [];
      // Order and repeats count here, while the two lists below only name words missing from the
      // other side. If words merely moved, both lists are empty but the screen is still reported.
      // A missing snapshot counts as empty and so shows up as a difference.
      if (JSON.stringify(words) !== JSON.stringify(before)) {
        const gone = before.filter((word) => !words.includes(word));
        const come = words.filter((word) => !before.includes(word));
        changed.push(`${id}: ${JSON.stringify({ gone: gone.slice(0, 5), come: come.slice(0, 5) })}`);
      }
    }
    expect(changed).toEqual([]);
    // The mark set on window at the start is still there, so both switches happened without a
    // reload.
    expect(await page.evaluate(() => "__notReloaded" in window)).toBe(true);
    await show(page, "askADoc");
    await expect(page.locator("#queryText")).toHaveValue(typed);
  });

  // Each row starts in the phone's own language and picks the other, so the stored choice must win
  // over the phone's preference after the reload. For en-US the page goes from en to hi and has to
  // come back as hi.
  for (const row of [
    { phone: "en-US", from: "en", to: "hi" },
    { phone: "hi-IN", from: "hi", to: "en" },
  ] as const) {
    test.describe(`on a phone set to ${row.phone}`, () => {
      test.use({ locale: row.phone });

      test(`the choice of ${row.to} is kept on the device across a reload`, async ({ page }) => {
        await openApp(page, "#contents");
        await expect(page.locator("html")).toHaveAttribute("lang", row.from);
        await switchLanguage(page, row.to);
        expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe(row.to);
        await page.reload();
        await expect(page.locator("html")).toHaveAttribute("lang", row.to);
        await expect(languageSwitch(page)).toHaveAttribute("lang", row.from);
        await expect(screen(page, "contents").locator(".screen-title, h1").first()).toBeVisible();
      });
    });
  }

  test("in Hindi the document is Hindi and the names kept in English are marked English", async ({
    page,
  }) => {
    await openApp(page, "#contents");
    await switchLanguage(page, "hi");
    await show(page, "empanelled_orgs");
    const orgs = screen(page, "empanelled_orgs");
    // Gives the distinct languages in force on the matched elements, taken from the nearest lang
    // attribute on the element or above it. One stray element adds a second value, and no match
    // gives an empty list, so both fail the comparison.
    const languageOf = (selector: string) =>
      orgs
        .locator(selector)
        .evaluateAll((elements) => [
          ...new Set(elements.map((el) => el.closest("[lang]")?.getAttribute("lang"))),
        ]);
    expect(await languageOf(".screen-title")).toEqual(["hi"]);
    // Waits for a known name to appear first, because evaluateAll reads whatever is there at once
    // and would find no rows in a list not yet filled.
    await expect(orgs.getByText(TPA_NAMES[0] ?? "", { exact: true }).first()).toBeVisible();
    expect(await languageOf(".org-list li")).toEqual(["en"]);
  });
});
