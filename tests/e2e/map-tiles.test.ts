import type { Page } from "@playwright/test";
import sharp from "sharp";
import { settings } from "../../src/config/settings";
import { TILES_UNAVAILABLE_MESSAGE } from "../../src/features/locate/locate-map";
import { expect, openApp, screen, shownScreen, test } from "./support/fixtures";

const TILE_ORIGIN = new URL(settings.map.tileUrlTemplate.replace(/\{[a-z]\}/g, "0")).origin;
const tileRequests = (url: URL) => url.origin === TILE_ORIGIN;

const area = (page: Page) => page.locator("#map_canvas");
const word = (page: Page) => area(page).getByRole("status");
const directions = (page: Page) => screen(page, "ORV_locate").getByRole("button", { name: "Get directions" });

async function openLocate(page: Page): Promise<void> {
  await openApp(page, "#contents");
  await page.evaluate(() => {
    location.hash = "#ORV_locate";
  });
  await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
}

test("the map asks the tile server for its tiles with the app's origin as the referrer, and says nothing", async ({
  page,
  baseURL,
}) => {
  const tile = await sharp({
    create: { width: 256, height: 256, channels: 3, background: { r: 200, g: 220, b: 200 } },
  })
    .png()
    .toBuffer();
  const referrers: (string | null)[] = [];
  // The tile server, stubbed: every tile it is asked for comes, and what each request told it is kept.
  await page.route(tileRequests, async (route) => {
    referrers.push(await route.request().headerValue("referer"));
    await route.fulfill({ status: 200, contentType: "image/png", body: tile });
  });
  await openLocate(page);
  await expect(area(page).locator("img.leaflet-tile-loaded").first()).toBeVisible();
  expect(referrers.length).toBeGreaterThan(0);
  // The origin alone: no path, no screen's address.
  expect(new Set(referrers)).toEqual(new Set([`${new URL(baseURL ?? "").origin}/`]));
  await expect(word(page)).toHaveText("");
  // The page itself still sends no referrer elsewhere.
  expect(await page.evaluate(() => document.referrer)).toBe("");
});

test("a map whose tiles do not come says so, beside the address and the directions button that work", async ({
  page,
}) => {
  // The fixture turns every request off this machine away, as with no network.
  await openLocate(page);
  await expect(area(page).locator(".leaflet-marker-icon")).toHaveCount(1);
  await expect(word(page)).toHaveText(TILES_UNAVAILABLE_MESSAGE);
  await expect(word(page)).toBeVisible();
  await expect(
    screen(page, "ORV_locate").getByRole("heading", { name: settings.hospital.displayName }),
  ).toBeVisible();
  await expect(directions(page)).toBeVisible();
  // Back and again: the words stand as long as no tile comes.
  await page.goBack();
  await expect.poll(() => shownScreen(page)).toBe("contents");
  await page.goForward();
  await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
  await expect(word(page)).toHaveText(TILES_UNAVAILABLE_MESSAGE);
});
