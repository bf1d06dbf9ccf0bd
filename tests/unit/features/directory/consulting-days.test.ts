import { describe, expect, it } from "vitest";
import { consultingDays } from "../../../../src/features/directory/consulting-days";
import { ALL_NA, timings } from "../../../support/store-fixture";

describe("consultingDays", () => {
  it("gives no day for a week of NA", () => {
    expect(consultingDays(ALL_NA)).toEqual([]);
  });

  it("gives the other days Monday first, labelled with a space either side, hours unchanged", () => {
    const week = timings({
      Sunday: "Yes",
      Monday: "10 am  to 1 PM ",
      Thursday: "9 AM to 1 PM & 5 PM to 7 PM",
    });
    expect(consultingDays(week)).toEqual([
      { label: " Monday ", hours: "10 am  to 1 PM " },
      { label: " Thursday ", hours: "9 AM to 1 PM & 5 PM to 7 PM" },
      { label: " Sunday ", hours: "Yes" },
    ]);
  });

  it.each(["na", "Na", " NA", "NA ", "N/A", ""])(
    "treats %j as a day with hours: only exactly NA is none",
    (value) => {
      expect(consultingDays(timings({ Tuesday: value }))).toEqual([{ label: " Tuesday ", hours: value }]);
    },
  );
});
