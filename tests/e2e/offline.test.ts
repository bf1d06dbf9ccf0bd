/*
 * Checks that one visit is enough for the app to run offline. The test starts a server of its own,
 * loads the app until the service worker controls the page, then stops the server and cuts the
 * network. From there it walks through the registered screens, fetches their pictures, and tries
 * the doctor search and the gallery. The order is essential: whatever the worker has not cached
 * before the server stops cannot be had later.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { DIRECTORY } from "../../src/generated/directory";
import { galleryItems } from "../../src/generated/gallery";
import { SCREENS } from "../../src/shell/registry";
import { addressOf, expect, shownScreen, test } from "./support/fixtures";

// This test needs a server of its own that it can stop: the shared one keeps running.
const port = 4300 + Math.floor(Math.random() * 600) + 1000;
/**
 * Null means that no server is running, which lets stopServer be called twice.
 */
let server: ChildProcess | null = null;

/**
 * Waits for the first output of the server, taken as the sign that it is ready; opening the page
 * earlier could meet a closed port.
 */
async function startServer(): Promise<void> {
  server = spawn(process.execPath, ["tools/serve.mjs", "--port", String(port)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  await once(server.stdout as NodeJS.ReadableStream, "data");
}

/**
 * The exit is listened for before the kill, so the event cannot be missed. The test stops the
 * server itself, and the call after the test then returns at once; if the test fails early, that
 * call does the work.
 */
async function stopServer(): Promise<void> {
  if (!server) return;
  const exited = once(server, "exit");
  server.kill();
  await exited;
  server = null;
}

test.use({ serviceWorkers: "allow" });
test.afterEach(stopServer);

test("after one visit the whole app works with no server and no network", async ({ page, context }) => {
  test.setTimeout(90_000);
  await startServer();
  const origin = `http://127.0.0.1:${port}/`;
  await page.goto(origin);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker takes charge of pages loaded after it was installed.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await stopServer();
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => shownScreen(page)).toBe("splashScreen");

  // Every picture a screen refers to comes from the worker's cache (lazy or hidden ones included),
  // in every format and width a <picture> offers.
  const brokenPictures = async () =>
    page.evaluate(async () => {
      const shown = "div.screen:not([hidden])";
      // A srcset of "a.webp 320w, b.webp 640w" gives both addresses, with the widths dropped.
      const offered = Array.from(document.querySelectorAll<HTMLSourceElement>(`${shown} picture source`))
        .flatMap((source) => source.srcset.split(","))
        .map((candidate) => new URL(candidate.trim().split(/\s+/)[0] ?? "", document.baseURI).href);
      // Map images are left out, since they come from outside the app.
      const sources = Array.from(document.querySelectorAll<HTMLImageElement>(`${shown} img`))
        .filter((img) => !img.closest(".leaflet-container"))
        .map((img) => img.src)
        .concat(offered);
      // A failed fetch yields the address instead of rejecting, so the result names every picture
      // that is missing.
      const results = await Promise.all(
        sources.map((src) =>
          fetch(src)
            .then((response) => (response.ok ? null : src))
            .catch(() => src),
        ),
      );
      return results.filter((src) => src !== null);
    });

  for (const entry of SCREENS) {
    await page.evaluate((address) => {
      location.hash = `#${address}`;
    }, addressOf(entry.id));
    await expect(page.locator(`div.screen[id="${entry.id}"]`)).toBeVisible();
    await expect.poll(brokenPictures, { message: `pictures of ${entry.id}` }).toEqual([]);
  }

  await page.evaluate(() => {
    location.hash = "#docsAvailability_Spec";
  });
  await page.locator("#myFilter").fill(DIRECTORY.at(-1)?.deptName ?? "");
  await expect(page.locator("#docAvailData li:not([hidden])").first()).toBeVisible();
  await page.locator("#docAvailData .row-button:visible").first().click();
  await expect(page.locator("#docInfo")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.locator("#docInfo")).toBeHidden();

  await page.evaluate(() => {
    location.hash = "#ORV_gallery";
  });
  await page.locator(`div.screen[id="ORV_gallery"] a[href$="${galleryItems.at(-1)?.picture}"]`).click();
  const picture = page.locator(".pswp--open .pswp__img").first();
  await expect(picture).toBeVisible();
  // A broken image also counts as complete but has a natural width of 0, so only a decoded picture
  // passes.
  await expect
    .poll(() =>
      picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
});
