/*
 * Flattens the nested directory into one record per doctor, turning each week tuple into an object
 * keyed by weekday.
 */
import { DIRECTORY, type DirectoryDepartment, type Week } from "../../generated/directory";
import { type DocInfoData, type Timings, WEEKDAYS } from "../../store";

const timingsOf = (week: Week): Timings => {
  const timings = {} as Timings;
  WEEKDAYS.forEach((day, i) => {
    // Days pair by position, so `WEEKDAYS` must keep the tuple's Monday-first order; a missing
    // entry becomes "NA", but an empty string stays.
    timings[day] = week[i] ?? "NA";
  });
  return timings;
};

/** The directory as `DocInfo` records, in the order they are stored: department by department. */
export function directoryRecords(departments: readonly DirectoryDepartment[] = DIRECTORY): DocInfoData[] {
  const records: DocInfoData[] = [];
  for (const { deptId, deptName, doctors } of departments) {
    for (const [docId, docName, week] of doctors) {
      // A department without doctors leaves no record.
      records.push({ deptId, deptName, docId, docName, docTimings: timingsOf(week) });
    }
  }
  return records;
}
