import type { Page } from "@playwright/test";
import { ambulanceNumbersText, emergencyNumbersText } from "../../src/config/number-lines";
import { settings } from "../../src/config/settings";
import { expect, holdRequests, openApp, screen, shownScreen, test, waitForStart } from "./support/fixtures";

const APP = /\/assets\/app-[^/]+\.js$/;
const PHOTO = /\/img\/orv_building[^/]*\.(avif|jpg)$/;

const splashLink = (page: Page, name: string) =>
  screen(page, "splashScreen").getByRole("link", { name, exact: true });
const codeNotice = (page: Page) => screen(page, "splashScreen").getByRole("alert");

/** What the browser's history holds for the tab: how many entries, and the one shown. */
const historyNow = (page: Page) =>
  page.evaluate(() => ({ length: history.length, hash: location.hash, state: history.state as unknown }));

/**
 * A tap on a link of the start screen and Back after it, each with the screen it shows and the
 * history it leaves. `early`: the tap lands while the app's code is held back on its way; with
 * `photoToo`, the splash photo is held as well, so that nothing but the tap asks for the code.
 */
async function tapAndBack(page: Page, name: string, how: { early: boolean; photoToo?: boolean }) {
  const app = how.early ? await holdRequests(page, APP) : null;
  const photo = how.photoToo ? await holdRequests(page, PHOTO) : null;
  if (app) {
    // By this load state the page's own script has run, and waits for the code.
    await page.goto("./", { waitUntil: "domcontentloaded" });
  } else {
    await openApp(page);
  }
  const before = await historyNow(page);
  await splashLink(page, name).click();
  if (app) {
    // Held: nothing moves until the app has started.
    await expect.poll(() => page.locator("div.screen").count()).toBe(1);
    expect(await historyNow(page)).toEqual(before);
    app.release();
    await waitForStart(page);
  }
  await expect.poll(() => shownScreen(page)).not.toBe("splashScreen");
  const tapped = { screen: await shownScreen(page), history: await historyNow(page) };
  photo?.release();
  const back = screen(page, tapped.screen).getByRole("button", { name: "Back" });
  if ((await back.count()) > 0) await back.click();
  else await page.goBack();
  await expect.poll(() => shownScreen(page)).toBe("splashScreen");
  return { tapped, back: { screen: await shownScreen(page), history: await historyNow(page) } };
}

test.describe("a tap on the start screen before the app's code has come", () => {
  for (const [name, id] of [
    ["Proceed", "contents"],
    ["About ORV", "aboutORV"],
    ["Vision & Mission", "visionNmission"],
  ] as const) {
    test(`on "${name}" is carried out once the app has started, with the history of the same tap after start-up`, async ({
      page,
      browser,
    }) => {
      const early = await tapAndBack(page, name, { early: true });
      expect(early.tapped.screen).toBe(id);
      expect(early.back.screen).toBe("splashScreen");

      const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
      try {
        const late = await tapAndBack(await context.newPage(), name, { early: false });
        expect(early).toEqual(late);
      } finally {
        await context.close();
      }
    });
  }

  test("that asks for the code itself, the photo not yet in, is carried out too", async ({ page }) => {
    const { tapped, back } = await tapAndBack(page, "About ORV", { early: true, photoToo: true });
    expect(tapped.screen).toBe("aboutORV");
    expect(back.screen).toBe("splashScreen");
  });

  test("by the keyboard is held the same way", async ({ page }) => {
    const app = await holdRequests(page, APP);
    await page.goto("./", { waitUntil: "domcontentloaded" });
    await splashLink(page, "Vision & Mission").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => page.locator("div.screen").count()).toBe(1);
    app.release();
    await waitForStart(page);
    await expect.poll(() => shownScreen(page)).toBe("visionNmission");
    await expect(screen(page, "visionNmission").locator("h1")).toBeFocused();
  });
});

test.describe("the app's code that cannot be fetched", () => {
  const EMERGENCY = `Emergency No.:${emergencyNumbersText(settings)}`;
  const AMBULANCE = `24 Hour Ambulance Service: ${ambulanceNumbersText(settings)}`;

  /** Opens the app at `hash` with its code failing to come, as with no network, until `codeComes`. */
  async function openWithoutCode(page: Page, hash = "") {
    let failing = true;
    await page.route(APP, (route) => (failing ? route.abort("internetdisconnected") : route.continue()));
    await page.goto(`./${hash}`);
    const notice = codeNotice(page);
    await expect(notice).toBeVisible();
    return {
      notice,
      codeComes: () => {
        failing = false;
      },
    };
  }

  test("the start screen says so with the emergency numbers; Try again starts the app and carries out the tap on Proceed", async ({
    page,
  }) => {
    const { notice, codeComes } = await openWithoutCode(page);
    await expect(notice.locator("p").first()).toHaveText(
      "The app could not be loaded. Check your connection, then try again.",
    );
    await expect(notice.locator("p")).toHaveText([/could not be loaded/, EMERGENCY, AMBULANCE]);
    // The numbers are text, not links: without the app's code nothing would dial them.
    await expect(notice.getByRole("link")).toHaveCount(0);

    // Proceed waits for the code; so does a second try while the network is still away.
    await splashLink(page, "Proceed").click();
    const tryAgain = notice.getByRole("button", { name: "Try again" });
    await tryAgain.click();
    await expect(notice).toBeVisible();
    expect(await page.locator("div.screen").count()).toBe(1);
    expect(await page.evaluate(() => location.hash)).toBe("");

    codeComes();
    await tryAgain.click();
    await waitForStart(page);
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await expect(notice).toBeHidden();
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
  });

  test("a start on the emergency screen's address shows the numbers, and the screen once the network is back", async ({
    page,
    context,
  }) => {
    const { notice, codeComes } = await openWithoutCode(page, "#emergency");
    await expect(notice).toContainText(EMERGENCY);

    // The network's return fetches the code again by itself.
    await context.setOffline(true);
    codeComes();
    await context.setOffline(false);
    await waitForStart(page);
    await expect.poll(() => shownScreen(page)).toBe("emergency");
    await expect(screen(page, "emergency").getByRole("button", { name: "CALL FOR EMERGENCY" })).toBeVisible();
  });

  test("once the code has come, the start screen is as it always is, its title in focus", async ({
    page,
  }) => {
    const { notice, codeComes } = await openWithoutCode(page);
    codeComes();
    await notice.getByRole("button", { name: "Try again" }).focus();
    await page.keyboard.press("Enter");
    await waitForStart(page);
    await expect(notice).toBeHidden();
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    await expect(screen(page, "splashScreen").locator("h1")).toBeFocused();
  });
});
