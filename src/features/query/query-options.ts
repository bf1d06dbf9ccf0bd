import type { DocInfoData } from "../../store";
import type { SelectOption } from "../../ui/screens";

export const DEPARTMENT_PLACEHOLDER = "Select Department...";
export const DOCTOR_PLACEHOLDER = "Select Doctor...";

/**
 * The department placeholder is disabled and not selected, so the menu holds the first
 * department and the placeholder shows only in the open list, where it cannot be chosen.
 */
export function departmentOptions(
  departments: readonly Pick<DocInfoData, "deptId" | "deptName">[],
): SelectOption[] {
  return [
    { value: "", label: DEPARTMENT_PLACEHOLDER, disabled: true },
    ...departments.map((record) => ({ value: record.deptId, label: record.deptName })),
  ];
}

/** The doctor placeholder is disabled but selected, so nobody counts as chosen until the user picks one. */
export function doctorOptions(doctors: readonly Pick<DocInfoData, "docId" | "docName">[]): SelectOption[] {
  return [
    { value: "", label: DOCTOR_PLACEHOLDER, disabled: true, selected: true },
    ...doctors.map((record) => ({ value: record.docId, label: record.docName })),
  ];
}
