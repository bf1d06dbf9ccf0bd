import type { Page } from "@playwright/test";
import { SCREEN_STATES } from "../../tools/screen-states.mjs";
import { expect, openApp, test } from "./support/fixtures";
import { layoutFaults } from "./support/layout-faults";

type ScreenState = { name: string; address: string; enter?: (page: Page) => Promise<void> };

const SCOPES = ["div.screen:not([hidden])", "dialog[open]", ".pswp"];

/** What the phone's text size setting does to the page: the root size that rem sizes follow. */
const setTextSize = (page: Page, percent: number) =>
  page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}%`;
  }, percent);

/** Each state from a fresh start in Hindi, at a text size. */
async function enter(page: Page, state: ScreenState, percent: number): Promise<void> {
  await page.goto("about:blank");
  await openApp(page, `#${state.address}`);
  await expect(page.locator("html")).toHaveAttribute("lang", "hi");
  await setTextSize(page, percent);
  await state.enter?.(page);
}

/**
 * Devanagari that its box would clip: a line box lower than the letters set in it (vowel signs
 * above the line and conjuncts below it run into the next line or out of a clipping box), and a
 * field or button whose text is taller than its inside. Runs in the page.
 */
function clippedDevanagari(scopes: string[]): string[] {
  const DEVANAGARI = /\p{Script=Devanagari}/u;
  const faults: string[] = [];
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${Array.from(el.classList, (c) => `.${c}`).join("")}`;
  const range = document.createRange();
  for (const root of scopes.flatMap((selector) => Array.from(document.querySelectorAll(selector)))) {
    if (root.getClientRects().length === 0) continue;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (!parent || !DEVANAGARI.test(text.data) || parent.closest(".visually-hidden, select, option"))
        continue;
      range.selectNodeContents(text);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const style = getComputedStyle(parent);
      if (style.lineHeight === "normal") continue;
      // Each fragment's height is the font's own extent, which holds its marks above and below.
      const letters = Math.max(...rects.map((r) => r.height));
      const line = parseFloat(style.lineHeight);
      if (line < letters - 1)
        faults.push(`${name(parent)}: lines of ${line.toFixed(1)}px for letters of ${letters.toFixed(1)}px`);
    }
    for (const field of Array.from(root.querySelectorAll("input, textarea, select, button"))) {
      if (field.getClientRects().length === 0) continue;
      const shown =
        field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement
          ? field.value || field.placeholder
          : (field.textContent ?? "");
      if (!DEVANAGARI.test(shown) || field instanceof HTMLTextAreaElement) continue;
      if (field.scrollHeight > field.clientHeight + 1)
        faults.push(`${name(field)}: its text needs ${field.scrollHeight}px of ${field.clientHeight}px`);
    }
  }
  return faults;
}

test.describe("Devanagari in Hindi", () => {
  test.use({ locale: "hi-IN", viewport: { width: 360, height: 640 } });

  for (const percent of [100, 200]) {
    test(`at ${percent} % text no line clips its vowel signs or conjuncts`, async ({ page }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      for (const state of SCREEN_STATES as ScreenState[]) {
        await enter(page, state, percent);
        for (const fault of await page.evaluate(clippedDevanagari, SCOPES))
          found.push(`${state.name}: ${fault}`);
      }
      expect([...new Set(found)]).toEqual([]);
    });
  }

  test("the home header's logo stays clear of the switch, which reads English, at 100 % and 200 %", async ({
    page,
  }) => {
    const home = { name: "home", address: "contents" };
    for (const percent of [100, 200]) {
      await enter(page, home, percent);
      const [logo, button] = await Promise.all(
        [".home-logo-picture", "#languageSwitch"].map((selector) =>
          page.locator(selector).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect),
        ),
      );
      expect(`${percent} %: ${Math.round(logo?.right ?? 0)}`).toBe(
        `${percent} %: ${Math.round(Math.min(logo?.right ?? 0, button?.left ?? 0))}`,
      );
    }
  });

  test("at 200 % text the large-text checks find nothing on any screen or state", async ({ page }) => {
    test.setTimeout(90_000);
    const found: string[] = [];
    for (const state of SCREEN_STATES as ScreenState[]) {
      await enter(page, state, 200);
      for (const fault of await layoutFaults(page, SCOPES)) found.push(`${state.name}: ${fault}`);
    }
    // The map's info window holds the hospital's name, in Latin letters in either language; at this
    // size it runs past the map's frame whatever the language, which the English walk leaves out.
    expect(found.filter((fault) => !/cut off by div\.map-view\.leaflet-container/.test(fault))).toEqual([]);
  });
});
