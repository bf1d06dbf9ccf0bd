/*
 * Opens each registry entry at its own address and checks, by role queries and an axe scan, that
 * its landmarks and page title fit its header setting, with titleFor turning that setting into the
 * expected pattern. A last test follows the title as a popup opens and closes.
 */
import AxeBuilder from "@axe-core/playwright";
import { REGISTRY } from "../../src/shell/registry";
import { addressOf, expect, openApp, screen, test } from "./support/fixtures";

const APP_NAME = "ORV Pocket Guide";

/** The page's title for a screen: its name before the app's, as the screen reader and tab list say it. */
const titleFor = (entry: (typeof REGISTRY)[number]): RegExp => {
  // Anchored at both ends, so a leftover screen name before the app's name fails the match.
  if (entry.header === "none") return new RegExp(`^${APP_NAME}$`);
  if (entry.header === "home") return new RegExp(`^Home - ${APP_NAME}$`);
  // A detail screen names its item first.
  return new RegExp(`^(.+ - )?${entry.title?.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") || ".+"} - ${APP_NAME}$`);
};

test.describe("landmarks and titles", () => {
  for (const entry of REGISTRY) {
    test(`${entry.id} has its banner, one main and its content information, and the page's title names it`, async ({
      page,
    }) => {
      await openApp(page, `#${addressOf(entry.id)}`);
      await expect(screen(page, entry.id)).toBeVisible();
      await expect(page.getByRole("main")).toHaveCount(1);
      await expect(page.getByRole("main")).toBeVisible();
      // The role query above skips anything inside a hidden screen, but this selector does not, so
      // a main on a hidden screen must carry the hidden attribute itself.
      await expect(page.locator("main:not([hidden])")).toHaveCount(1);
      await expect(page.getByRole("contentinfo")).toHaveCount(1);
      await expect(page.getByRole("banner")).toHaveCount(entry.header === "none" ? 0 : 1);
      await expect(page).toHaveTitle(titleFor(entry));
      const axe = await new AxeBuilder({ page }).withRules(["region", "landmark-one-main"]).analyze();
      // Turned into rule and selector strings, so a failure shows which elements broke which rule.
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    });
  }

  test("the doctor's popup names itself in the page's title while it is open", async ({ page }) => {
    await openApp(page, "#docsAvailability_Spec");
    await expect(page).toHaveTitle(`Doctor's Availability - ${APP_NAME}`);
    const row = page.locator("#docAvailData button.row-button").nth(1);
    // Read before the click and from the row itself, so the test holds whichever doctor stands
    // second.
    const name = ((await row.textContent()) ?? "").trim();
    await row.click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(page).toHaveTitle(`${name} - Doctor's Availability - ${APP_NAME}`);
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page).toHaveTitle(`Doctor's Availability - ${APP_NAME}`);
  });
});
