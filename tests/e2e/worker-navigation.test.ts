/*
 * Checks how the service worker takes control of a page and which navigations it answers. Control
 * is polled for, and the offline part starts only once the page is controlled.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, shownScreen, test } from "./support/fixtures";

test.use({ serviceWorkers: "allow" });

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test("the first visit's page comes under the worker's control without a reload", async ({ page }) => {
  await openApp(page);
  // An active worker need not control this page yet, hence the poll that follows.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => controlled(page)).toBe(true);
  await expect.poll(() => shownScreen(page)).toBe("splashScreen");
});

test("on a controlled page a mistyped address gets the server's 404; the start address, the app offline", async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => controlled(page)).toBe(true);

  for (const path of ["foo/bar", "foo/bar/", "foo/index.html", "nothing.html"]) {
    const response = await page.goto(path);
    expect(response?.status(), path).toBe(404);
    expect(response?.fromServiceWorker(), path).toBe(false);
    await expect(page.locator("div.screen")).toHaveCount(0);
  }

  // Back at the start: the page is taken under control again, then the network goes.
  await openApp(page);
  await expect.poll(() => controlled(page)).toBe(true);
  await context.setOffline(true);
  // Neighbouring addresses differ in more than their hash: a change of hash alone loads no
  // document, so goto would give null and the worker check would fail.
  for (const [path, id] of [
    ["./", "splashScreen"],
    ["./index.html", "splashScreen"],
    ["./?from=poster", "splashScreen"],
    ["./#ORV_gallery", "ORV_gallery"],
    ["./index.html#ORV_gallery", "ORV_gallery"],
  ] as const) {
    const response = await page.goto(path);
    expect(response?.fromServiceWorker(), path).toBe(true);
    await expect.poll(() => shownScreen(page), { message: path }).toBe(id);
  }
});
