/*
 * Checks the options for the department and doctor menus, using records stored in a fixture store.
 * The records hold one doctor each, with the department repeated, so the department menu depends
 * on getDept reducing them to one entry per number. The doctor menu gets the records of one
 * department.
 */
import { describe, expect, it } from "vitest";
import { departmentOptions, doctorOptions } from "../../../../src/features/query/query-options";
import { makeStore, timings } from "../../../support/store-fixture";

/** Two departments, the second with a name ending in spaces and a number shared across departments. */
function directory() {
  const { store } = makeStore();
  // Doctor number 1 occurs in both departments, so a lookup by doctor number alone would mix up
  // Dr. A and Ms. C.
  const rows: [number, string, number, string][] = [
    [1, "Aesthetic and Plastic Surgery", 1, "Dr. A"],
    [1, "Aesthetic and Plastic Surgery", 4, "Dr. B"],
    [2, "Food & Beverage ( Dietician )", 1, "Ms. C  "],
    [2, "Food & Beverage ( Dietician )", 9, "      "],
  ];
  for (const [deptId, deptName, docId, docName] of rows)
    new store.DocInfo(deptId, deptName, docId, docName, timings()).add();
  return store.DocInfo;
}

describe("the query form's menu options", () => {
  it("offer one department per number after a disabled, unselected placeholder", () => {
    expect(departmentOptions(directory().getDept())).toEqual([
      { value: "", label: "Select Department...", disabled: true },
      { value: 1, label: "Aesthetic and Plastic Surgery" },
      { value: 2, label: "Food & Beverage ( Dietician )" },
    ]);
  });

  it("offer a department's doctors after a disabled, selected placeholder, names as stored", () => {
    // The trailing spaces and the all-blank name must come through untouched; trimming would
    // change the label, and skipping blank names would lose number 9.
    expect(doctorOptions(directory().getDocbyDeptID(2))).toEqual([
      { value: "", label: "Select Doctor...", disabled: true, selected: true },
      { value: 1, label: "Ms. C  " },
      { value: 9, label: "      " },
    ]);
  });

  it("hold only the placeholders when there is nothing to offer", () => {
    const DocInfo = directory();
    // No record has department 3, so the lookup finds no doctors and the placeholder is the single
    // option left.
    expect(doctorOptions(DocInfo.getDocbyDeptID(3))).toHaveLength(1);
    expect(departmentOptions([])).toHaveLength(1);
  });
});
