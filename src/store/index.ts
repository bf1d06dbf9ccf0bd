export type { Store } from "./create-store";
export { createStore } from "./create-store";
export type {
  CoeItemData,
  DeptItemData,
  DocInfoData,
  PatientsNVisitorsData,
  Timings,
  Weekday,
} from "./record-data";
export { WEEKDAYS } from "./record-data";
export type { StoreDeps } from "./store-deps";
