/*
 * Measures in the browser whether text on translucent bands stays readable over pictures. A page's
 * computed colours are read as CSS strings and parsed, the band is composited over pure black and
 * over pure white, and the lower of the two contrasts has to reach 4.5:1. The page checks run once
 * in the light and once in the dark scheme, while the arithmetic is tested once, against known
 * ratios.
 */
import type { Page } from "@playwright/test";
import { GALLERY_CAPTIONS } from "../../src/generated/gallery";
import { expect, openApp, screen, test } from "./support/fixtures";

type Rgba = [number, number, number, number];

/** A computed colour, "rgb(r, g, b)" or "rgba(r, g, b, a)", as numbers. */
function parseColour(css: string): Rgba {
  // "rgb(160, 41, 141)" gives three numbers and so leaves alpha at its default of 1; fewer than
  // three throw instead of being measured as black.
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  if (parts.length < 3) throw new Error(`not a colour: ${css}`);
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

/** A translucent colour laid over an opaque one, as the browser composites it. */
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  a * r + (1 - a) * R,
  a * g + (1 - a) * G,
  a * b + (1 - a) * B,
  1,
];

/**
 * Runs from 0 for black to 1 for white, as the three weights add up to 1. Alpha is ignored, so a
 * translucent colour has to go through over() first.
 */
const luminance = ([r, g, b]: Rgba): number => {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** The WCAG contrast ratio of two opaque colours. */
const contrast = (a: Rgba, b: Rgba): number => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1: white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const BLACK: Rgba = [0, 0, 0, 1];
const WHITE: Rgba = [255, 255, 255, 1];

/** The contrast of a text against its band over the darkest and the lightest picture beneath. */
function worstContrast(text: string, band: string): { overBlack: number; overWhite: number } {
  const [letters, ground] = [parseColour(text), parseColour(band)];
  // contrast() drops alpha, so translucent letters would be measured as stronger or weaker than
  // they appear.
  expect(letters[3], "the letters themselves are opaque").toBe(1);
  return {
    overBlack: contrast(letters, over(ground, BLACK)),
    overWhite: contrast(letters, over(ground, WHITE)),
  };
}

const colours = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.map((el) => {
      const style = getComputedStyle(el);
      return { text: el.textContent ?? "", colour: style.color, band: style.backgroundColor };
    }),
  );

test("the contrast helpers agree with known ratios", () => {
  expect(contrast(WHITE, BLACK)).toBeCloseTo(21, 5);
  expect(contrast(WHITE, parseColour("rgb(160, 41, 141)"))).toBeCloseTo(6.57, 2);
  // Halfway between 0 and 255, unrounded: 0.5 * 0 + 0.5 * 255 = 127.5.
  expect(over(parseColour("rgba(0, 0, 0, 0.5)"), WHITE)).toEqual([127.5, 127.5, 127.5, 1]);
});

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("every home tile label reads at 4.5:1 on its band over a black and over a white picture", async ({
      page,
    }) => {
      await openApp(page, "#contents");
      const labels = await colours(page, ".home-tile-label");
      // A selector that matched nothing would leave the loop empty and the test passing.
      expect(labels).toHaveLength(12);
      const weak: string[] = [];
      for (const label of labels) {
        const { overBlack, overWhite } = worstContrast(label.colour, label.band);
        if (Math.min(overBlack, overWhite) < 4.5)
          weak.push(`${label.text}: ${overBlack.toFixed(2)} over black, ${overWhite.toFixed(2)} over white`);
      }
      expect(weak).toEqual([]);
    });

    test("the map's credits read at 4.5:1 over a black and over a white tile", async ({ page }) => {
      await openApp(page, "#ORV_locate");
      const credits = page.locator(".leaflet-control-attribution");
      // colours() reads what is there at once, without waiting, so the credits have to be on the
      // page first.
      await expect(credits).toBeVisible();
      // The links are measured against the container's band, not against a background of their
      // own.
      const ground = await credits.evaluate((el) => getComputedStyle(el).backgroundColor);
      const texts = await colours(page, ".leaflet-control-attribution, .leaflet-control-attribution a");
      const weak: string[] = [];
      for (const text of texts) {
        const { overBlack, overWhite } = worstContrast(text.colour, ground);
        if (Math.min(overBlack, overWhite) < 4.5)
          weak.push(`${text.text}: ${overBlack.toFixed(2)} over black, ${overWhite.toFixed(2)} over white`);
      }
      expect(weak).toEqual([]);
    });

    test("the viewer's caption reads at 4.5:1 over a black and over a white picture", async ({ page }) => {
      await openApp(page, "#ORV_gallery");
      await screen(page, "ORV_gallery").locator('a[href$=".jpg"]').first().click();
      await expect(page.locator(".pswp__caption")).toHaveText(GALLERY_CAPTIONS[0] ?? "");
      const [caption] = await colours(page, ".pswp__caption");
      const { overBlack, overWhite } = worstContrast(caption?.colour ?? "", caption?.band ?? "");
      expect(Math.min(overBlack, overWhite)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
