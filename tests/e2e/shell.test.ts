/*
 * Checks what the app's screens have in common: which one an address shows, their headers, footers
 * and Back controls, outbound links, and how storage, focus and scroll position are handled.
 * Nearly every test opens the app with openApp, acts on it, then polls shownScreen until the
 * expected id appears, and reads anything that depends on the change after that. The REGISTRY
 * table feeds both the check of the screens' order and one generated test per screen, so a screen
 * added to the app needs a row there too.
 */
import { SCREENS } from "../../src/shell/registry";
import { addressOf, expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

test.describe("start-up and navigation", () => {
  test("starts on the splash screen", async ({ page }) => {
    await openApp(page);
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    // No screen was asked for, yet the address must end up naming the one shown.
    await expect(page).toHaveURL(/#splashScreen$/);
  });

  test("an unknown screen id starts on the splash screen; a known one is shown", async ({ page }) => {
    await openApp(page, "#noSuchScreen");
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    await openApp(page, "#emergency");
    await expect.poll(() => shownScreen(page)).toBe("emergency");
  });

  // id, title, Back control (labelled or icon only) and its action, header fixed.
  const REGISTRY: [
    string,
    string | null,
    "labelled" | "icon" | null,
    "history" | "contents" | null,
    boolean,
  ][] = [
    ["splashScreen", null, null, null, false],
    ["contents", null, null, null, true],
    ["docsAvailability_Spec", "Doctor's Availability", "labelled", "contents", false],
    ["health_packages", "Health Packages", "labelled", "history", true],
    ["empanelled_orgs", "Empanelled ORGs", "labelled", "contents", true],
    ["ORV_gallery", "ORV Image Gallery", "labelled", "contents", true],
    ["ORV_locate", "Locate Us", "labelled", "history", true],
    ["aboutORV", "About ORV", "labelled", "history", true],
    ["visionNmission", "Vision & Mission", "labelled", "history", true],
    ["emergency", "Emergency", "labelled", "history", true],
    ["appointment", "Book Appointment", "labelled", "history", true],
    ["bloodBank", "Blood Bank", "labelled", "history", true],
    ["askADoc", "Send your Query", "labelled", "history", true],
    ["firstAid", "First Aid Tips", "labelled", "history", true],
    ["reports", "Reports", "labelled", "history", true],
    ["COE", "Center of Excellence", "labelled", "history", true],
    ["coeDetails", "", "icon", "history", true],
    ["PatientsNVisitors", "Patients and Visitors", "labelled", "history", true],
    ["patientsNVisitorsDetails", "Patients and Visitors", "icon", "history", true],
  ];

  test("the registry holds the nineteen screens in order", async ({ page }) => {
    await openApp(page);
    const ids = await page.locator("div.screen").evaluateAll((sections) => sections.map((s) => s.id));
    // Whole arrays are compared, so a missing, extra, repeated or swapped screen fails. All
    // sections are in the page at once, whichever is shown.
    expect(ids).toEqual(REGISTRY.map(([id]) => id));
    expect(SCREENS.map((entry) => entry.id)).toEqual(ids);
  });

  // The id goes into the test's title, and titles must differ within a file, so each id may have
  // one row only.
  for (const [id, title, backStyle, backAction, fixed] of REGISTRY) {
    test(`${id} shows by its id with its chrome, and its Back control works`, async ({ page }) => {
      // Come from the splash screen, so that Back with the history action has somewhere to return to.
      await openApp(page);
      // Setting the hash moves within the running page and adds a history entry, which the history
      // action needs. The target is passed as an argument because the function runs in the browser
      // and can't see this scope.
      await page.evaluate((target) => {
        location.hash = `#${target}`;
      }, addressOf(id));
      await expect.poll(() => shownScreen(page)).toBe(id);
      const section = screen(page, id);
      const footer = section.locator("footer");
      await expect(footer).toBeVisible();
      if (id === "splashScreen") {
        await expect(footer.getByRole("link", { name: "About ORV" })).toBeVisible();
        await expect(footer.getByRole("link", { name: "Vision & Mission" })).toBeVisible();
      } else {
        await expect(footer.locator("a.website-link")).toHaveText("www.orv-hospital.example");
      }
      const header = section.locator("header");
      if (id === "splashScreen") {
        await expect(header).toHaveCount(0);
        return;
      }
      // The computed value is compared, whichever style rule sets it: "sticky" for emergency,
      // "static" for docsAvailability_Spec.
      const position = await header.evaluate((el) => getComputedStyle(el).position);
      expect(position).toBe(fixed ? "sticky" : "static");
      // Only contents ends here: it has a header but nothing to go back to. The splash screen has
      // already returned.
      if (backStyle === null) {
        await expect(header.locator(".header-back")).toHaveCount(0);
        return;
      }
      // The empty title of coeDetails skips this check, so its heading's text is left open.
      if (title) await expect(header.locator("h1")).toHaveText(title);
      const back = header.locator(".header-back");
      await expect(back).toHaveAccessibleName("Back");
      await expect(back).toBeVisible();
      // An icon-only control keeps its name for assistive technology alone.
      await expect(back.locator(".visually-hidden")).toHaveCount(backStyle === "icon" ? 1 : 0);
      await back.click();
      // The splash screen came before in every case, so the two actions end differently: emergency
      // returns to splashScreen, while ORV_gallery goes to contents, which was never visited.
      await expect
        .poll(() => shownScreen(page))
        .toBe(backAction === "contents" ? "contents" : "splashScreen");
    });
  }

  test("Back with the history action returns to the screen before", async ({ page }) => {
    await openApp(page);
    await screen(page, "splashScreen").getByRole("link", { name: "About ORV" }).click();
    await expect.poll(() => shownScreen(page)).toBe("aboutORV");
    await screen(page, "aboutORV").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
  });

  test("Back to the home screen ignores what came before", async ({ page }) => {
    // Starting on emergency tells the two actions apart: a Back that used the history would end
    // there instead of on contents.
    await openApp(page, "#emergency");
    await page.evaluate(() => {
      location.hash = "#docsAvailability_Spec";
    });
    await expect.poll(() => shownScreen(page)).toBe("docsAvailability_Spec");
    // This Back is a link, whereas the one with the history action is a button; the role is part
    // of what is checked.
    await screen(page, "docsAvailability_Spec").getByRole("link", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
  });

  test("the first-aid screen is empty but has its chrome", async ({ page }) => {
    await openApp(page, "#firstAid");
    await expect(screen(page, "firstAid").locator("main")).toBeEmpty();
  });
});

test.describe("outbound links", () => {
  test("the website link opens outside the app and leaves screen and history alone", async ({ page }) => {
    await openApp(page, "#emergency");
    // Both values are needed: the length shows an added entry even if the hash is unchanged, and
    // the hash shows a replaced entry that leaves the length alone.
    const before = await page.evaluate(() => ({ length: history.length, hash: location.hash }));
    await screen(page, "emergency").locator("a.website-link").click();
    expect(await openedAddresses(page)).toEqual([
      { url: "https://www.orv-hospital.example/", target: "_system", features: "noopener" },
    ]);
    await expect.poll(() => shownScreen(page)).toBe("emergency");
    expect(await page.evaluate(() => ({ length: history.length, hash: location.hash }))).toEqual(before);
  });
});

test.describe("storage", () => {
  test("storage that throws on every call still gives a working start", async ({ page }) => {
    // Init scripts run before the page's own, so this must be registered before openApp.
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException("denied", "SecurityError");
      };
      // Merely reading window.localStorage throws here. The prototype changes below also reach
      // sessionStorage.
      Object.defineProperty(window, "localStorage", { get: fail, configurable: true });
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await openApp(page);
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    await page.locator("#home_next").click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
  });

  test("a slot holding text that is not an array is read as nothing stored", async ({ page }) => {
    await page.addInitScript(() => {
      // Two different failures: the first text can't be parsed as JSON, the second parses but
      // gives an object.
      localStorage.setItem("orv.slot.DocInfo", "{not json");
      localStorage.setItem("orv.slot.CoeItemContent", '{"an":"object"}');
    });
    await openApp(page);
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
  });
});

test.describe("focus", () => {
  test("moves to the new screen's title, and back to the control in use on Back", async ({ page }) => {
    await openApp(page, "#contents");
    const tile = screen(page, "contents").locator("#home_grid_view").getByRole("link", { name: "Emergency" });
    // Opening the tile by keyboard makes it the focused control, which is what Back must restore.
    await tile.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => shownScreen(page)).toBe("emergency");
    await expect(screen(page, "emergency").locator("h1")).toBeFocused();
    // Passes only if Back is the focusable element right before the title.
    await page.keyboard.press("Shift+Tab");
    await expect(screen(page, "emergency").getByRole("button", { name: "Back" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect.poll(() => shownScreen(page)).toBe("contents");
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
    // Guards the last check: with a position of 0, a screen that merely opened at its top would
    // pass as restored.
    expect(left).toBeGreaterThan(0);
    // The button is already in view, so the click need not scroll and the noted position still
    // holds.
    await sendFeedback.click();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
    // Polled, since the position may be restored shortly after the screen shows.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(left);
  });
});
