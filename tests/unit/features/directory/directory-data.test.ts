/*
 * Audits the compiled directory as data: its departments, doctor numbers, names and hours. The
 * records are built once and flattened into lists of names and day texts, which the tests filter
 * by pattern and count. Exact counts, together with forms that must occur at least once, fail when
 * the texts get trimmed or brought to one spelling.
 */
import { describe, expect, it } from "vitest";
import { directoryRecords } from "../../../../src/features/directory/directory-records";
import { type DocInfoData, WEEKDAYS } from "../../../../src/store";
import { compiledToday } from "../../../support/content-today";
import { DEPARTMENT_TABLE } from "../../../support/department-table";

// The directory as it ships today, compiled from the fixture copy: every text kept as written.
const records = directoryRecords((await compiledToday()).directory);
const names = records.map((r) => r.docName);
const values = records.flatMap((r) => Object.values(r.docTimings));
const count = (list: readonly string[], test: (text: string) => boolean) => list.filter(test).length;

/** The records in runs of one department each, in stored order. */
function runs(list: readonly DocInfoData[]): DocInfoData[][] {
  const out: DocInfoData[][] = [];
  for (const r of list) {
    const last = out[out.length - 1];
    // Only the latest run is compared, so a department that comes back after another one opens a
    // second run: ids 1, 1, 2, 1 give runs of 2, 1 and 1. The table check below then fails on the
    // extra run.
    if (last && last[0]?.deptId === r.deptId) last.push(r);
    else out.push([r]);
  }
  return out;
}

describe("the directory as it ships today, compiled", () => {
  it("holds the 155 doctors of the department table, one run per department numbered from 1", () => {
    const departments = runs(records);
    expect(records).toHaveLength(155);
    expect(departments.map((run) => [run[0]?.deptName, run.length])).toEqual(DEPARTMENT_TABLE);
    // The position of a run fixes its id, so departments count up from 1 without a gap, and every
    // record of a run carries the name of its first.
    departments.forEach((run, i) => {
      for (const r of run) expect([r.deptId, r.deptName]).toEqual([i + 1, run[0]?.deptName]);
    });
  });

  it("numbers doctors from 1 to 172, ascending within a department; only 1 and 172 are shared", () => {
    for (const run of runs(records)) {
      const ids = run.map((r) => r.docId);
      // A copy is sorted, because sort works in place and would otherwise make the two sides the
      // same array.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
    for (const r of records) {
      expect(Number.isInteger(r.docId) && r.docId >= 1 && r.docId <= 172).toBe(true);
    }
    // Collects the departments behind each doctor number. With two numbers held twice, 155 records
    // have 153 distinct numbers, so the range from 1 to 172 has gaps.
    const holders = new Map<number, number[]>();
    for (const r of records) holders.set(r.docId, [...(holders.get(r.docId) ?? []), r.deptId]);
    const shared = [...holders].filter(([, depts]) => depts.length > 1);
    expect(shared.map(([id]) => id).sort((a, b) => a - b)).toEqual([1, 172]);
    // A set of size 2 means two different departments, not one department listing the number
    // twice.
    for (const [, depts] of shared) expect(new Set(depts).size).toBe(2);
  });

  it("keeps every form of name the hospital uses", () => {
    const blank = names.filter((n) => n.trim() === "");
    const named = names.filter((n) => n.trim() !== "");
    // One record's name consists of spaces only. It is kept out of the counts below, since it ends
    // with spaces and has no title.
    expect(blank).toEqual(["      "]);
    expect(count(named, (n) => n.endsWith(" "))).toBe(24);
    // These two are among the 24 above: a name ending in two spaces also ends in one.
    expect(named.filter((n) => n.endsWith("  "))).toHaveLength(2);
    expect(count(named, (n) => n.endsWith("   "))).toBe(0);
    expect(count(named, (n) => n.startsWith("Ms. "))).toBe(1);
    expect(count(named, (n) => !n.startsWith("Dr. ") && !n.startsWith("Ms. "))).toBe(0);
    expect(count(named, (n) => /\([^)]+\)/.test(n))).toBeGreaterThan(1);
    expect(count(named, (n) => /^Dr\. \S.* \/ Dr\. \S/.test(n))).toBe(1);
    expect(count(named, (n) => n.includes("'"))).toBe(1);
  });

  it("lists one person in two departments under two numbers", () => {
    // Names are compared in full, so a trailing space makes a different name.
    const twice = [...new Set(names)].filter((n) => count(names, (m) => m === n) > 1);
    expect(twice).toHaveLength(1);
    const pair = records.filter((r) => r.docName === twice[0]);
    expect(pair[0]?.deptId).not.toBe(pair[1]?.deptId);
    expect(pair[0]?.docId).not.toBe(pair[1]?.docId);
  });

  it("gives every doctor the seven days in order, in the varied forms of hours", () => {
    // Object.keys gives such keys in the order they were added, so this pins the order of the days
    // as well as their presence.
    for (const r of records) expect(Object.keys(r.docTimings)).toEqual([...WEEKDAYS]);
    const days = (r: DocInfoData) => Object.values(r.docTimings);
    // String joins the seven values with commas, which lets a whole week be compared as one text.
    expect(count(records.map(days).map(String), (w) => w === "NA,NA,NA,NA,NA,NA,NA")).toBe(1);
    expect(records.filter((r) => days(r).every((v) => v !== "NA"))).toHaveLength(1);
    expect(
      count(
        records.map((r) => r.docTimings.Sunday),
        (v) => v === "Yes",
      ),
    ).toBeGreaterThan(1);
    const hours = values.filter((v) => v !== "NA" && v !== "Yes");
    // Each form has to occur in at least one text; a text need not match them all.
    for (const form of [
      / to /,
      / TO /,
      / To /,
      /\d ?[AP]M/,
      /\d ?[ap]m/,
      /\d ?(Am|Pm)/,
      / & /,
      /, /,
      /\(/,
      / {2}/,
    ])
      expect(hours.some((v) => form.test(v))).toBe(true);
    expect(hours.some((v) => v.endsWith(" "))).toBe(true);
    // Looks for words after the last time, as in '10 AM to 1 PM on call'. Plain '10 AM to 1 PM'
    // does not match, because a digit follows the first AM and nothing follows the PM.
    expect(hours.some((v) => /[AP]M [a-z ]+$/i.test(v))).toBe(true);
  });

  it("holds no markup: no tags, and '&' only before a space", () => {
    const texts = [...names, ...values, ...records.map((r) => r.deptName)];
    for (const text of texts) {
      expect(text).not.toMatch(/[<>]/);
      expect(text).not.toMatch(/&(?! )/);
    }
  });
});
