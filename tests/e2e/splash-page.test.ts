import type { Browser, BrowserContextOptions, Page } from "@playwright/test";
import sharp from "sharp";
import { expect, holdRequests, openApp, screen, shownScreen, test, waitForStart } from "./support/fixtures";

const SPLASH = "div.screen#splashScreen";

/** Every picture of the splash decoded and every font in, so that a screenshot shows the screen settled. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return Array.from(document.querySelectorAll<HTMLImageElement>("#splashScreen img")).every(
          (img) => img.complete && img.naturalWidth > 0,
        );
      }),
    )
    .toBe(true);
}

/**
 * How many pixels of one screenshot differ from another's. At a fractional device-pixel ratio the
 * fixed footer's edges may be smoothed into the pixels they cross by a few levels more or less,
 * depending on how the browser layers it; a difference of up to 8 of 255 in a colour is that, and
 * no one can see it.
 */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const SMOOTHING = 8;
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  if (!x || !y) throw new Error("no screenshot");
  expect([y.info.width, y.info.height]).toEqual([x.info.width, x.info.height]);
  let differing = 0;
  for (let i = 0; i < x.data.length; i += x.info.channels) {
    for (let channel = 0; channel < 3; channel++) {
      if (Math.abs((x.data[i + channel] ?? 0) - (y.data[i + channel] ?? 0)) > SMOOTHING) {
        differing++;
        break;
      }
    }
  }
  return differing;
}

const ENTRY_SCRIPT = /\/assets\/index-[^/]+\.js$/;

/** A page of the same phone with the script turned off: what the HTML and its styles paint alone. */
async function pageWithoutScript(browser: Browser, options: BrowserContextOptions, baseURL: string) {
  const context = await browser.newContext({ ...options, baseURL, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto("./");
  await settled(page);
  return { page, close: () => context.close() };
}

/** The phone's text size, as its setting sets it: the browser's default font size. */
const setTextSize = async (page: Page, percent: number) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: (16 * percent) / 100, fixed: 13 } });
};

/** Where the splash screen's parts lie, to the tenth of a pixel. */
const layout = (page: Page) =>
  page.evaluate(() =>
    [
      "#splashScreen",
      ".splash-photo",
      ".splash-logo",
      "#home_next",
      ".splash-footer",
      ".splash-footer p",
    ].map((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box ? [selector, ...[box.x, box.y, box.width, box.height].map((v) => Math.round(v * 10))] : [];
    }),
  );

test.describe("the splash screen painted from the page alone", () => {
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    for (const colorScheme of ["light", "dark"] as const) {
      test(`at ${width}x${height} in the ${colorScheme} scheme, without script it looks as the running app's`, async ({
        page,
        browser,
        baseURL,
        deviceScaleFactor,
        isMobile,
        hasTouch,
      }) => {
        const phone = { viewport: { width, height }, colorScheme, deviceScaleFactor, isMobile, hasTouch };
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme });
        await openApp(page);
        await settled(page);
        const running = await page.screenshot();

        const bare = await pageWithoutScript(browser, phone, baseURL ?? "");
        try {
          await expect(bare.page.locator(SPLASH)).toBeVisible();
          expect(await differingPixels(await bare.page.screenshot(), running)).toBe(0);
        } finally {
          await bare.close();
        }
      });
    }
  }

  // Text this large makes the screen taller than the window, where text is painted tile by tile and
  // its smoothing may differ by a shade between two loads: the layout is compared, to the pixel's tenth.
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`at ${width}x${height} with text at 200 %, without script it is laid out as the running app`, async ({
      page,
      browser,
      baseURL,
      deviceScaleFactor,
      isMobile,
      hasTouch,
    }) => {
      await page.setViewportSize({ width, height });
      await setTextSize(page, 200);
      await openApp(page);
      await settled(page);
      const running = await layout(page);

      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor,
        isMobile,
        hasTouch,
        baseURL,
        javaScriptEnabled: false,
      });
      try {
        const bare = await context.newPage();
        await setTextSize(bare, 200);
        await bare.goto("./");
        await settled(bare);
        expect(await layout(bare)).toEqual(running);
      } finally {
        await context.close();
      }
    });
  }

  test("the script takes the painted screen over: nothing moves, nothing is built twice", async ({
    page,
  }) => {
    // Every change to the splash section's own parts after the page's markup, and every layout shift.
    await page.addInitScript(() => {
      const record = window as unknown as { __splashChanges: string[]; __shifts: number[] };
      record.__splashChanges = [];
      record.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          record.__shifts.push((entry as PerformanceEntry & { value: number }).value);
      }).observe({ type: "layout-shift", buffered: true });
      document.addEventListener("DOMContentLoaded", () => {
        const splash = document.getElementById("splashScreen");
        if (!splash) return;
        new MutationObserver((mutations) => {
          for (const mutation of mutations)
            for (const node of [...mutation.addedNodes, ...mutation.removedNodes])
              if (node.nodeType === Node.ELEMENT_NODE) record.__splashChanges.push((node as Element).tagName);
        }).observe(splash, { childList: true, subtree: true });
        new MutationObserver(() => {
          if (!splash.isConnected) record.__splashChanges.push("section removed");
        }).observe(document.body, { childList: true, subtree: true });
      });
    });
    // The script waits until the splash has been painted from the page, as on a slow network.
    const { release } = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto("./", { waitUntil: "commit" });
    await settled(page);
    await expect.poll(() => page.locator("div.screen").count()).toBe(1);
    const before = await page.screenshot();
    release();
    await waitForStart(page);
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    expect(await page.locator("div.screen").count()).toBe(19);
    expect(await differingPixels(await page.screenshot(), before)).toBe(0);
    const { changes, shifts } = await page.evaluate(() => {
      const record = window as unknown as { __splashChanges: string[]; __shifts: number[] };
      return { changes: record.__splashChanges, shifts: record.__shifts };
    });
    expect(changes).toEqual([]);
    expect(shifts).toEqual([]);
    // Taken over, it works: Proceed leads home, the logo back.
    await screen(page, "splashScreen").getByRole("link", { name: "Proceed" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
  });

  test("a tap on Proceed before the script has come is followed once it starts", async ({ page }) => {
    const { release } = await holdRequests(page, ENTRY_SCRIPT);
    await page.goto("./", { waitUntil: "commit" });
    await page.locator("#home_next").click();
    await expect(page).toHaveURL(/#contents$/);
    release();
    await waitForStart(page);
    await expect.poll(() => shownScreen(page)).toBe("contents");
  });
});

test.describe("the app's code on a first visit", () => {
  const PHOTO = /\/img\/orv_building[^/]*\.(avif|jpg)$/;
  const APP = /\/assets\/app-[^/]+\.js$/;

  /** Holds the splash photo until released, and notes in order when it came and when the app was asked for. */
  async function holdPhoto(page: Page) {
    const events: string[] = [];
    page.on("request", (request) => {
      if (APP.test(request.url())) events.push("app asked for");
    });
    page.on("requestfinished", (request) => {
      if (PHOTO.test(request.url())) events.push("photo came");
    });
    return { events, release: (await holdRequests(page, PHOTO)).release };
  }

  test("is asked for at once, while the splash photo is still on its way", async ({ page }) => {
    const photo = await holdPhoto(page);
    await page.goto("./", { waitUntil: "commit" });
    await waitForStart(page);
    expect(photo.events).toEqual(["app asked for"]);
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    photo.release();
  });

  test("starts on another screen's address, or follows the first tap, photo or not", async ({ page }) => {
    const photo = await holdPhoto(page);
    await page.goto("./#docsAvailability_Spec", { waitUntil: "commit" });
    await waitForStart(page);
    expect(photo.events).toEqual(["app asked for"]);

    await page.goto("./", { waitUntil: "commit" });
    await page.locator("#home_next").click();
    await waitForStart(page);
    await expect.poll(() => shownScreen(page)).toBe("contents");
    photo.release();
  });
});

test.describe("the splash pictures", () => {
  // The copy each density needs for a picture as wide as the 390 px screen.
  for (const [scale, width] of [
    [1, 430],
    [2, 860],
    [3, 1290],
  ] as const) {
    test.describe(`at ${scale}x`, () => {
      test.use({ deviceScaleFactor: scale });

      test(`come as AVIF ${width} px wide, and the home header shows the logo the splash fetched`, async ({
        page,
      }) => {
        const fetched: string[] = [];
        page.on("request", (request) => {
          const file = new URL(request.url()).pathname.split("/").pop() ?? "";
          if (/^(orv_building|NABH_ORV_Logo|.*\.jpg$)/.test(file)) fetched.push(file);
        });
        await openApp(page);
        await settled(page);
        const logo = async (selector: string) =>
          page.locator(selector).evaluate((img) => (img as HTMLImageElement).currentSrc.split("/").pop());
        expect(await logo(".splash-logo")).toBe(`NABH_ORV_Logo-${width}.avif`);
        // The hidden home screen's tiles wait until it shows.
        expect(fetched.sort()).toEqual([`NABH_ORV_Logo-${width}.avif`, `orv_building-${width}.avif`]);

        await page.locator("#home_next").click();
        await expect.poll(() => shownScreen(page)).toBe("contents");
        await expect
          .poll(() =>
            page.locator(".home-logo-picture").evaluate((img) => (img as HTMLImageElement).complete),
          )
          .toBe(true);
        expect(await logo(".home-logo-picture")).toBe(`NABH_ORV_Logo-${width}.avif`);
        await expect.poll(() => fetched.filter((file) => file.endsWith(".jpg")).length).toBeGreaterThan(0);
        expect(fetched.filter((file) => file.startsWith("NABH_ORV_Logo"))).toHaveLength(1);
      });
    });
  }
});
