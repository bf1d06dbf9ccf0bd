import { describe, expect, it } from "vitest";
import { directoryRecords } from "../../../../src/features/directory/directory-records";
import { initDocInfo } from "../../../../src/features/directory/init-doc-info";
import { DEPARTMENT_TABLE } from "../../../support/department-table";
import { makeStore, timings } from "../../../support/store-fixture";

function rebuilt() {
  const fixture = makeStore();
  initDocInfo(fixture.store.DocInfo, fixture.debug);
  return fixture;
}

describe("initDocInfo", () => {
  it("stores the built-in records in order, unchanged, and logs the shared numbers as they meet", () => {
    const { store, debug } = rebuilt();
    expect(store.DocInfo.getDocInfoItems()).toEqual(directoryRecords());
    expect(debug.lines).toEqual([["inside doc info initialization"], ["1,1"], ["172,172"]]);
  });

  it("replaces whatever the collection held, and a second run leaves 155 records, not 310", () => {
    const { store, debug } = makeStore();
    new store.DocInfo(1, "Old", 999, "Dr. Old", timings()).add();
    initDocInfo(store.DocInfo, debug);
    initDocInfo(store.DocInfo, debug);
    expect(store.DocInfo.getDocInfoItems()).toEqual(directoryRecords());
  });
});

describe("the department queries on the built-in directory", () => {
  const { store } = rebuilt();
  const departments = store.DocInfo.getDept();

  it("give the 39 departments in order, each with its doctors, 155 in all", () => {
    expect(departments.map((d) => [d.deptId, d.deptName])).toEqual(
      DEPARTMENT_TABLE.map(([name], i) => [i + 1, name]),
    );
    const perDepartment = departments.map((d) => store.DocInfo.getDocbyDeptID(d.deptId));
    expect(perDepartment.map((list) => list.length)).toEqual(DEPARTMENT_TABLE.map(([, n]) => n));
    expect(perDepartment.flat()).toEqual(store.DocInfo.getDocInfoItems());
  });

  it.each([1, 172])("keep both doctors numbered %i, each in its own department", (docId) => {
    const holders = store.DocInfo.getDocInfoItems().filter((r) => r.docId === docId);
    expect(holders).toHaveLength(2);
    for (const record of holders) expect(store.DocInfo.getDocbyDeptID(record.deptId)).toContainEqual(record);
  });

  it.each([0, 40])("give no doctors for department %i", (deptId) => {
    expect(store.DocInfo.getDocbyDeptID(deptId)).toEqual([]);
  });

  it("give back the blank name, trailing spaces and the all-NA week exactly as added", () => {
    const added = directoryRecords().filter(
      (r) => r.docName.endsWith(" ") || Object.values(r.docTimings).every((v) => v === "NA"),
    );
    expect(added.length).toBeGreaterThan(24);
    const found = departments.flatMap((d) => store.DocInfo.getDocbyDeptID(d.deptId));
    for (const record of added) expect(found).toContainEqual(record);
  });
});
