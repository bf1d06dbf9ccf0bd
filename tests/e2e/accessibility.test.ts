import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { COE_CENTRES } from "../../src/generated/centres";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { SCREENS } from "../../src/shell/registry";
import { SCREEN_STATES } from "../../tools/screen-states.mjs";
import { addressOf, expect, openApp, screen, test, timeForEach } from "./support/fixtures";
import { presetTextSize, TEXT_SIZES, type TextSize } from "./support/text-size";

// The viewport keeps a fixed scale of 1 by design (the app lays itself out for the phone and
// follows the system text size instead); that one rule is the accepted exception.
const EXCEPTIONS = ["meta-viewport"];

async function expectNoViolations(
  page: Page,
  include?: string,
  { exclude = "", alsoAccept = [] as string[] } = {},
) {
  let builder = new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .disableRules([...EXCEPTIONS, ...alsoAccept]);
  if (include) builder = builder.include(include);
  if (exclude) builder = builder.exclude(exclude);
  const { violations } = await builder.analyze();
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(summary).toEqual([]);
}

/**
 * The whole page, with a centre's sections that hold lists directly in lists each checked on its own:
 * an outline may place lists directly inside lists, as the hospital writes one to number its units
 * across separate lists; that one structure is accepted, in that section alone.
 */
async function expectNoViolationsOutlinesApart(page: Page) {
  const outlines = await page
    .locator("div.screen:not([hidden]) [id^=coe][id$=Content]")
    .evaluateAll((sections) =>
      sections
        .filter((el) => el.querySelector(":is(ol, ul) > :is(ol, ul)") !== null)
        .map((el) => `#${el.id}`),
    );
  if (outlines.length === 0) return expectNoViolations(page);
  await expectNoViolations(page, undefined, { exclude: outlines.join(", ") });
  for (const section of outlines) await expectNoViolations(page, section, { alsoAccept: ["list"] });
}

const AT_200 = TEXT_SIZES.find((size) => size.percent === 200) as TextSize;

// Every state a person brings the screens into, in both schemes, at the default text size (the
// screens as they open are checked below) and at 200 %, as a phone with its text size set starts
// the app.
for (const colorScheme of ["light", "dark"] as const) {
  for (const size of [TEXT_SIZES[0] as TextSize, AT_200]) {
    test.describe(`accessibility of each state in the ${colorScheme} scheme with ${size.label}`, () => {
      test.use({ colorScheme });

      const states = size === AT_200 ? SCREEN_STATES : SCREEN_STATES.filter((state) => state.enter);
      for (const state of states) {
        test(`${state.name} has no WCAG 2.2 AA violation`, async ({ page }) => {
          await presetTextSize(page, size);
          await openApp(page, `#${state.address}`);
          await state.enter?.(page);
          await expectNoViolationsOutlinesApart(page);
        });
      }
    });
  }
}

// Both colour schemes: the phone's dark mode gets the dark theme, which must pass as well.
for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`accessibility in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("the page takes the scheme's colours", async ({ page }) => {
      await openApp(page, "#contents");
      await expect(screen(page, "contents")).toHaveCSS(
        "background-color",
        colorScheme === "dark" ? "rgb(27, 23, 25)" : "rgb(255, 255, 255)",
      );
    });

    for (const entry of SCREENS) {
      test(`${entry.id} has no WCAG 2.2 AA violation`, async ({ page }) => {
        await openApp(page, `#${addressOf(entry.id)}`);
        await expect(screen(page, entry.id)).toBeVisible();
        await expectNoViolations(page);
      });
    }

    test("the doctor popup", async ({ page }) => {
      await openApp(page, "#docsAvailability_Spec");
      await page.locator("#docAvailData .row-button").first().click();
      await expect(page.locator("#docInfo")).toBeVisible();
      await expectNoViolations(page);
    });

    test("an opened folding section", async ({ page }) => {
      await openApp(page, "#health_packages");
      await screen(page, "health_packages").locator(".collapsible-toggle").first().click();
      await expectNoViolations(page);
    });

    test("each centre with its sections open", async ({ page }) => {
      timeForEach(COE_CENTRES.length, 6_000);
      await openApp(page, "#COE");
      const rows = screen(page, "COE").locator(".row-button");
      const count = await rows.count();
      for (let i = 0; i < count; i++) {
        await openApp(page, "#COE");
        await rows.nth(i).click();
        for (const title of ["Overview", "Services", "Faculty"]) {
          const toggle = screen(page, "coeDetails").getByRole("button", { name: title });
          if ((await toggle.getAttribute("aria-expanded")) !== "true") await toggle.click();
          await expectNoViolationsOutlinesApart(page);
        }
      }
    });

    test("each patients-and-visitors item, its sections open", async ({ page }) => {
      timeForEach(PATIENTS_ITEMS.length, 4_000);
      await openApp(page, "#PatientsNVisitors");
      const rows = screen(page, "PatientsNVisitors").locator(".row-button");
      const count = await rows.count();
      for (let i = 0; i < count; i++) {
        await openApp(page, "#PatientsNVisitors");
        await rows.nth(i).click();
        const details = screen(page, "patientsNVisitorsDetails");
        await expect(details).toBeVisible();
        const toggles = details.locator("#collapsibleSet .collapsible-toggle");
        // The section that holds the hotels' sections, and the first of those.
        const hotels = details.locator(
          "#collapsibleSet > .collapsible:has(.collapsible-mini) > .collapsible-heading > button",
        );
        if ((await toggles.count()) > 0 && (await hotels.count()) > 0) {
          await hotels.first().click();
          await details.locator(".collapsible-mini .collapsible-toggle").first().click();
        }
        await expectNoViolations(page);
      }
    });

    test("each tab of the organisations screen", async ({ page }) => {
      await openApp(page, "#empanelled_orgs");
      await expectNoViolations(page);
      await page.locator("#CorporateLink").click();
      await expectNoViolations(page);
    });

    test("both mail forms after Send, the long-message notice, and a search that leaves no row", async ({
      page,
    }) => {
      await openApp(page, "#askADoc");
      await screen(page, "askADoc").getByRole("button", { name: "Send" }).click();
      await expectNoViolations(page);
      await page.locator("#queryText").fill("x".repeat(2500));
      await page.locator("#doc4Email").selectOption({ index: 1 });
      await page.locator("#emailID").fill("asha@example.com");
      await screen(page, "askADoc").getByRole("button", { name: "Send" }).click();
      await expect(screen(page, "askADoc").getByRole("button", { name: "Copy message" })).toBeVisible();
      await expectNoViolations(page);

      await openApp(page, "#patientsNVisitorsDetails/Feedback");
      await screen(page, "patientsNVisitorsDetails").getByRole("button", { name: "Send" }).click();
      // The item's heading stands under the screen's title one level down, as the layout has it.
      await expectNoViolations(page, undefined, { alsoAccept: ["heading-order"] });

      await openApp(page, "#docsAvailability_Spec");
      await page.locator("#myFilter").fill("zzzz");
      await expect(screen(page, "docsAvailability_Spec").getByRole("status")).toContainText("zzzz");
      await expectNoViolations(page);
    });

    test("the open photo viewer", async ({ page }) => {
      await openApp(page, "#ORV_gallery");
      await screen(page, "ORV_gallery").locator('a[href$=".jpg"]').first().click();
      await expect(page.locator(".pswp--open")).toBeVisible();
      // Checked once its controls have faded in: half-faded text would fail the contrast rule.
      await expect(page.locator(".pswp__top-bar")).toHaveCSS("opacity", "1");
      await expectNoViolations(page);
    });
  });
}

test.describe("large text", () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("at 200 % text size no screen scrolls sideways at 360 px", async ({ page }) => {
    await openApp(page);
    // What the phone's text size setting does to the page: the root size that rem sizes follow.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    const wide: string[] = [];
    for (const entry of SCREENS) {
      await page.evaluate((address) => {
        location.hash = `#${address}`;
      }, addressOf(entry.id));
      await expect(screen(page, entry.id)).toBeVisible();
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      if (overflow > 0) wide.push(`${entry.id} (+${overflow}px)`);
      // Nor does a title run into the Back control beside it.
      const overlap = await screen(page, entry.id).evaluate((section) => {
        const back = section.querySelector(".header-back")?.getBoundingClientRect();
        const title = section.querySelector(".screen-title")?.getBoundingClientRect();
        if (!back || !title || title.width === 0) return false;
        return back.right > title.left && back.bottom > title.top && title.bottom > back.top;
      });
      if (overlap) wide.push(`${entry.id} (title over Back)`);
    }
    expect(wide).toEqual([]);
  });
});
