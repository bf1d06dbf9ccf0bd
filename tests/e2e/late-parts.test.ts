import type { Page, Request } from "@playwright/test";
import { galleryItems } from "../../src/generated/gallery";
import {
  expect,
  holdRequests,
  openApp,
  openedAddresses,
  screen,
  shownScreen,
  test,
} from "./support/fixtures";

// Each part of the app whose code is fetched when it is first needed, held on its way while the
// person leaves the screen that asked for it; when it comes, or fails, nothing of it may show over
// the screen they went to.

async function go(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await expect.poll(() => shownScreen(page)).toBe(id);
}

/** Thumbnail n of the built-in gallery, or its last when it holds fewer. */
const thumbnail = (page: Page, n: number) =>
  screen(page, "ORV_gallery")
    .locator(".gallery-link")
    .nth(Math.min(n, galleryItems.length) - 1);
const viewer = (page: Page) => page.locator(".pswp");
const openDialogs = (page: Page) => page.locator("dialog[open]");
const mailNotice = (page: Page) => screen(page, "askADoc").getByRole("group", { name: /may not reach/ });
// Found in the page whether its screen shows or not.
const mailNoticeAnywhere = (page: Page) => screen(page, "askADoc").locator(".mail-notice");
const mapPane = (page: Page) => page.locator("#map_canvas .map-view");

const LONG_QUERY = "Is Saturday possible? ".repeat(120);

async function sendLongQuery(page: Page): Promise<void> {
  await page.locator("#doc4Email").selectOption({ index: 2 });
  await page.locator("#queryText").fill(LONG_QUERY);
  await page.locator("#emailID").fill("asha@example.com");
  await screen(page, "askADoc").getByRole("button", { name: "Send" }).click();
}

interface LatePart {
  part: string;
  code: RegExp;
  screen: string;
  /** What asks for the part on its screen; nothing when showing the screen does. */
  ask?: (page: Page) => Promise<void>;
  /** Nothing of the part stands anywhere. */
  expectNone: (page: Page) => Promise<void>;
  /** Asked for again on its screen, the part is there. */
  expectThere: (page: Page) => Promise<void>;
}

/**
 * The photo viewer comes in two pieces: the handling of taps, asked for by the gallery's show, and
 * the viewer itself, asked for by the first tap. A tap made while either is on its way waits for it.
 */
const photoViewerPart = (part: string, code: RegExp): LatePart => ({
  part,
  code,
  screen: "ORV_gallery",
  ask: (page) => thumbnail(page, 4).click(),
  async expectNone(page) {
    await expect(viewer(page)).toHaveCount(0);
    await expect(openDialogs(page)).toHaveCount(0);
  },
  async expectThere(page) {
    await thumbnail(page, 4).click();
    await expect(viewer(page).or(openDialogs(page))).toBeVisible();
  },
});

const PARTS: LatePart[] = [
  photoViewerPart("the photo viewer's tap handling", /\/assets\/photoswipe-lightbox-[^/]+\.js$/),
  photoViewerPart("the photo viewer", /\/assets\/photoswipe-core-[^/]+\.js$/),
  {
    part: "the notice for a long message",
    code: /\/assets\/mail-notice-[^/]+\.js$/,
    screen: "askADoc",
    ask: sendLongQuery,
    async expectNone(page) {
      await expect(mailNoticeAnywhere(page)).toHaveCount(0);
      // Nor does the message go out in its place.
      expect(await openedAddresses(page)).toEqual([]);
    },
    async expectThere(page) {
      // The form still holds the message, which goes the way it goes.
      await expect(page.locator("#queryText")).toHaveValue(LONG_QUERY);
      await screen(page, "askADoc").getByRole("button", { name: "Send" }).click();
      await expect(mailNotice(page)).toBeVisible();
    },
  },
  {
    part: "the doctor popup",
    code: /\/assets\/today-parts-[^/]+\.js$/,
    screen: "docsAvailability_Spec",
    ask: (page) => screen(page, "docsAvailability_Spec").locator("#docAvailData .row-button").first().click(),
    async expectNone(page) {
      await expect(openDialogs(page)).toHaveCount(0);
      await expect(screen(page, "docsAvailability_Spec").locator(".reload-notice.is-shown")).toHaveCount(0);
    },
    async expectThere(page) {
      await screen(page, "docsAvailability_Spec").locator("#docAvailData .row-button").first().click();
      await expect(openDialogs(page)).toBeVisible();
    },
  },
  {
    part: "the locate screen",
    code: /\/assets\/locate-screen-[^/]+\.js$/,
    screen: "ORV_locate",
    async expectNone(page) {
      await expect(mapPane(page)).toHaveCount(0);
    },
    async expectThere(page) {
      await expect(mapPane(page)).toBeVisible();
    },
  },
  {
    part: "the map",
    code: /\/assets\/leaflet-map-[^/]+\.js$/,
    screen: "ORV_locate",
    async expectNone(page) {
      // Made while its screen was away, the map is there but not displayed.
      for (const pane of await mapPane(page).all()) await expect(pane).toHaveCSS("display", "none");
    },
    async expectThere(page) {
      await expect(mapPane(page)).toBeVisible();
    },
  },
];

for (const part of PARTS) {
  for (const outcome of ["comes", "fails"] as const) {
    test(`${part.part}, its code held until its screen was left, is not shown when it ${outcome}`, async ({
      page,
    }) => {
      await openApp(page, "#contents");
      const held = await holdRequests(page, part.code);
      const asked = page.waitForRequest(part.code);
      await go(page, part.screen);
      await part.ask?.(page);
      await asked;
      await page.goBack();
      await expect.poll(() => shownScreen(page)).toBe("contents");
      const entries = await page.evaluate(() => history.length);

      const ofPart = { predicate: (request: Request) => part.code.test(request.url()) };
      const settled =
        outcome === "comes"
          ? page.waitForEvent("requestfinished", ofPart)
          : page.waitForEvent("requestfailed", ofPart);
      if (outcome === "comes") held.release();
      else held.fail();
      await settled;
      // Whatever the part's arrival sets going has run by the next frames.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
      );

      expect(await shownScreen(page)).toBe("contents");
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await part.expectNone(page);
      if (outcome === "comes") {
        await go(page, part.screen);
        await part.expectThere(page);
      }
    });
  }
}
