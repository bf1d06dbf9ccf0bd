import type { Browser, Page } from "@playwright/test";
import sharp from "sharp";
import { expect, test } from "./support/fixtures";

/** The start screen as the page first paints it, once its pictures are in. */
async function splashPicture(page: Page): Promise<Buffer> {
  await page.goto("./");
  await expect(page.locator('section.screen[id="splashScreen"]')).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator("#splashScreen img")
        .evaluateAll((images) =>
          images.every(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
  return page.screenshot();
}

async function withoutScript(browser: Browser, baseURL: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({
    baseURL,
    viewport,
    javaScriptEnabled: false,
    serviceWorkers: "block",
  });
  try {
    return await splashPicture(await context.newPage());
  } finally {
    await context.close();
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height} the splash looks the same from the HTML alone as in the running app`, async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.setViewportSize(viewport);
    const htmlOnly = await withoutScript(browser, baseURL ?? "", viewport);
    await splashPicture(page);
    // The script has taken the screen over by now.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName("orv-startup").length)).toBe(1);
    const raw = (png: Buffer) => sharp(png).raw().toBuffer({ resolveWithObject: true });
    const running = await page.screenshot();
    const [a, b] = [await raw(htmlOnly), await raw(running)];
    expect({ width: a.info.width, height: a.info.height }).toEqual({
      width: b.info.width,
      height: b.info.height,
    });
    // Colours may differ by a few levels where the browser blends a fixed bar on a layer of its own;
    // anything more is a real difference: a shift, a missing picture or text, another colour.
    let differing = 0;
    for (let i = 0; i < a.data.length; i += a.info.channels) {
      for (let c = 0; c < 3; c++) {
        if (Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)) > 8) {
          differing++;
          break;
        }
      }
    }
    if (differing > 0) {
      await sharp(htmlOnly).toFile(test.info().outputPath("html-only.png"));
      await sharp(running).toFile(test.info().outputPath("running.png"));
    }
    expect(differing).toBe(0);
  });
}
