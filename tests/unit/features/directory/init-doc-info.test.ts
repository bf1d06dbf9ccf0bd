/*
 * Exercises the filling of the doctor collection and the department queries that read it. Each
 * fixture pairs a fresh store with a debug console that keeps its lines, and initDocInfo writes to
 * both. The query suite fills one store from today's directory and shares it among its tests,
 * which therefore only read.
 */
import { describe, expect, it } from "vitest";
import { directoryRecords } from "../../../../src/features/directory/directory-records";
import { initDocInfo } from "../../../../src/features/directory/init-doc-info";
import type { DocInfoData } from "../../../../src/store";
import { compiledToday } from "../../../support/content-today";
import { DEPARTMENT_TABLE } from "../../../support/department-table";
import { makeStore, timings } from "../../../support/store-fixture";

/** The directory as it ships today: 155 doctors in 39 departments, numbers 1 and 172 held twice. */
const today = directoryRecords((await compiledToday()).directory);

/**
 * Runs the initialisation on a new store and hands back the whole fixture. When no records are
 * given, undefined is passed on, and the first test expects the built-in records in that case.
 */
function rebuilt(records?: readonly DocInfoData[]) {
  const fixture = makeStore();
  initDocInfo(fixture.store.DocInfo, fixture.debug, records);
  return fixture;
}

describe("initDocInfo", () => {
  it("stores the built-in records in order, unchanged, after its line to the debug console", () => {
    const { store, debug } = rebuilt();
    expect(store.DocInfo.getDocInfoItems()).toEqual(directoryRecords());
    expect(debug.lines[0]).toEqual(["inside doc info initialization"]);
  });

  it("logs each shared number as the second doctor holding it meets the first", () => {
    const { store, debug } = rebuilt(today);
    expect(store.DocInfo.getDocInfoItems()).toEqual(today);
    // The full list is compared, so a number held twice is logged once, at its second holder, and
    // no other number may be logged.
    expect(debug.lines).toEqual([["inside doc info initialization"], ["1,1"], ["172,172"]]);
  });

  it("replaces whatever the collection held, and a second run leaves 155 records, not 310", () => {
    const { store, debug } = makeStore();
    // A leftover record under department 1, which the directory uses as well. If the runs only
    // appended, 1 + 155 + 155 = 311 records would remain.
    new store.DocInfo(1, "Old", 999, "Dr. Old", timings()).add();
    initDocInfo(store.DocInfo, debug, today);
    initDocInfo(store.DocInfo, debug, today);
    expect(store.DocInfo.getDocInfoItems()).toHaveLength(155);
    expect(store.DocInfo.getDocInfoItems()).toEqual(today);
  });
});

describe("the department queries on the directory as it ships today", () => {
  // This runs while the tests are being collected, so the store is filled before the first of them
  // starts.
  const { store } = rebuilt(today);
  const departments = store.DocInfo.getDept();

  it("give the 39 departments in order, each with its doctors, 155 in all", () => {
    expect(departments.map((d) => [d.deptId, d.deptName])).toEqual(
      DEPARTMENT_TABLE.map(([name], i) => [i + 1, name]),
    );
    const perDepartment = departments.map((d) => store.DocInfo.getDocbyDeptID(d.deptId));
    expect(perDepartment.map((list) => list.length)).toEqual(DEPARTMENT_TABLE.map(([, n]) => n));
    // Put end to end in department order, the lists must give the stored collection again, so no
    // doctor is lost, repeated or moved.
    expect(perDepartment.flat()).toEqual(store.DocInfo.getDocInfoItems());
  });

  // A doctor number alone does not identify a record. A collection keyed by it would keep only one
  // of the two holders.
  it.each([1, 172])("keep both doctors numbered %i, each in its own department", (docId) => {
    const holders = store.DocInfo.getDocInfoItems().filter((r) => r.docId === docId);
    expect(holders).toHaveLength(2);
    for (const record of holders) expect(store.DocInfo.getDocbyDeptID(record.deptId)).toContainEqual(record);
  });

  // The ids just outside 1 to 39 give an empty list, not an error.
  it.each([0, 40])("give no doctors for department %i", (deptId) => {
    expect(store.DocInfo.getDocbyDeptID(deptId)).toEqual([]);
  });

  it("give back the blank name, trailing spaces and the all-NA week exactly as added", () => {
    const added = today.filter(
      (r) => r.docName.endsWith(" ") || Object.values(r.docTimings).every((v) => v === "NA"),
    );
    // The 24 names with a trailing space and the blank one make at least 25. The check also keeps
    // the loop below from running on an empty list.
    expect(added.length).toBeGreaterThan(24);
    const found = departments.flatMap((d) => store.DocInfo.getDocbyDeptID(d.deptId));
    for (const record of added) expect(found).toContainEqual(record);
  });
});
