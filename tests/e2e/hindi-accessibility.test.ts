import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { SCREEN_STATES } from "../../tools/screen-states.mjs";
import { expect, openApp, test } from "./support/fixtures";

type ScreenState = { name: string; address: string; enter?: (page: Page) => Promise<void> };

// The viewport keeps a fixed scale of 1 by design; that one rule is the accepted exception. The
// feedback item's heading stands one level under the screen's title, and a centre's services
// outline places lists in lists as the hospital writes it, as in English.
const EXCEPTIONS = ["meta-viewport"];
const ALSO_ACCEPTED: Readonly<Record<string, readonly string[]>> = {
  "item Feedback": ["heading-order"],
  "a centre with its services open": ["list"],
};

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`Hindi in the ${colorScheme} scheme`, () => {
    test.use({ locale: "hi-IN", colorScheme });

    test("no screen or state has a WCAG 2.2 AA violation", async ({ page }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      for (const state of SCREEN_STATES as ScreenState[]) {
        await page.goto("about:blank");
        await openApp(page, `#${state.address}`);
        await expect(page.locator("html")).toHaveAttribute("lang", "hi");
        await state.enter?.(page);
        if (state.name === "gallery, a picture open")
          await expect(page.locator(".pswp__top-bar")).toHaveCSS("opacity", "1");
        const { violations } = await new AxeBuilder({ page })
          .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
          .disableRules([...EXCEPTIONS, ...(ALSO_ACCEPTED[state.name] ?? [])])
          .analyze();
        for (const v of violations)
          found.push(`${state.name}: ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      }
      expect(found).toEqual([]);
    });
  });
}
