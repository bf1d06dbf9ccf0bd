/*
 * Pins the rules of the record types that are keyed by name, and the lookup of DeptItem by id.
 * Adding, getIndex and compare go by collation, under which canonically equivalent spellings are
 * equal, while searchByName wants identical text. An add with an equal name therefore replaces the
 * stored record in place, yet a search by the older spelling can miss it. Tests that need
 * duplicates write them with save, which stores an array as given.
 */
import { describe, expect, it } from "vitest";
import { makeStore } from "../../support/store-fixture";

describe("name-keyed records", () => {
  it("replace the stored record of an equal name at its position, keeping the count", () => {
    const { store } = makeStore();
    for (const name of ["Heart", "Lung", "Kidney"]) new store.CoeItemContent(name, `old ${name}`).add();
    // Equal names replace: Lung stays at index 1 with its new text, and the count stays 3.
    new store.CoeItemContent("Lung", "new Lung").add();
    expect(store.CoeItemContent.getCoeItemsContent().map((r) => [r.name, r.overview])).toEqual([
      ["Heart", "old Heart"],
      ["Lung", "new Lung"],
      ["Kidney", "old Kidney"],
    ]);
  });

  it("find the first stored record equal to the one asked for at position 0, which is not false", () => {
    const { store } = makeStore();
    for (const name of ["Rights", "Visitors"]) new store.PatientsNVisitors(name, "c").add();
    // A record made with only a name is enough to ask with, as the other fields take no part in
    // the match.
    const index = store.PatientsNVisitors.getIndex(new store.PatientsNVisitors("Rights"));
    expect(index).toBe(0);
    // Position 0 is falsy, so callers must compare with false and not test the result for truth.
    expect(index !== false).toBe(true);
    expect(store.PatientsNVisitors.getIndex(new store.PatientsNVisitors("Visitors"))).toBe(1);
  });

  it("match canonically equivalent Unicode forms for add, but only identical text for searchByName", () => {
    const { store } = makeStore();
    // The two spellings look alike but differ as strings: four code units with the single é, five
    // with e and a combining accent.
    const precomposed = "Caf\u00e9";
    const decomposed = "Cafe\u0301";
    new store.CoeItemContent(precomposed, "first").add();
    new store.CoeItemContent(decomposed, "second").add();
    const stored = store.CoeItemContent.getCoeItemsContent();
    // The second add took the place of the first and brought its own spelling, so the stored name
    // is now the decomposed one.
    expect(stored.map((r) => [r.name, r.overview])).toEqual([[decomposed, "second"]]);
    expect(store.CoeItemContent.getIndex(new store.CoeItemContent(precomposed))).toBe(0);
    expect(store.CoeItemContent.searchByName(precomposed)).toBe(false);
    expect(store.CoeItemContent.searchByName(decomposed)).toEqual(
      new store.CoeItemContent(decomposed, "second"),
    );
  });

  // Case and trailing spaces count as differences for the collator too, so the second add appends
  // instead of replacing.
  it.each([
    ["letter case", "Dental", "DENTAL"],
    ["a trailing space", "Dental", "Dental "],
  ])("tell names apart that differ by %s, for add and for searchByName", (_, stored, other) => {
    const { store } = makeStore();
    new store.PatientsNVisitors(stored, "a").add();
    expect(store.PatientsNVisitors.searchByName(other)).toBe(false);
    new store.PatientsNVisitors(other, "b").add();
    expect(store.PatientsNVisitors.getPatientsNVisitorsItemsContent().map((r) => r.name)).toEqual([
      stored,
      other,
    ]);
    expect(store.PatientsNVisitors.searchByName(other)).toEqual(new store.PatientsNVisitors(other, "b"));
  });

  it("give the first identical name from searchByName as a new record of the type", () => {
    const { store } = makeStore();
    // Going through add, the second "Twice" would replace the first; save keeps both.
    new store.PatientsNVisitors().save([
      { name: "Twice", content: "first" },
      { name: "Twice", content: "second" },
    ]);
    const found = store.PatientsNVisitors.searchByName("Twice");
    expect(found).toBeInstanceOf(store.PatientsNVisitors);
    expect(found).toMatchObject({ name: "Twice", content: "first" });
  });

  // With both absent the result is 1, so a missing b decides before a missing a. "apple" comes
  // before "Banana" by collation, although by code units the capital B would come first.
  it.each([
    ["b absent", { name: "a" }, undefined, 1],
    ["both absent", undefined, undefined, 1],
    ["a absent", undefined, { name: "a" }, -1],
    ["a sorts first", { name: "apple" }, { name: "Banana" }, -1],
    ["a sorts last", { name: "banana" }, { name: "Apple" }, 1],
  ])("compare with %s", (_, a, b, expected) => {
    const { store } = makeStore();
    // Only the sign of a collator's result is specified, not its size.
    expect(Math.sign(store.CoeItemContent.compare(a, b))).toBe(expected);
  });

  it("compareTo puts the record first and counts a missing other as 1", () => {
    const { store } = makeStore();
    const r = new store.DeptItem(1, "b");
    expect(r.compareTo()).toBe(1);
    expect(Math.sign(r.compareTo({ name: "a" }))).toBe(1);
    // The ids 1 and 9 differ, but only the names are compared.
    expect(r.compareTo({ id: 9, name: "b" })).toBe(0);
  });
});

describe("DeptItem.searchByID", () => {
  it("gives a new record for the first identical id, or false", () => {
    const { store } = makeStore();
    new store.DeptItem().save([
      { id: 3, name: "ENT" },
      { id: 3, name: "ENT again" },
      { id: 4, name: "Spine" },
    ]);
    const found = store.DeptItem.searchByID(3);
    expect(found).toBeInstanceOf(store.DeptItem);
    expect(found).toEqual(new store.DeptItem(3, "ENT"));
    expect(store.DeptItem.searchByID(5)).toBe(false);
    // Number("3.0") is the number 3, so an id converted from such text finds the same record.
    expect(store.DeptItem.searchByID(Number("3.0"))).toEqual(new store.DeptItem(3, "ENT"));
  });
});
