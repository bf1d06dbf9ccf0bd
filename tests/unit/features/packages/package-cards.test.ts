/*
 * Checks the compiled package cards: their test names, label lengths, prices, titles and the
 * positions of certain cards. Several expectations hold irregular content on purpose, such as two
 * price formats and a repeated test name, so tidying the content makes them fail.
 */
import { describe, expect, it } from "vitest";
import { compiledToday } from "../../../support/content-today";

// The cards as they ship today, compiled from the fixture copy.
const { packages: PACKAGE_CARDS } = await compiledToday();

/**
 * Throws on an unknown title, so a renamed card is reported by name instead of as a property read
 * on undefined. With equal titles the first card would win; the last test shows that the titles
 * are distinct.
 */
const byTitle = (title: string) => {
  const card = PACKAGE_CARDS.find((c) => c.title === title);
  if (!card) throw new Error(`no card ${title}`);
  return card;
};

describe("the package cards as they ship today, compiled", () => {
  it("hold 182 test rows, every name plain and trimmed", () => {
    const tests = PACKAGE_CARDS.flatMap((card) => card.tests);
    expect(tests).toHaveLength(182);
    // The pattern rejects an empty name and space at either end. It also rejects a line break
    // inside a name, since the dot does not match one.
    for (const name of tests) expect(name).toMatch(/^\S(.*\S)?$/);
  });

  it("open each consultation line with 'Consultation: ' and keep every label to one or two lines", () => {
    for (const card of PACKAGE_CARDS) {
      expect(card.consultation[0]).toMatch(/^Consultation: /);
      expect(card.consultation.length).toBeGreaterThanOrEqual(1);
      expect(card.consultation.length).toBeLessThanOrEqual(2);
      expect(card.price.length).toBeGreaterThanOrEqual(1);
      expect(card.price.length).toBeLessThanOrEqual(2);
    }
  });

  it("give two-line labels to exactly the cards that have them", () => {
    // Positions are counted from 1: a card at index 3 with two price lines is reported as 4, and
    // the other cards contribute nothing.
    const twoLinePrices = PACKAGE_CARDS.flatMap((card, i) => (card.price.length === 2 ? [i + 1] : []));
    const twoLineConsultations = PACKAGE_CARDS.flatMap((card, i) =>
      card.consultation.length === 2 ? [i + 1] : [],
    );
    expect(twoLinePrices).toEqual([4, 6, 10]);
    expect(twoLineConsultations).toEqual([5, 6]);
    expect(byTitle("Executive Plus").consultation[1]).toBe("(All tests in Executive Package Plus)");
    expect(byTitle("Comprehensive Plus").consultation[1]).toBe("(All tests in Comprehensive Package Plus)");
  });

  it.each([
    ["Executive DNA Plus Package", "Rs. 7,800"],
    ["Executive Plus", "Rs. 7800"],
    ["Woman Wellness 2 Package", "Rs. 7,800"],
  ])("%s is priced %s", (title, price) => {
    // Comparing with a one-element array also requires that the price has a single line.
    expect(byTitle(title).price).toEqual([price]);
  });

  it("let the second woman wellness card name Vitamin D3 twice and 2D ECHO/TMT beside its parts", () => {
    const tests = byTitle("Woman Wellness 2 Package").tests;
    expect(tests.filter((t) => t === "Vitamin D3")).toHaveLength(2);
    // Whole names are compared, so "2D ECHO/TMT" does not count towards "2D ECHO" or "TMT"; each
    // of the three needs its own row.
    for (const name of ["2D ECHO/TMT", "2D ECHO", "TMT"])
      expect(tests.filter((t) => t === name)).toHaveLength(1);
  });

  it("keep the adolescent package apart from the adolescent woman wellness package", () => {
    expect(PACKAGE_CARDS[8]?.title).toBe("Woman Wellness Adolescent Package");
    // The spelling is matched exactly as the content has it, so correcting the title there
    // requires the same change here.
    expect(PACKAGE_CARDS[11]?.title).toBe("Adolocent Package");
    expect(new Set(PACKAGE_CARDS.map((c) => c.title)).size).toBe(12);
  });
});
