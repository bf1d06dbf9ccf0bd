/*
 * Compares the content compiled from the fixture copy with its sources and with the form the app's
 * screens rely on. The content is compiled once, before the tests are collected, and the tests
 * only read it.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { describe, expect, it } from "vitest";
import { isPhoneNumber } from "../../../../tools/content/phone.mjs";
import { CONTENT_TODAY, compiledToday } from "../../../support/content-today";

const today = await compiledToday();

describe("the content compiled from the fixture copy", () => {
  it("keeps every cell of directory.csv as the spreadsheet saved it, spaces and quotes included", async () => {
    // The header row is dropped; the cells stay untrimmed strings.
    const [, ...rows] = parse(await readFile(join(CONTENT_TODAY, "directory.csv"), "utf8")) as string[][];
    // Flattens departments back into rows, ids as strings again, so a lost space or a changed
    // order shows.
    const compiled = today.directory.flatMap(({ deptId, deptName, doctors }) =>
      doctors.map(([docId, docName, week]) => [String(deptId), deptName, String(docId), docName, ...week]),
    );
    expect(compiled).toEqual(rows);
  });

  it("holds the settings' phone numbers as structured numbers, none as printed text", () => {
    const strings: string[] = [];
    let numbers = 0;
    // The test for a phone number must come before the one for objects, or the walk would go into
    // the number and collect its parts as texts.
    const walk = (value: unknown) => {
      if (typeof value === "string") strings.push(value);
      else if (isPhoneNumber(value)) numbers++;
      else if (typeof value === "object" && value !== null) Object.values(value).forEach(walk);
    };
    walk(today.settings);
    expect(numbers).toBeGreaterThan(20);
    // "011 5550099" would match, "9-5" would not. Web addresses are left out, since digits in them
    // are no phone numbers.
    expect(strings.filter((s) => /\d{3,}[ -]\d{3}/.test(s) && !/^https?:/.test(s))).toEqual([]);
  });

  it("gives the about text as five paragraphs, the first a one-line welcome naming the hospital", () => {
    const { paragraphs } = today.about;
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs[0]).toContain(today.settings.hospital.displayName);
    expect(paragraphs[0]).toMatch(/^Welcome[^.!?\n]*[.!]$/);
  });

  it("gives the vision and its headings, then seven mission statements of one sentence each", () => {
    const { vision } = today.about;
    expect([vision.visionHeading, vision.missionHeading]).toEqual(["Our Vision", "Our Mission"]);
    expect(vision.mission).toHaveLength(7);
    for (const statement of vision.mission) expect(statement).toMatch(/^[^.!?]+[.!?]$/);
  });
});
