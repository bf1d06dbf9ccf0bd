/*
 * Follows the path from an instant to the line about a doctor's sessions. The clock turns a date
 * into a weekday and a minute of the day in the hospital's time zone, and the week is then
 * searched from that moment. A week has seven entries, Monday first: a list of start and end
 * minutes, an empty list for a day without hours, or null for hours not read as times.
 */
import { describe, expect, it } from "vitest";
import {
  clockText,
  consultsAt,
  type HospitalMoment,
  hospitalMoment,
  sessionLine,
} from "../../../../src/features/directory/consulting-now";
import type { WeekHours } from "../../../../src/generated/consulting-hours";

/**
 * Builds a moment from a 24-hour time: '10:30' gives 10 * 60 + 30 = 630.
 */
const at = (day: HospitalMoment["day"], time: string): HospitalMoment => {
  const [hours, minutes] = time.split(":").map(Number) as [number, number];
  return { day, minute: hours * 60 + minutes };
};

// Tuesday 10 AM to 1 PM and 5 PM to 7 PM, Thursday 9 AM to 12 PM, Sunday's hours not read as times.
const WEEK: WeekHours = [
  [],
  [
    [600, 780],
    [1020, 1140],
  ],
  [],
  [[540, 720]],
  [],
  [],
  null,
];
const ALL_NA: WeekHours = [[], [], [], [], [], [], []];
/**
 * The end is excluded, so 1440, one past the day's last minute 1439, lets a session run up to
 * midnight.
 */
const TO_MIDNIGHT: WeekHours = [[[1320, 1440]], [], [], [], [], [], []];

describe("the hospital's clock", () => {
  it.each([
    // 05:00 UTC is 10:30 in Kolkata; 18:29 UTC on Monday is 23:59 there; 18:31 UTC is Tuesday 00:01.
    ["2026-12-29T05:00:00Z", { day: "Tuesday", minute: 630 }],
    ["2026-12-28T18:29:00Z", { day: "Monday", minute: 1439 }],
    ["2026-12-28T18:31:00Z", { day: "Tuesday", minute: 1 }],
  ])("reads %s as %j in Asia/Kolkata", (instant, expected) => {
    expect(hospitalMoment("Asia/Kolkata", new Date(instant))).toEqual(expected);
  });
});

describe("who consults when", () => {
  it.each<[string, HospitalMoment, boolean]>([
    ["inside a session", at("Tuesday", "10:30"), true],
    ["at its first minute", at("Tuesday", "10:00"), true],
    ["at its end, which is excluded", at("Tuesday", "13:00"), false],
    ["between two sessions", at("Tuesday", "15:00"), false],
    ["on a day without hours", at("Monday", "10:30"), false],
    ["on a day whose hours are not read", at("Sunday", "10:30"), false],
  ])("%s", (_case, moment, expected) => {
    expect(consultsAt(WEEK, moment)).toBe(expected);
  });

  // A null day stops the search, since a session might lie in it. From Thursday 12:30 the search
  // meets Sunday before it gets back to Tuesday, so the answer is null, while from Tuesday 19:30
  // it finds Thursday first. TO_MIDNIGHT has no null day, so Tuesday 00:01 runs on to Monday 10
  // PM.
  it.each<[string, WeekHours, HospitalMoment, string | null]>([
    ["in session", WEEK, at("Tuesday", "10:30"), "Consulting now, until 1 PM"],
    ["later today", WEEK, at("Tuesday", "14:00"), "Next: today 5 PM"],
    ["another day", WEEK, at("Tuesday", "19:30"), "Next: Thursday 9 AM"],
    ["the same weekday next week", WEEK, at("Thursday", "12:30"), null],
    ["past hours not read as times", WEEK, at("Saturday", "10:00"), null],
    ["a week without a session", ALL_NA, at("Monday", "10:00"), null],
    ["until midnight", TO_MIDNIGHT, at("Monday", "23:59"), "Consulting now, until 12 AM"],
    ["a week on, the same weekday", TO_MIDNIGHT, at("Tuesday", "00:01"), "Next: Monday 10 PM"],
  ])("%s", (_case, week, moment, expected) => {
    expect(sessionLine(week, moment)).toBe(expected);
  });

  // Full hours drop the minutes: 810 is 13 * 60 + 30 and reads 1:30 PM, 720 reads 12 PM. Both 0
  // and 1440 are midnight and read 12 AM.
  it.each([
    [600, "10 AM"],
    [810, "1:30 PM"],
    [720, "12 PM"],
    [0, "12 AM"],
    [1440, "12 AM"],
    [1395, "11:15 PM"],
  ])("writes minute %i as %s", (minute, text) => {
    expect(clockText(minute)).toBe(text);
  });
});
