import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { test as base } from "./fixtures";

/**
 * The two ways a phone makes text larger: its text size setting, which scales the root size that
 * rem sizes follow, and the browser's minimum font size, a preference of the browser that no style
 * sheet sees, which raises every smaller text to it.
 */
export interface TextSize {
  readonly label: string;
  /** The root size, in percent of the default. */
  readonly percent?: number;
  /** The browser's minimum font size, in px. */
  readonly minimumFontSize?: number;
}

export const TEXT_SIZES: readonly TextSize[] = [
  { label: "text at 100 %", percent: 100 },
  { label: "text at 150 %", percent: 150 },
  { label: "text at 200 %", percent: 200 },
  { label: "a minimum font size of 20 px", minimumFontSize: 20 },
];

/** Sets the root size of the page shown, as a change of the text size while the app runs; a minimum
 * font size comes with the browser (`textSize`). */
export const setTextSize = (page: Page, size: TextSize): Promise<void> =>
  page.evaluate((percent) => {
    document.documentElement.style.fontSize = percent ? `${percent}%` : "";
  }, size.percent ?? 0);

/**
 * Sets the text size before the app starts, as a phone that has it set: the browser's default font
 * size, which the root size follows from the first paint.
 */
export async function presetTextSize(page: Page, size: TextSize): Promise<void> {
  if (!size.percent) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: (16 * size.percent) / 100, fixed: 13 } });
}

/**
 * The app's test with the option `textSize`: with a minimum font size each test gets a browser
 * profile of its own whose preferences set it, as a phone's browser settings would.
 */
export const test = base.extend<{ textSize: TextSize }>({
  textSize: [TEXT_SIZES[0] as TextSize, { option: true }],
  context: async (
    {
      textSize,
      context,
      playwright,
      launchOptions,
      headless,
      viewport,
      colorScheme,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      userAgent,
      baseURL,
      serviceWorkers,
    },
    use,
  ) => {
    if (!textSize.minimumFontSize) {
      await use(context);
      return;
    }
    const profile = await mkdtemp(join(tmpdir(), "orv-minimum-font-"));
    await mkdir(join(profile, "Default"));
    await writeFile(
      join(profile, "Default", "Preferences"),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: textSize.minimumFontSize } } }),
    );
    const own = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      headless,
      viewport,
      colorScheme,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      userAgent,
      baseURL,
      serviceWorkers,
    });
    await use(own);
    await own.close();
    await rm(profile, { recursive: true, force: true });
  },
});
