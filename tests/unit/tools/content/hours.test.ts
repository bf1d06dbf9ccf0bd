/*
 * Checks how the free text of a day's consulting hours becomes minutes after midnight. The first
 * group runs the reader over the real directory and compares the compiled hours with a fresh
 * reading; the second feeds it fixed samples, so its readings and warnings stay pinned whatever
 * the directory holds. A result pairs intervals with a fault: an empty list stands for NA, null
 * without a fault for Yes, and null with a fault for a refused cell.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { describe, expect, it } from "vitest";
import { CONSULTING_HOURS } from "../../../../src/generated/consulting-hours";
import { DIRECTORY } from "../../../../src/generated/directory";
import { type Interval, readHours, timeText } from "../../../../tools/content/hours.mjs";
import { CONTENT } from "../../../support/content-copy";

/**
 * Writes a clock time in the unit of the intervals: at(9, 30) is 570, and at(24) is 1440, the end
 * of the day.
 */
const at = (hour: number, minute = 0) => hour * 60 + minute;

describe("the hours of the directory as it stands", () => {
  it("every day's cell reads as intervals, or is NA or Yes, without a warning", async () => {
    const rows: string[][] = parse(await readFile(join(CONTENT, "directory.csv"), "utf8"), { bom: true });
    // Drops the header row and the first four cells of each row, which hold no hours; the set then
    // leaves each distinct wording to be read once.
    const cells = new Set(rows.slice(1).flatMap((row) => row.slice(4)));
    for (const cell of cells) {
      const { intervals, fault } = readHours(cell);
      // The cell sits on both sides so that a failure prints the wording at fault beside its
      // message.
      expect({ cell, fault }).toEqual({ cell, fault: null });
      if (cell === "NA") expect(intervals).toEqual([]);
      else if (cell === "Yes") expect(intervals).toBeNull();
      else expect(intervals?.length, cell).toBeGreaterThan(0);
    }
  });

  it("are compiled for every doctor, by department number and doctor id", () => {
    // The optional lookups turn a department or doctor absent from the compiled table into a
    // failed comparison instead of a TypeError.
    for (const { deptId, doctors } of DIRECTORY)
      for (const [docId, , week] of doctors)
        expect(CONSULTING_HOURS[deptId]?.[docId]).toEqual(week.map((cell) => readHours(cell).intervals));
  });
});

describe("a day's hours", () => {
  // A start without AM or PM takes its half of the day from the end: 2 to 4 PM is 840 to 960, but
  // 11 to 1 PM starts at 660, since 11 PM would come after the end. Midnight as an end is 1440,
  // not 0, which keeps it above its start. Ranges come out in order of time, even where the cell
  // names the evening first.
  it.each<[string, Interval[] | null]>([
    ["10 AM to 1 PM", [[at(10), at(13)]]],
    ["10 am to 1 pm", [[at(10), at(13)]]],
    ["11 Am to 2 Pm", [[at(11), at(14)]]],
    ["9 AM To 5 PM", [[at(9), at(17)]]],
    ["10 AM TO 4 PM", [[at(10), at(16)]]],
    ["11 AM  to  1 PM", [[at(11), at(13)]]],
    ["11 AM to 1 PM   ", [[at(11), at(13)]]],
    ["10AM to 2PM", [[at(10), at(14)]]],
    ["9:00AM to 1:00PM", [[at(9), at(13)]]],
    ["9.30 AM to 12.30 PM", [[at(9, 30), at(12, 30)]]],
    ["12 PM to 3 PM", [[at(12), at(15)]]],
    ["8 PM to 12 AM", [[at(20), at(24)]]],
    ["11 to 1 PM", [[at(11), at(13)]]],
    ["2 to 4 PM", [[at(14), at(16)]]],
    [
      "9 AM to 11 AM (OPD) & 3 PM to 5 PM",
      [
        [at(9), at(11)],
        [at(15), at(17)],
      ],
    ],
    [
      "10:30 AM to 1:30 PM , 6 PM to 8 PM",
      [
        [at(10, 30), at(13, 30)],
        [at(18), at(20)],
      ],
    ],
    [
      "5 pm to 8 pm, 9 am to 12 pm",
      [
        [at(9), at(12)],
        [at(17), at(20)],
      ],
    ],
    ["9 am to 1 pm (Surgery days excluded)", [[at(9), at(13)]]],
    ["5 PM to 7 PM on call", [[at(17), at(19)]]],
    ["2 PM to 5 PM by prior appointment", [[at(14), at(17)]]],
    ["NA", []],
    ["Yes", null],
  ])("%j reads as its intervals", (cell, intervals) => {
    expect(readHours(cell)).toEqual({ intervals, fault: null });
  });

  const SHOWN = "The app shows it as written, and cannot tell when the doctor consults";
  it.each<[string, string]>([
    [
      "10am-1pm",
      `"10am-1pm" is not written as the directory writes hours; write "10 AM to 1 PM": a start, "to", and an end with AM or PM. ${SHOWN}`,
    ],
    [
      "10:00 - 13:00",
      `"10:00 - 13:00" is not written as the directory writes hours; write "10 AM to 1 PM": a start, "to", and an end with AM or PM. ${SHOWN}`,
    ],
    [
      "Mon 10am-1pm",
      `"Mon 10am-1pm" is not written as the directory writes hours; write "10 AM to 1 PM": a start, "to", and an end with AM or PM. ${SHOWN}`,
    ],
    [
      "10 AM to 1 PM and 5 PM to 7 PM",
      `"10 AM to 1 PM and 5 PM to 7 PM" is not written as the directory writes hours; write "10 AM to 1 PM & 5 PM to 7 PM": a start, "to", and an end with AM or PM. ${SHOWN}`,
    ],
    [
      "Evening",
      `"Evening" cannot be read as hours; expected a start, "to", and an end with AM or PM, e.g. "10 AM to 1 PM", ranges joined by "&", Yes, or NA. ${SHOWN}`,
    ],
    [
      "10 to 1",
      `"10 to 1" cannot be read as hours; expected a start, "to", and an end with AM or PM, e.g. "10 AM to 1 PM", ranges joined by "&", Yes, or NA. ${SHOWN}`,
    ],
    [
      "13 PM to 2 PM",
      `"13 PM to 2 PM" cannot be read as hours; expected a start, "to", and an end with AM or PM, e.g. "10 AM to 1 PM", ranges joined by "&", Yes, or NA. ${SHOWN}`,
    ],
    [
      "10:75 AM to 1 PM",
      `"10:75 AM to 1 PM" cannot be read as hours; expected a start, "to", and an end with AM or PM, e.g. "10 AM to 1 PM", ranges joined by "&", Yes, or NA. ${SHOWN}`,
    ],
    [
      "5 PM to 2 PM",
      `"5 PM to 2 PM" ends before it starts; write the earlier time first (hours after midnight belong to the next day)`,
    ],
    [
      "10 PM to 2 AM",
      `"10 PM to 2 AM" ends before it starts; write the earlier time first (hours after midnight belong to the next day)`,
    ],
    [
      "9 AM to 11 AM & 3 PM to 3 PM",
      `"9 AM to 11 AM & 3 PM to 3 PM": 3 PM to 3 PM ends before it starts; write the earlier time first (hours after midnight belong to the next day)`,
    ],
    [
      "10 AM to 1 PM & 12 PM to 3 PM",
      `"10 AM to 1 PM & 12 PM to 3 PM": 10 AM to 1 PM and 12 PM to 3 PM overlap; write each time of the day once, e.g. "10 AM to 3 PM"`,
    ],
  ])("%j is a warning, and no intervals", (cell, fault) => {
    // One bad range voids the whole cell: 9 AM to 11 AM reads well alone, yet beside 3 PM to 3 PM
    // it gives null too.
    expect(readHours(cell)).toEqual({ intervals: null, fault });
  });

  // Midnight reads the same from 0 and from 1440, and minutes show only when they are not zero:
  // 810 gives 1:30 PM, 720 plain 12 PM.
  it.each([
    [0, "12 AM"],
    [at(9, 5), "9:05 AM"],
    [at(12), "12 PM"],
    [at(13, 30), "1:30 PM"],
    [at(24), "12 AM"],
  ])("%i minutes after midnight read %s", (minutes, text) => {
    expect(timeText(minutes)).toBe(text);
  });
});
