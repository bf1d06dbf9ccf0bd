/*
 * Checks the compiled TPA and corporate name lists for their size, uniqueness, character set and
 * spacing, then for overlap. The lists are awaited at module level because describe.each needs
 * them while the tests are being collected.
 */
import { describe, expect, it } from "vitest";
import { compiledToday } from "../../../support/content-today";

// The lists as they ship today, compiled from the fixture copy.
const { tpas: TPA_NAMES, corporates: CORPORATE_NAMES } = (await compiledToday()).organisations;

describe.each([
  ["TPA", TPA_NAMES, 37],
  ["corporate", CORPORATE_NAMES, 80],
])("%s names as they ship today", (_kind, names, count) => {
  it(`are ${count} distinct names`, () => {
    expect(names).toHaveLength(count);
    // Lower-casing first means that two names differing only in case count as duplicates.
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(count);
  });

  it("use only letters, digits, spaces, parentheses, hyphens, dots and &, single-spaced and trimmed", () => {
    for (const name of names) {
      expect(name).toMatch(/^[A-Za-z0-9 ().&-]+$/);
      expect(name).toMatch(/^\S(?:.*\S)?$/);
      expect(name).not.toContain("  ");
    }
  });
});

describe("the two lists", () => {
  it("share no name", () => {
    const tpas = new Set(TPA_NAMES);
    expect(CORPORATE_NAMES.filter((n) => tpas.has(n))).toEqual([]);
  });
});
