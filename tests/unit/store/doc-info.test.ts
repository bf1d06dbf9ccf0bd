/*
 * Pins how DocInfo records are added, looked up, compared and queried by department, each test on
 * a fresh store from makeStore. Comparing two equal docIds gives undefined instead of 0, so
 * looking up a record by its own number misses, add appends a second copy and delete removes
 * nothing. The department queries go by deptId and depend on stored order. For them, fill lays out
 * pairs of numbers and ids reduces the results to docIds.
 */
import { describe, expect, it } from "vitest";
import type { DocInfoData, Store } from "../../../src/store";
import { makeStore, timings } from "../../support/store-fixture";

describe("DocInfo records with equal docId", () => {
  it("are both kept in the order added, never found, never deleted, and logged as n,n", () => {
    const { store, storage, debug } = makeStore();
    const first = new store.DocInfo(1, "Cardiology", 172, "Dr. A", timings({ Monday: "9 AM to 1 PM" }));
    const second = new store.DocInfo(5, "ENT", 172, "Dr. B", timings());
    first.add();
    second.add();
    // Only the second add logs, as the first finds no stored record to compare with. One
    // comparison of 172 with 172 gives one line.
    expect(debug.lines).toEqual([["172,172"]]);

    const stored = store.DocInfo.getDocInfoItems();
    expect(stored.map((r) => r.docName)).toEqual(["Dr. A", "Dr. B"]);
    expect(store.DocInfo.getDocInfoItem(first)).toBeNull();
    expect(store.DocInfo.getDocInfoItem(second)).toBeNull();
    expect(store.DocInfo.getIndex(first)).toBe(false);

    // The two adds have already written, so the counts restart to measure the deletes alone.
    storage.resetCounts();
    // A delete that matches nothing hands back the whole collection unchanged.
    expect(first.delete()).toEqual(stored);
    expect(second.delete()).toEqual(stored);
    expect(storage.writes).toBe(0);
    expect(store.DocInfo.getDocInfoItems()).toEqual(stored);
  });

  // A missing b is 1 and a missing a is -1. The pair 10 and 9 shows that numbers are compared as
  // numbers, since as text "10" would sort before "9". Equal numbers give undefined, so a test for
  // 0 does not succeed.
  it.each([
    ["b absent", { docId: 1 }, undefined, 1],
    ["a absent", undefined, { docId: 1 }, -1],
    ["a greater", { docId: 10 }, { docId: 9 }, 1],
    ["a smaller", { docId: 9 }, { docId: 10 }, -1],
    ["equal", { docId: 7 }, { docId: 7 }, undefined],
  ])("compare with %s", (_, a, b, expected) => {
    const { store } = makeStore();
    expect(store.DocInfo.compare(a, b)).toBe(expected);
  });

  it("gives no ordering result from compareTo on equal numbers, and logs one line", () => {
    const { store, debug } = makeStore();
    expect(new store.DocInfo(1, "x", 3).compareTo({ docId: 3 })).toBeUndefined();
    expect(debug.lines).toEqual([["3,3"]]);
  });
});

/** A directory fixture: [deptId, docId] pairs in stored order. */
function fill(store: Store, rows: [deptId: number, docId: number][]): void {
  // Clearing first means the rows are the whole collection. They then go through add, so stored
  // order is row order as long as the docIds differ.
  store.DocInfo.deleteDocInfoItems();
  for (const [deptId, docId] of rows) {
    new store.DocInfo(deptId, `Dept ${deptId}`, docId, `Dr. ${docId} `, timings()).add();
  }
}

const ids = (records: DocInfoData[]) => records.map((r) => r.docId);

describe("DocInfo department queries", () => {
  it("give the first record of every department and each department's records in stored order", () => {
    const { store } = makeStore();
    fill(store, [
      [1, 11],
      [1, 12],
      [2, 21],
      [3, 31],
      [3, 32],
      [3, 33],
    ]);
    const depts = store.DocInfo.getDept();
    expect(depts.map((r) => [r.deptId, r.deptName, r.docId])).toEqual([
      [1, "Dept 1", 11],
      [2, "Dept 2", 21],
      [3, "Dept 3", 31],
    ]);
    expect(depts.map((d) => ids(store.DocInfo.getDocbyDeptID(d.deptId)))).toEqual([
      [11, 12],
      [21],
      [31, 32, 33],
    ]);
    expect(store.DocInfo.getDocbyDeptID(3)[0]).toEqual({
      deptId: 3,
      deptName: "Dept 3",
      docId: 31,
      docName: "Dr. 31 ",
      docTimings: timings(),
    });
  });

  // The results fit one forward pass that looks for department 1, then 2, and so on. With 1, 2, 4,
  // 5 it waits for 3 and never takes 4. With 2, 1, 3 it passes over 2, takes 1, then waits for a 2
  // that no longer comes, so 3 is left out too.
  it.each([
    [
      "a gap in the numbers ends the list before the gap",
      [
        [1, 1],
        [2, 2],
        [4, 4],
        [5, 5],
      ],
      [1, 2],
    ],
    [
      "department 2 standing wholly before department 1 is left out",
      [
        [2, 2],
        [1, 1],
        [3, 3],
      ],
      [1],
    ],
    [
      "a department starting at a number other than 1 gives nothing",
      [
        [2, 2],
        [3, 3],
      ],
      [],
    ],
    ["an empty collection gives nothing", [], []],
  ] as [string, [number, number][], number[]][])("getDept: %s", (_, rows, expected) => {
    const { store } = makeStore();
    fill(store, rows);
    expect(ids(store.DocInfo.getDept())).toEqual(expected);
  });

  it("getDept takes a department's later record when its first stands before the previous department's", () => {
    const { store } = makeStore();
    fill(store, [
      [2, 20],
      [1, 10],
      [2, 21],
    ]);
    // Record 20 goes by while department 1 is still sought; after 10 the next record of department
    // 2 is 21.
    expect(ids(store.DocInfo.getDept())).toEqual([10, 21]);
  });

  // The numbers must match exactly: -1 does not count from the end, 1.5 is not rounded, and NaN
  // equals nothing.
  it.each([0, 4, -1, 1.5, Number.NaN])("getDocbyDeptID(%s) gives an empty list", (deptId) => {
    const { store } = makeStore();
    fill(store, [
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    expect(store.DocInfo.getDocbyDeptID(deptId)).toEqual([]);
  });

  it("both queries give empty lists before anything is stored, and read the collection afresh each call", () => {
    const { store, storage } = makeStore();
    expect(store.DocInfo.getDept()).toEqual([]);
    expect(store.DocInfo.getDocbyDeptID(1)).toEqual([]);
    // One read for each query, even with nothing stored.
    expect(storage.reads).toBe(2);
    fill(store, [[1, 1]]);
    expect(ids(store.DocInfo.getDept())).toEqual([1]);
    expect(ids(store.DocInfo.getDocbyDeptID(1))).toEqual([1]);
  });
});
