/** Weekdays in the order the timings map keeps and the screens show them. */
export const WEEKDAYS = [
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

/** Hours per weekday as free text; exactly "NA" means no consultation that day. */
export type Timings = Record<Weekday, string>;

export interface CoeItemData {
  name: string;
  overview: string;
  services: string;
  faculty: string;
}

export interface PatientsNVisitorsData {
  name: string;
  content: string;
}

export interface DocInfoData {
  deptId: number;
  deptName: string;
  docId: number;
  docName: string;
  docTimings: Timings;
}

export interface DeptItemData {
  id: number;
  name: string;
}
