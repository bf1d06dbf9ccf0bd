import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { SCREENS } from "../../src/shell/registry";
import { expect, openApp, screen, test } from "./support/fixtures";

// The viewport keeps a fixed scale of 1 by design (the app lays itself out for the phone and
// follows the system text size instead); that one rule is the accepted exception.
const EXCEPTIONS = ["meta-viewport"];

async function expectNoViolations(page: Page, include?: string) {
  let builder = new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .disableRules(EXCEPTIONS);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(summary).toEqual([]);
}

test.describe("accessibility", () => {
  for (const entry of SCREENS) {
    test(`${entry.id} has no WCAG 2.2 AA violation`, async ({ page }) => {
      await openApp(page, `#${entry.id}`);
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

  test("each tab of the organisations screen", async ({ page }) => {
    await openApp(page, "#empanelled_orgs");
    await expectNoViolations(page);
    await page.locator("#CorporateLink").click();
    await expectNoViolations(page);
  });

  test("the open photo viewer", async ({ page }) => {
    await openApp(page, "#ORV_gallery");
    await screen(page, "ORV_gallery").locator('a[href$=".jpg"]').first().click();
    await expect(page.locator(".pswp--open")).toBeVisible();
    await expectNoViolations(page);
  });
});
