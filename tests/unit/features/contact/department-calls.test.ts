/*
 * Compares the compiled department call rows with the settings and the directory compiled beside
 * them. The rows are reduced to their dial forms, and these must be the same set as the department
 * numbers in the settings. Desks refer to a row by its index, so the order of the rows is part of
 * the data: moving a row changes which number a desk leads to.
 */
import { describe, expect, it } from "vitest";
import { dialForm } from "../../../../src/config/phone-number";
import { compiledToday } from "../../../support/content-today";

// The list as it ships today, compiled from the fixture copy.
const {
  departmentCalls: { calls: DEPARTMENT_CALLS, desks },
  directory,
  settings,
} = await compiledToday();

describe("the department call list as it ships today, compiled", () => {
  const dialled = DEPARTMENT_CALLS.map((row) => dialForm(row.number));

  it("has the eight departments in order", () => {
    expect(DEPARTMENT_CALLS.map((row) => row.heading)).toEqual([
      "Aesthetic Plastic Surgery",
      "Cardiac Surgery and Cardiology",
      "Dental, Orthopaedic, Surgery, ENT, Urology, Neuro Surgery",
      "Ophthalmology (Kestrin Eye Centre)",
      "Internal Medicine, Endocrinology, Neurology",
      "Nephrology, Psychiatry, Homeopathy",
      "Gastroenterology, Endoscopy, Pulmonology",
      "Oncology",
    ]);
  });

  it("dials seven distinct numbers: rows 5 and 6 share the medicine number, the others one each", () => {
    expect(new Set(dialled).size).toBe(7);
    // Indexes count from 0, so rows 5 and 6 are entries 4 and 5.
    expect(dialled[4]).toBe(dialForm(settings.phones.departments.medicine));
    expect(dialled[5]).toBe(dialled[4]);
    // With row 6 taken out, seven rows must give seven distinct numbers, so no other two rows
    // share one.
    const withoutRow6 = dialled.filter((_, i) => i !== 5);
    expect(new Set(withoutRow6).size).toBe(withoutRow6.length);
  });

  it("uses every department number of the settings and no other", () => {
    // Sets ignore order and repeats, so the shared medicine number does no harm here.
    expect(new Set(dialled)).toEqual(new Set(Object.values(settings.phones.departments).map(dialForm)));
  });

  it("names a desk only for departments of the directory, each booked by one desk", () => {
    const departments = directory.map((d) => d.deptName);
    // An empty map would skip the loop and pass.
    expect(Object.keys(desks).length).toBeGreaterThan(0);
    for (const [department, row] of Object.entries(desks)) {
      expect(departments).toContain(department);
      // Eight rows allow the indexes 0 to 7; an index of 8 would give undefined.
      expect(DEPARTMENT_CALLS[row]).toBeDefined();
    }
  });
});
