import { test as base, expect, type Frame, type Locator, type Page } from "@playwright/test";
import { COE_CENTRES } from "../../../src/generated/centres";
import { PATIENTS_ITEMS } from "../../../src/generated/patients-items";

export interface OpenedAddress {
  url: string;
  target: string;
  features: string;
}

declare global {
  interface Window {
    __opened: OpenedAddress[];
    __cspViolations: string[];
  }
}

/**
 * Every page records what the app hands to the system opener (window.open) instead of opening it,
 * and the test fails on any uncaught error or Content-Security-Policy violation.
 */
export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    const errors: string[] = [];
    // Tests never reach outside this machine: map tiles and any other outside address fail fast,
    // as they would with no network.
    const local = new Set([
      "127.0.0.1",
      "localhost",
      "[::1]",
      new URL(baseURL ?? "http://127.0.0.1/").hostname,
    ]);
    await page.route(
      (url) => /^https?:$/.test(url.protocol) && !local.has(url.hostname),
      (route) => route.abort("internetdisconnected"),
    );
    // E2E_SLOW_CHUNKS=ms delays the code and styles fetched after start, as a slow network would:
    // a test that reads a screen before its code has come fails under it.
    const slowChunks = Number(process.env.E2E_SLOW_CHUNKS) || 0;
    if (slowChunks > 0)
      await page.route(/\/assets\/(?!index-)[^/]+\.(js|css)$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, slowChunks));
        await route.continue();
      });
    page.on("pageerror", (error) => errors.push(`uncaught: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error" && /Content Security Policy/i.test(message.text())) {
        errors.push(`csp: ${message.text()}`);
      }
    });
    await page.addInitScript(() => {
      window.__opened = [];
      window.__cspViolations = [];
      window.open = (url?: string | URL, target?: string, features?: string) => {
        window.__opened.push({ url: String(url), target: target ?? "", features: features ?? "" });
        return null;
      };
      document.addEventListener("securitypolicyviolation", (event) => {
        window.__cspViolations.push(
          `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber} ${event.sample}`,
        );
      });
    });
    await use(page);
    // A test skipped before it opened the app leaves a blank page, which records nothing.
    const violations = (await page.evaluate(() => window.__cspViolations).catch(() => [])) ?? [];
    expect([...errors, ...violations.map((v) => `csp: ${v}`)]).toEqual([]);
  },
});

export { expect };

/**
 * Gives a test that goes through each of the built-in content's items time for each: the hospital
 * may list more of them than it does today.
 */
export const timeForEach = (items: number, each: number): void =>
  test.setTimeout(Math.max(30_000, 10_000 + items * each));

/**
 * Holds the page's requests for an address, as a slow network would, until `release` lets them go
 * on or `fail` ends them as with no network.
 */
export async function holdRequests(page: Page, address: RegExp) {
  let settle: (outcome: "go on" | "fail") => void = () => {};
  const settled = new Promise<"go on" | "fail">((resolve) => {
    settle = resolve;
  });
  await page.route(address, async (route) => {
    if ((await settled) === "fail") await route.abort("internetdisconnected");
    else await route.continue();
  });
  return { release: () => settle("go on"), fail: () => settle("fail") };
}

/** Waits until a filtered list is complete: rows out of sight may follow a keystroke a frame later. */
export const listComplete = (list: Locator): Promise<void> =>
  expect(list).not.toHaveAttribute("aria-busy", "true");

/**
 * Waits until start-up has run and shown a screen. The page is painted with the start screen before
 * its script runs; the script builds the other screens, starts up and shows one, all in one task.
 */
export async function waitForStart(page: Page | Frame): Promise<void> {
  await page.locator("div.screen").nth(1).waitFor({ state: "attached" });
  await page.locator(".screen:not([hidden])").first().waitFor();
}

/**
 * Opens the app, at a screen when a hash is given, and waits until start-up has shown a screen and,
 * where that screen's code had to be fetched, until it has come: the page is busy until then.
 */
export async function openApp(page: Page, hash = ""): Promise<void> {
  await page.goto(`./${hash}`);
  await waitForStart(page);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The addresses handed to the system opener so far. */
export const openedAddresses = (page: Page): Promise<OpenedAddress[]> => page.evaluate(() => window.__opened);

/**
 * Items that show the detail screens by address: from the built-in content, one whose name holds what
 * an address must encode ("&", spaces, U+2019) when there is one.
 */
const DETAIL_ITEMS: Readonly<Record<string, string>> = {
  coeDetails: awkwardest(COE_CENTRES.map((centre) => centre.name)),
  patientsNVisitorsDetails: awkwardest(PATIENTS_ITEMS.map((item) => item.name)),
};

function awkwardest(names: readonly string[]): string {
  const awkward = (name: string) => [...name].filter((c) => encodeURIComponent(c) !== c).length;
  return names.reduce((most, name) => (awkward(name) > awkward(most) ? name : most), names[0] ?? "");
}

/** What follows "#" to show a screen: its id, and for a detail screen one of its items. */
export const addressOf = (id: string): string => {
  const item = DETAIL_ITEMS[id];
  return item === undefined ? id : `${id}/${encodeURIComponent(item)}`;
};

/** The screen element of an id. */
export const screen = (page: Page, id: string) => page.locator(`div.screen[id="${id}"]`);

/** The id of the one screen shown, read now: after a tap, wait for it with `expect.poll`. */
export async function shownScreen(page: Page): Promise<string> {
  const shown = page.locator("div.screen:not([hidden])");
  await expect(shown).toHaveCount(1);
  return (await shown.getAttribute("id")) ?? "";
}
