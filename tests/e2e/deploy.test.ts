import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { galleryItems } from "../../src/generated/gallery";
import { expect, openedAddresses, screen, shownScreen, test, waitForStart } from "./support/fixtures";
import {
  copyOfBuild,
  deployNextVersion,
  type OwnServer,
  removeFolder,
  serveFolder,
} from "./support/own-server";

// What the accessibility suite checks on every screen.
const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * axe on a page whose lazily loaded style sheet failed: axe's own reading of the style sheets would
 * put their text back into the page as inline styles, which the page's policy rightly refuses.
 */
const axe = (page: Page) => new AxeBuilder({ page }).withTags(WCAG_AA).options({ preload: false });

// The locate screen's code comes in a chunk of its own, fetched at its first show: after the deploy
// it is a screen that cannot be loaded (its map's own notice shows when only the map's code is gone).
const SCREEN_MESSAGE = "This screen could not be loaded. Reload the app to try again.";
const VIEWER_MESSAGE =
  "The photo viewer could not be loaded, so pictures open one at a time. Reload the app to try again.";
const TYPED_TEXT_WARNING = "Reloading clears the text you have typed in a form.";

// Each test serves a copy of the build of its own, so that it can put a new version in its place.
let dir = "";
let server: OwnServer | null = null;

test.beforeEach(async () => {
  dir = copyOfBuild();
  server = await serveFolder(dir);
});

test.afterEach(async () => {
  await server?.stop();
  server = null;
  removeFolder(dir);
});

async function open(page: Page, hash: string): Promise<void> {
  await page.goto(`${server?.origin}${hash}`);
  await waitForStart(page);
}

async function go(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await expect.poll(() => shownScreen(page)).toBe(id);
}

const mapArea = (page: Page) => page.locator("#map_canvas");
const locateNotice = (page: Page) => screen(page, "ORV_locate").locator(".reload-notice");
const galleryNotice = (page: Page) => screen(page, "ORV_gallery").locator(".reload-notice");
/** Gallery items of the built-in content: the nth, or the last when there are fewer. */
const item = (n: number) => {
  const found = galleryItems[Math.min(n, galleryItems.length) - 1];
  if (!found) throw new Error("the gallery holds no picture");
  return found;
};
const thumbnail = (page: Page, n: number) =>
  screen(page, "ORV_gallery")
    .locator(".gallery-link")
    .nth(n - 1);
const picturePopup = (page: Page) => page.locator("dialog.picture-popup");

/** The full picture shown for a tap, in the viewer or in the popup that stands in for it. */
const shownPicture = (page: Page) =>
  page
    .locator('.pswp--open .pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)')
    .or(picturePopup(page).locator("[open] img, :scope[open] img"));

async function expectPictureLoaded(page: Page, n: number): Promise<void> {
  await expect(shownPicture(page)).toBeVisible();
  await expect(shownPicture(page)).toHaveAttribute(
    "src",
    new RegExp(`/${item(n).picture.replaceAll(".", "\\.")}$`),
  );
  await expect
    .poll(() =>
      shownPicture(page).evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
      ),
    )
    .toBeGreaterThan(0);
}

test.describe("a new version deployed under a running page that no worker controls", () => {
  test("the locate screen and the gallery say so with Reload, and a thumbnail still shows its picture", async ({
    page,
  }) => {
    // The gallery's own code came before the deploy; its viewer's comes at the first tap.
    await open(page, "#ORV_gallery");
    await go(page, "contents");
    const gone = deployNextVersion(dir);
    expect(gone.some((name) => /leaflet-map-.*\.js$/.test(name))).toBe(true);

    await go(page, "ORV_locate");
    await expect(locateNotice(page).getByRole("status")).toHaveText(SCREEN_MESSAGE);
    await expect(locateNotice(page).getByRole("button", { name: "Reload", exact: true })).toBeVisible();
    const locateResults = await axe(page).include("#ORV_locate").analyze();
    expect(locateResults.violations.map((v) => v.id)).toEqual([]);

    await go(page, "ORV_gallery");
    await expect(galleryNotice(page).getByRole("status")).toHaveText("");
    await thumbnail(page, item(6).number).click();
    await expect(picturePopup(page)).toBeVisible();
    await expect(picturePopup(page)).toHaveAccessibleName(item(6).caption);
    await expect(picturePopup(page).locator("figcaption")).toHaveText(item(6).caption);
    await expectPictureLoaded(page, item(6).number);
    const popupResults = await axe(page).include("dialog.picture-popup").analyze();
    expect(popupResults.violations.map((v) => v.id)).toEqual([]);
    // The popup has a history entry of its own: the phone's Back closes it and stays in the gallery.
    await page.goBack();
    await expect(picturePopup(page)).toBeHidden();
    await expect.poll(() => shownScreen(page)).toBe("ORV_gallery");
    await expect(thumbnail(page, item(6).number)).toBeFocused();
    await expect(galleryNotice(page).getByRole("status")).toHaveText(VIEWER_MESSAGE);
    await expect(galleryNotice(page).getByRole("button", { name: "Reload", exact: true })).toBeVisible();

    // Every tap still shows its picture.
    const last = item(galleryItems.length);
    await thumbnail(page, last.number).click();
    await expect(picturePopup(page).locator("figcaption")).toHaveText(last.caption);
    await expectPictureLoaded(page, last.number);
    await picturePopup(page).getByRole("button", { name: "Close" }).click();
    await expect(picturePopup(page)).toBeHidden();
  });

  test("Reload first says that typed text would be lost, then starts the new version with its map", async ({
    page,
  }) => {
    await open(page, "#askADoc");
    const query = 'Is the clinic open on Sunday? <b>&</b> "#1" 🏥\nThanks';
    await page.locator("#queryText").fill(query);
    deployNextVersion(dir);
    await page.evaluate(() => {
      (window as Window & { __sameRun?: boolean }).__sameRun = true;
    });
    const sameRun = () =>
      page.evaluate(() => (window as Window & { __sameRun?: boolean }).__sameRun === true);

    await go(page, "ORV_locate");
    await expect(locateNotice(page).getByRole("status")).toHaveText(SCREEN_MESSAGE);
    await locateNotice(page).getByRole("button", { name: "Reload", exact: true }).click();
    await expect(locateNotice(page).getByRole("status")).toHaveText(
      `${SCREEN_MESSAGE} ${TYPED_TEXT_WARNING}`,
    );
    const anyway = locateNotice(page).getByRole("button", { name: "Reload anyway" });
    await expect(anyway).toBeVisible();
    expect(await sameRun()).toBe(true);
    expect(await page.locator("#queryText").inputValue()).toBe(query);

    const reloaded = page.waitForEvent("load");
    await anyway.click();
    await reloaded;
    await expect.poll(sameRun).toBe(false);
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
    // The new version's map loads and pins the hospital; nothing is reported any more.
    await expect(mapArea(page).locator(".leaflet-marker-icon")).toHaveCount(1);
    await expect(mapArea(page).locator(".leaflet-popup-content")).toHaveCount(1);
    await expect(locateNotice(page).getByRole("status")).toHaveText("");
    await expect(locateNotice(page).getByRole("button")).toBeHidden();
  });
});

test.describe("a new version deployed under a first visit's page, with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("the map and the gallery work from the cache or say so; a thumbnail always shows its picture", async ({
    page,
  }) => {
    await open(page, "#contents");
    // The worker has installed the version this page runs before the next one arrives.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    deployNextVersion(dir);

    await go(page, "ORV_locate");
    await expect(
      mapArea(page)
        .locator(".leaflet-marker-icon")
        .or(locateNotice(page).getByText(/could not be loaded/)),
    ).toBeVisible();

    await go(page, "ORV_gallery");
    await thumbnail(page, item(3).number).click();
    await expectPictureLoaded(page, item(3).number);
    if (await picturePopup(page).isVisible()) {
      await page.keyboard.press("Escape");
      await expect(galleryNotice(page).getByRole("status")).toHaveText(VIEWER_MESSAGE);
    }
  });
});

test.describe("a new version deployed while a first visit's worker is still keeping the app", () => {
  test.use({ serviceWorkers: "allow" });

  const registration = (page: Page) =>
    page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { installing: !!found?.installing, waiting: !!found?.waiting, active: !!found?.active };
    });

  test("the worker does not install; the page works on online, and the next visit's worker starts offline at #emergency", async ({
    page,
    context,
  }) => {
    const origin = server?.origin ?? "";
    // The worker's own request for the page, held until the next version is in place: the deploy
    // lands between the worker's first files and the rest.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    await context.route(`${origin}index.html`, async (route) => {
      if (route.request().serviceWorker()) {
        asked = true;
        await held;
      }
      await route.continue();
    });
    await open(page, "");
    await expect.poll(() => asked).toBe(true);
    expect(await registration(page)).toEqual({ installing: true, waiting: false, active: false });
    // As the hosting guide has it: the new files, then the page, the worker and the manifest; the
    // old files stay.
    deployNextVersion(dir, { keepOld: true });
    release();

    await expect.poll(() => registration(page)).toEqual({ installing: false, waiting: false, active: false });
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    // The open page goes on with its own version's files.
    await page.locator("#home_next").click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.locator("#home_grid_view").getByRole("link", { name: "Emergency" }).click();
    await expect(screen(page, "emergency").getByRole("button", { name: "CALL FOR EMERGENCY" })).toBeVisible();

    // Offline now, nothing is kept: the browser says so, rather than a page of one version that
    // looks for the files of another.
    await context.setOffline(true);
    await page.goto("about:blank");
    await expect(page.goto(`${origin}#emergency`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);

    // The next visit keeps the version the server holds, whole: offline, its emergency screen,
    // its call buttons and its doctor list are all there.
    await context.setOffline(false);
    await open(page, "");
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.setOffline(true);
    await page.goto("about:blank");
    await open(page, "#emergency");
    await expect.poll(() => shownScreen(page)).toBe("emergency");
    await screen(page, "emergency").getByRole("button", { name: "CALL FOR EMERGENCY" }).click();
    expect((await openedAddresses(page)).map((opened) => opened.url)).toEqual([
      expect.stringMatching(/^tel:%20\+\d+$/),
    ]);
    await go(page, "docsAvailability_Spec");
    await expect(page.locator("#docAvailData .row-button").first()).toBeVisible();
  });
});
