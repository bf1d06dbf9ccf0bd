import { SCREENS } from "../../src/shell/registry";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

test.describe("start-up and navigation", () => {
  test("starts on the splash screen", async ({ page }) => {
    await openApp(page);
    expect(await shownScreen(page)).toBe("splashScreen");
    await expect(page).toHaveURL(/#splashScreen$/);
  });

  test("an unknown screen id starts on the splash screen; a known one is shown", async ({ page }) => {
    await openApp(page, "#noSuchScreen");
    expect(await shownScreen(page)).toBe("splashScreen");
    await openApp(page, "#emergency");
    expect(await shownScreen(page)).toBe("emergency");
  });

  for (const entry of SCREENS) {
    test(`${entry.id} shows by its id with its chrome`, async ({ page }) => {
      await openApp(page, `#${entry.id}`);
      expect(await shownScreen(page)).toBe(entry.id);
      const section = screen(page, entry.id);
      if (entry.header === "standard") {
        const header = section.locator(".screen-header");
        if (entry.title) await expect(header.locator("h1")).toHaveText(entry.title);
        const back = header.locator(".header-back");
        await expect(back).toHaveAccessibleName("Back");
        await expect(back).toBeVisible();
        // An icon-only control keeps its name for assistive technology alone.
        await expect(back.locator(".visually-hidden")).toHaveCount(entry.back?.style === "icon" ? 1 : 0);
        const position = await header.evaluate((el) => getComputedStyle(el).position);
        expect(position).toBe(entry.headerFixed ? "sticky" : "static");
      }
      const footer = section.locator("footer");
      await expect(footer).toBeVisible();
      if (entry.footer === "credit") {
        await expect(footer.locator("a.website-link")).toHaveText("www.orv-hospital.example");
      } else {
        await expect(footer.getByRole("link", { name: "About ORV" })).toBeVisible();
        await expect(footer.getByRole("link", { name: "Vision & Mission" })).toBeVisible();
      }
    });
  }

  test("Back with the history action returns to the screen before", async ({ page }) => {
    await openApp(page);
    await screen(page, "splashScreen").getByRole("link", { name: "About ORV" }).click();
    expect(await shownScreen(page)).toBe("aboutORV");
    await screen(page, "aboutORV").getByRole("button", { name: "Back" }).click();
    expect(await shownScreen(page)).toBe("splashScreen");
  });

  test("Back to the home screen ignores what came before", async ({ page }) => {
    await openApp(page, "#emergency");
    await page.evaluate(() => {
      location.hash = "#docsAvailability_Spec";
    });
    expect(await shownScreen(page)).toBe("docsAvailability_Spec");
    await screen(page, "docsAvailability_Spec").getByRole("link", { name: "Back" }).click();
    expect(await shownScreen(page)).toBe("contents");
  });

  test("the first-aid screen is empty but has its chrome", async ({ page }) => {
    await openApp(page, "#firstAid");
    await expect(screen(page, "firstAid").locator("main")).toBeEmpty();
  });
});

test.describe("outbound links", () => {
  test("the website link opens outside the app and leaves screen and history alone", async ({ page }) => {
    await openApp(page, "#emergency");
    const before = await page.evaluate(() => ({ length: history.length, hash: location.hash }));
    await screen(page, "emergency").locator("a.website-link").click();
    expect(await openedAddresses(page)).toEqual([
      { url: "https://www.orv-hospital.example/", target: "_system", features: "noopener" },
    ]);
    expect(await shownScreen(page)).toBe("emergency");
    expect(await page.evaluate(() => ({ length: history.length, hash: location.hash }))).toEqual(before);
  });
});

test.describe("storage", () => {
  test("storage that throws on every call still gives a working start", async ({ page }) => {
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException("denied", "SecurityError");
      };
      Object.defineProperty(window, "localStorage", { get: fail, configurable: true });
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await openApp(page);
    expect(await shownScreen(page)).toBe("splashScreen");
    await page.locator("#home_next").click();
    expect(await shownScreen(page)).toBe("contents");
  });

  test("a slot holding text that is not an array is read as nothing stored", async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem("orv.slot.DocInfo", "{not json");
      localStorage.setItem("orv.slot.CoeItemContent", '{"an":"object"}');
    });
    await openApp(page);
    expect(await shownScreen(page)).toBe("splashScreen");
  });
});

test.describe("focus", () => {
  test("moves to the new screen's title, and back to the control in use on Back", async ({ page }) => {
    await openApp(page, "#contents");
    const tile = screen(page, "contents").locator("#home_grid_view").getByRole("link", { name: "Emergency" });
    await tile.focus();
    await page.keyboard.press("Enter");
    expect(await shownScreen(page)).toBe("emergency");
    await expect(screen(page, "emergency").locator("h1")).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(screen(page, "emergency").getByRole("button", { name: "Back" })).toBeFocused();
    await page.keyboard.press("Enter");
    expect(await shownScreen(page)).toBe("contents");
    await expect(tile).toBeFocused();
  });
});

test.describe("scrolling", () => {
  test("a screen reached going back shows where it was left; going forward, from its top", async ({
    page,
  }) => {
    await openApp(page, "#ORV_locate");
    const sendFeedback = screen(page, "ORV_locate").getByRole("button", { name: "Send Feedback" });
    await sendFeedback.scrollIntoViewIfNeeded();
    const left = await page.evaluate(() => scrollY);
    expect(left).toBeGreaterThan(0);
    await sendFeedback.click();
    expect(await shownScreen(page)).toBe("patientsNVisitorsDetails");
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await page.goBack();
    expect(await shownScreen(page)).toBe("ORV_locate");
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(left);
  });
});
