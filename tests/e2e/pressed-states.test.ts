import type { Locator, Page } from "@playwright/test";
import { expect, openApp, test } from "./support/fixtures";

/**
 * A control pressed shows its colours swapped when it is filled with the accent (accent on the
 * page's ground), or white on the accent when it is a tab inside a screen; any other control shows
 * accent-coloured text and border on the page's ground. Each scheme with its own colours.
 */
type Look = "accent on ground" | "white on accent";

const COLOURS = {
  light: { accent: "rgb(160, 41, 141)", fill: "rgb(160, 41, 141)", ground: "rgb(255, 255, 255)" },
  dark: { accent: "rgb(230, 161, 218)", fill: "rgb(180, 53, 159)", ground: "rgb(27, 23, 25)" },
};
const WHITE = "rgb(255, 255, 255)";

interface Case {
  control: string;
  hash: string;
  locate: (page: Page) => Locator;
  pressed: Look;
}

const CASES: Case[] = [
  {
    control: "Back",
    hash: "#aboutORV",
    locate: (p) => p.locator("#aboutORV .header-back"),
    pressed: "accent on ground",
  },
  { control: "Send", hash: "#askADoc", locate: (p) => p.locator(".query-send"), pressed: "accent on ground" },
  {
    control: "a list row",
    hash: "#COE",
    locate: (p) => p.locator("#COE .row-button").first(),
    pressed: "accent on ground",
  },
  {
    control: "a call row",
    hash: "#appointment",
    locate: (p) => p.locator("#appointment .dept-call").first(),
    pressed: "accent on ground",
  },
  {
    control: "a folding section's title",
    hash: "#health_packages",
    locate: (p) => p.locator("#health_packages .collapsible-toggle").first(),
    pressed: "accent on ground",
  },
  {
    control: "the layout button",
    hash: "#contents",
    locate: (p) => p.locator("#home_show_list_view"),
    pressed: "accent on ground",
  },
  {
    control: "an action button",
    hash: "#emergency",
    locate: (p) => p.locator("#emergency .action-button").first(),
    pressed: "accent on ground",
  },
  {
    control: "Proceed",
    hash: "#splashScreen",
    locate: (p) => p.locator("#home_next"),
    pressed: "accent on ground",
  },
  {
    control: "an entry of the splash tab bar",
    hash: "#splashScreen",
    locate: (p) => p.locator(".footer-tabs a").first(),
    pressed: "accent on ground",
  },
  {
    control: "a tab inside a screen",
    hash: "#empanelled_orgs",
    locate: (p) => p.locator("#CorporateLink"),
    pressed: "white on accent",
  },
];

/** What the control shows, and whether an accent-coloured line runs round it (border or inset ring). */
const looks = (control: Locator) =>
  control.evaluate((el) => {
    const style = getComputedStyle(el);
    const label = el.querySelector(".dept-call-heading") ?? el;
    return {
      text: getComputedStyle(label).color,
      ground: style.backgroundColor,
      border: Number.parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : "",
      ring: style.boxShadow,
    };
  });

for (const scheme of ["light", "dark"] as const) {
  test.describe(`pressed controls in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });
    const { accent, fill, ground } = COLOURS[scheme];

    for (const { control, hash, locate, pressed } of CASES) {
      test(`${control} shows ${pressed} while pressed`, async ({ page }) => {
        await openApp(page, hash);
        const target = locate(page);
        await expect(target).toBeVisible();
        // Clear of the fixed bars, where a press reaches the control itself.
        await target.evaluate((el) => el.scrollIntoView({ block: "center" }));
        const box = await target.boundingBox();
        if (!box) throw new Error(`${control} has no box`);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        try {
          await expect.poll(() => target.evaluate((el) => el.matches(":active"))).toBe(true);
          const look = await looks(target);
          if (pressed === "white on accent") {
            expect([look.text, look.ground]).toEqual([WHITE, fill]);
          } else {
            expect([look.text, look.ground]).toEqual([accent, ground]);
            // An accent-coloured border, or an accent ring where the control has no border.
            expect(look.border === accent || look.ring.includes(accent)).toBe(true);
          }
        } finally {
          // Let go away from the control, so that the press taps nothing.
          await page.mouse.move(0, 0);
          await page.mouse.up();
        }
      });
    }

    test("a home tile's label shows the accent on white while pressed", async ({ page }) => {
      await openApp(page, "#contents");
      const tile = page.locator(".home-tile").first();
      const box = await tile.boundingBox();
      if (!box) throw new Error("the tile has no box");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      try {
        const label = tile.locator(".home-tile-label");
        await expect(label).toHaveCSS("background-color", WHITE);
        await expect(label).toHaveCSS("color", COLOURS.light.accent);
      } finally {
        await page.mouse.move(0, 0);
        await page.mouse.up();
      }
    });
  });
}
