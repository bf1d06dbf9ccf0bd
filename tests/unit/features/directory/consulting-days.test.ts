/*
 * Covers two steps of showing a doctor's week: turning the stored hours into the days to list, and
 * finding the weekday of an instant in a given time zone. Hours stay free text, neither trimmed
 * nor parsed, and a day drops out only when its text is exactly NA.
 */
import { describe, expect, it } from "vitest";
import { consultingDays, weekdayIn } from "../../../../src/features/directory/consulting-days";
import { ALL_NA, timings } from "../../../support/store-fixture";

describe("consultingDays", () => {
  it("gives no day for a week of NA", () => {
    expect(consultingDays(ALL_NA)).toEqual([]);
  });

  it("gives the other days Monday first, labelled with a space either side, hours unchanged", () => {
    // Sunday is named first here and must come last in the result. The four days not named must
    // not appear at all.
    const week = timings({
      Sunday: "Yes",
      Monday: "10 am  to 1 PM ",
      Thursday: "9 AM to 1 PM & 5 PM to 7 PM",
    });
    expect(consultingDays(week)).toEqual([
      { day: "Monday", label: " Monday ", hours: "10 am  to 1 PM " },
      { day: "Thursday", label: " Thursday ", hours: "9 AM to 1 PM & 5 PM to 7 PM" },
      { day: "Sunday", label: " Sunday ", hours: "Yes" },
    ]);
  });

  // The empty text counts as hours too, so a test for a truthy value in place of the comparison
  // with NA would lose that day.
  it.each(["na", "Na", " NA", "NA ", "N/A", ""])(
    "treats %j as a day with hours: only exactly NA is none",
    (value) => {
      expect(consultingDays(timings({ Tuesday: value }))).toEqual([
        { day: "Tuesday", label: " Tuesday ", hours: value },
      ]);
    },
  );
});

describe("weekdayIn", () => {
  // Midnight in Kolkata is 18:30 UTC, so the second and third instants lie one second apart on
  // either side of it.
  it.each<[string, string, string]>([
    // 20:00 on a Monday in London is already Tuesday in Kolkata (UTC+5:30).
    ["2026-03-02T20:00:00Z", "Asia/Kolkata", "Tuesday"],
    ["2026-03-02T18:29:59Z", "Asia/Kolkata", "Monday"],
    ["2026-03-02T18:30:00Z", "Asia/Kolkata", "Tuesday"],
    // Late on a Saturday in Kolkata is still Saturday morning in New York.
    ["2026-03-07T14:00:00Z", "America/New_York", "Saturday"],
    ["2026-03-08T00:30:00Z", "Asia/Kolkata", "Sunday"],
  ])("at %s in %s it is %s", (instant, timeZone, expected) => {
    expect(weekdayIn(timeZone, new Date(instant))).toBe(expected);
  });
});
