/*
 * Checks the splash and home screens by what the browser renders: boxes, computed styles, focus,
 * history and the screens that links reach. ENTRIES is the shared expectation, read by the grid,
 * list and navigation tests, each taking the columns it needs. Most tests begin with openHome,
 * which goes through the splash screen, and use expectLayout to tell the two layouts apart. Sizes
 * are compared with the viewport's width where the layout depends on it, and with fixed pixels
 * elsewhere.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, openApp, screen, shownScreen, test } from "./support/fixtures";

/** The twelve entries row by row: tile label, list label, screen, picture. */
const ENTRIES = [
  ["Emergency", "Emergency", "emergency", "emergency.jpg"],
  ["Blood Bank", "Blood Bank", "bloodBank", "bloodBank.jpg"],
  ["Health Packages", "Health Packages", "health_packages", "healthPackages.jpg"],
  ["Doctor Availability", "Doctors Availability", "docsAvailability_Spec", "doc_avail_1.jpg"],
  ["Appointments", "Appointments", "appointment", "appointment.jpg"],
  ["Ask A Doctor", "Ask a Doc", "askADoc", "askADoc.jpg"],
  ["Patients & Visitors", "Patients & Visitors", "PatientsNVisitors", "firstAid.jpg"],
  ["Reports", "Reports", "reports", "reports.jpg"],
  ["Photo Gallery", "Photo Gallery", "ORV_gallery", "gallery.jpg"],
  ["Empanelled ORGs", "Empanelled ORGs", "empanelled_orgs", "empanelledorg.jpg"],
  ["Locate/Contact Us", "Locate/Contact Us", "ORV_locate", "contact_us_1.jpg"],
  ["COE", "Center of Excellence (COE)", "COE", "whats_new.jpg"],
] as const;

const grid = (page: Page) => page.locator("#home_grid_view");
const list = (page: Page) => page.locator("#home_list_view");
const listButton = (page: Page) => page.locator("#home_show_list_view");
const gridButton = (page: Page) => page.locator("#home_show_grid_view");
const tiles = (page: Page) => grid(page).locator("a");
const rows = (page: Page) => list(page).locator("li > a");

/**
 * Enters by the Proceed link as a person would, so the splash screen lies behind home in the
 * history. The poll waits until the home screen is the one shown.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await page.locator("#home_next").click();
  await expect.poll(() => shownScreen(page)).toBe("contents");
}

/**
 * Checks all four parts, hidden ones included: the layout on show comes with the button for the
 * other one. Looking only at the expected layout would miss both being visible together.
 */
async function expectLayout(page: Page, layout: "grid" | "list"): Promise<void> {
  await expect(grid(page)).toBeVisible({ visible: layout === "grid" });
  await expect(list(page)).toBeVisible({ visible: layout === "list" });
  await expect(listButton(page)).toBeVisible({ visible: layout === "grid" });
  await expect(gridButton(page)).toBeVisible({ visible: layout === "list" });
}

/**
 * An element that isn't visible has no bounding box, so this throws at once instead of letting
 * null reach the arithmetic in the tests.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("element has no box");
  return found;
};

/**
 * Leaves just the file name, so the comparison doesn't depend on where the pictures are served
 * from: "/a/contentsIcon/reports.jpg" becomes "reports.jpg". A missing src becomes an empty
 * string, which matches no entry.
 */
const pictureFile = (src: string | null): string => (src ?? "").replace(/^.*\/contentsIcon\//, "");

test.describe("splash screen", () => {
  test("shows the photo across the width, the logo 3 px over it and a centred half-width Proceed", async ({
    page,
  }) => {
    await openApp(page);
    const splash = screen(page, "splashScreen");
    const width = page.viewportSize()?.width ?? 0;
    const photo = await box(splash.locator("img.splash-photo"));
    const logo = await box(splash.locator("img.splash-logo"));
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which allows for
    // fractional layout sizes.
    expect(photo.width).toBeCloseTo(width, 0);
    expect(logo.width).toBeCloseTo(width, 0);
    // The logo's top lies 3 px above the photo's lower edge: a photo from 0 to 300 puts the logo
    // at 297.
    expect(logo.y).toBeCloseTo(photo.y + photo.height - 3, 0);

    const proceed = splash.getByRole("link", { name: "Proceed" });
    const button = await box(proceed);
    expect(button.width).toBeCloseTo(width / 2, 0);
    expect(button.x + button.width / 2).toBeCloseTo(width / 2, 0);
    await expect(proceed).toHaveCSS("background-color", "rgb(160, 41, 141)");
    await expect(proceed).toHaveCSS("color", "rgb(255, 255, 255)");
    await proceed.click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
  });
});

test.describe("home layouts", () => {
  test("start on the grid with only the list button, and the buttons change no screen", async ({ page }) => {
    await openHome(page);
    await expectLayout(page, "grid");
    await expect(listButton(page)).toHaveAccessibleName("Show as list");
    const button = await box(listButton(page));
    expect([button.width, button.height]).toEqual([44, 44]);
    await expect(listButton(page)).toHaveCSS("border-radius", "50%");

    // The history length is noted before the tap, so the check at the end shows that changing the
    // layout adds no entry and Back won't step through layouts.
    const before = await page.evaluate(() => history.length);
    await listButton(page).click();
    await expectLayout(page, "list");
    await expect(gridButton(page)).toHaveAccessibleName("Show as grid");
    // The whole box is compared, position as well as size, because the two buttons must stand in
    // exactly the same place.
    expect(await box(gridButton(page))).toEqual(button);
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await expect(page).toHaveURL(/#contents$/);
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  test("two taps on the list button's place return to the grid", async ({ page }) => {
    await openHome(page);
    // The point is measured once and used for both taps. The second tap lands on the grid button
    // without looking for it, as a finger that hasn't moved would.
    const { x, y, width, height } = await box(listButton(page));
    await page.touchscreen.tap(x + width / 2, y + height / 2);
    await expectLayout(page, "list");
    await page.touchscreen.tap(x + width / 2, y + height / 2);
    await expectLayout(page, "grid");
  });

  test("from the keyboard, focus moves to the button that takes the tapped one's place", async ({ page }) => {
    await openHome(page);
    await listButton(page).focus();
    await page.keyboard.press("Enter");
    await expectLayout(page, "list");
    // The button just pressed is now hidden, and a hidden element can't hold focus. Unless focus
    // is moved to its counterpart, the next key press would not reach a button.
    await expect(gridButton(page)).toBeFocused();
    await page.keyboard.press("Space");
    await expectLayout(page, "grid");
    await expect(listButton(page)).toBeFocused();
  });

  test("the chosen layout lasts through other screens and a round trip by the logo and Proceed", async ({
    page,
  }) => {
    await openHome(page);
    await listButton(page).click();
    // Leaves home from the list, the layout that isn't the default, so a reset to the grid on
    // return would be noticed.
    await rows(page).filter({ hasText: "Reports" }).click();
    await expect.poll(() => shownScreen(page)).toBe("reports");
    await screen(page, "reports").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await expectLayout(page, "list");

    await page.getByRole("link", { name: "Start screen" }).click();
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
    await page.locator("#home_next").click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await expectLayout(page, "list");
  });
});

test.describe("home header", () => {
  test("holds the logo 85 px high, 10 px below the top and 25 px left of centre", async ({ page }) => {
    await openHome(page);
    const header = await box(screen(page, "contents").locator("header"));
    const logo = await box(page.locator(".home-logo-picture"));
    const width = page.viewportSize()?.width ?? 0;
    expect(logo.height).toBeCloseTo(85, 0);
    expect(logo.y - header.y).toBeCloseTo(10, 0);
    // Compares centres, not edges, so the logo's own width doesn't matter. In a window 390 px wide
    // its centre belongs at 195 - 25 = 170.
    expect(logo.x + logo.width / 2).toBeCloseTo(width / 2 - 25, 0);
    await expect(screen(page, "contents").locator("header")).toHaveCSS(
      "background-color",
      "rgb(236, 227, 218)",
    );
  });

  test("stays at the top while the grid scrolls", async ({ page }) => {
    // Short enough for the grid to scroll, tall enough for the bars to stay fixed.
    await page.setViewportSize({ width: 390, height: 640 });
    await openHome(page);
    await page.mouse.wheel(0, 300);
    // The wheel event returns before scrolling has taken effect, so the position is polled.
    // Without real scrolling the header would be at 0 anyway and the next check would say nothing.
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
    expect((await box(screen(page, "contents").locator("header"))).y).toBe(0);
  });
});

test.describe("home grid", () => {
  test("stands three columns of four tiles side by side, built column by column", async ({ page }) => {
    await openHome(page);
    const columns = grid(page).locator(":scope > *");
    await expect(columns).toHaveCount(3);
    const width = page.viewportSize()?.width ?? 0;
    for (let column = 0; column < 3; column++) {
      // ENTRIES runs row by row but the page is built by column, so each column picks every third
      // entry. Column 1 takes indexes 1, 4, 7 and 10: Blood Bank, Appointments, Reports and
      // Locate/Contact Us.
      const expected = [0, 1, 2, 3].map((row) => ENTRIES[row * 3 + column]?.[0]);
      await expect(columns.nth(column).locator("a")).toHaveText(expected as string[]);
      const tilesOfColumn = columns.nth(column).locator("a");
      // Holds the lower edge of the tile above. Each tile must start at or below it, so tiles in a
      // column can't overlap; -1 lets the first one start at the very top.
      let bottom = -1;
      for (let row = 0; row < 4; row++) {
        const tile = await box(tilesOfColumn.nth(row));
        // In a window 390 px wide every tile is 130 px across, and the columns start at 0, 130 and
        // 260.
        expect(tile.width).toBeCloseTo(width / 3, 0);
        expect(tile.x).toBeCloseTo((column * width) / 3, 0);
        expect(tile.y).toBeGreaterThanOrEqual(bottom);
        bottom = tile.y + tile.height;
      }
    }
  });

  test("labels the tiles in small bold white on a translucent accent band, darker for the ORGs", async ({
    page,
  }) => {
    await openHome(page);
    // All measurements are taken in one call inside the page, so they describe the same moment,
    // and come back as plain values to compare.
    const styles = await tiles(page).evaluateAll((links) =>
      links.map((link) => {
        const label = link.querySelector(".home-tile-label") as HTMLElement;
        const text = getComputedStyle(label);
        const picture = link.querySelector("img") as HTMLImageElement;
        return {
          label: label.textContent,
          font: [text.fontSize, text.fontWeight, text.letterSpacing, text.color],
          band: text.backgroundColor,
          coversBand: label.getBoundingClientRect().bottom === link.getBoundingClientRect().bottom - 1,
          pictureShift: picture.getBoundingClientRect().top - link.getBoundingClientRect().top,
          pictureFit: getComputedStyle(picture).objectFit,
        };
      }),
    );
    for (const tile of styles) {
      // This one tile is held to a more opaque band and a picture moved further up; the rest share
      // one look.
      const emphasised = tile.label === "Empanelled ORGs";
      expect(tile.font).toEqual(["10px", "700", "0.3px", "rgb(255, 255, 255)"]);
      // The band's translucency is in its colour, so the letters stay fully white.
      expect(tile.band).toBe(emphasised ? "rgba(160, 41, 141, 0.95)" : "rgba(160, 41, 141, 0.85)");
      expect(tile.coversBand).toBe(true);
      // The picture normally starts 1 px below the tile's top edge. For the emphasised tile it is
      // raised by 24 px, giving -23, so its top lies outside the tile.
      expect(tile.pictureShift).toBeCloseTo(emphasised ? 1 - 24 : 1, 0);
      expect(tile.pictureFit).toBe("cover");
    }
  });
});

test.describe("home list", () => {
  test("shows twelve headed rows with 75 x 70 rounded thumbnails and no arrows", async ({ page }) => {
    await openHome(page);
    await listButton(page).click();
    // An array makes toHaveText check number and order too, so the rows must follow ENTRIES
    // exactly as written, unlike the grid's columns.
    await expect(list(page).getByRole("heading", { level: 2 })).toHaveText(ENTRIES.map((entry) => entry[1]));
    const looks = await rows(page).evaluateAll((links) =>
      links.map((link) => {
        const picture = link.querySelector("img") as HTMLImageElement;
        const { width, height } = picture.getBoundingClientRect();
        return {
          picture: [width, height, getComputedStyle(picture).borderRadius],
          heading: getComputedStyle(link.querySelector("h2") as HTMLElement).color,
          arrow: getComputedStyle(link, "::after").content,
        };
      }),
    );
    for (const row of looks) {
      expect(row).toEqual({ picture: [75, 70, "5px"], heading: "rgb(160, 41, 141)", arrow: "none" });
    }
  });
});

test.describe("home entries", () => {
  test("every tile and every list row leads to the screen of its entry, twins alike", async ({ page }) => {
    await openHome(page);
    // Follows the twelve links one after another, noting label, screen reached and picture, and
    // goes back after each. Both polls are needed: the first keeps the home screen from being
    // recorded as the target, the second keeps the next click from coming before home is shown
    // again.
    const reached = async (links: Locator) => {
      const found: [string, string, string][] = [];
      for (let index = 0; index < 12; index++) {
        const link = links.nth(index);
        const label = (await link.innerText()).trim();
        const picture = pictureFile(await link.locator("img").getAttribute("src"));
        await link.click();
        await expect.poll(() => shownScreen(page)).not.toBe("contents");
        found.push([label, await shownScreen(page), picture]);
        await page.goBack();
        await expect.poll(() => shownScreen(page)).toBe("contents");
      }
      // Links come in page order, which differs between grid and list. Sorting by picture file,
      // distinct for each entry, gives both the same order as the expected lists.
      return found.sort((a, b) => a[2].localeCompare(b[2]));
    };
    // Sorts a copy with the same comparison as above, leaving ENTRIES in its row order for the
    // other tests.
    const byPicture = <T>(items: T[], key: (item: T) => string) =>
      [...items].sort((a, b) => key(a).localeCompare(key(b)));

    const fromTiles = await reached(tiles(page));
    await listButton(page).click();
    const fromRows = await reached(rows(page));

    // Tiles are matched with the first label and rows with the second, as some differ: "Doctor
    // Availability" and "Doctors Availability" both lead to docsAvailability_Spec.
    expect(fromTiles).toEqual(
      byPicture([...ENTRIES], (e) => e[3]).map(([label, , target, picture]) => [label, target, picture]),
    );
    expect(fromRows).toEqual(
      byPicture([...ENTRIES], (e) => e[3]).map(([, listLabel, target, picture]) => [
        listLabel,
        target,
        picture,
      ]),
    );
  });

  test("the Ask A Doctor tile carries its id", async ({ page }) => {
    await openHome(page);
    await expect(page.locator("#ask_a_doc")).toHaveText("Ask A Doctor");
    await expect(page.locator("#ask_a_doc")).toHaveAttribute("href", "#askADoc");
  });

  for (const layout of ["grid", "list"] as const) {
    test(`has no accessibility violations in the ${layout} layout`, async ({ page }) => {
      await openHome(page);
      // The layout must be switched before the scan, since hidden content is passed over and the
      // list would go unchecked.
      if (layout === "list") await listButton(page).click();
      const results = await new AxeBuilder({ page }).include("#contents").analyze();
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    });
  }
});
