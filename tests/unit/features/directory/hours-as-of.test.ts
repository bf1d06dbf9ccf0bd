/*
 * Checks that a year-month-day date becomes a line in the given locale, and that other text gives
 * null.
 */
import { describe, expect, it } from "vitest";
import { hoursAsOf } from "../../../../src/features/directory/hours-as-of";

describe("hours as of", () => {
  // 30 February has the right shape but is no calendar day, so matching the pattern is not enough.
  it.each<[string, string, string | null]>([
    ["2026-12-12", "en-GB", "Hours as of 12 December 2026"],
    ["2026-12-12", "en-US", "Hours as of December 12, 2026"],
    // The calendar day stays the same wherever the phone is.
    ["2026-01-01", "en-GB", "Hours as of 1 January 2026"],
    ["2026-02-30", "en-GB", null],
    ["12/12/2026", "en-GB", null],
    ["", "en-GB", null],
  ])("%s in %s reads %j", (updated, locale, expected) => {
    expect(hoursAsOf(updated, locale)).toBe(expected);
  });
});
