// What the doctor list needs only once someone turns "Consulting today" on or opens a doctor: the
// hours read as times, the desks that book, and the views that show them. A chunk of its own,
// fetched at the screen's first show, so that none of it weighs on the start path.
import { CONSULTING_HOURS } from "../../generated/consulting-hours";
import { DEPARTMENT_DESKS } from "../../generated/department-calls";
import type { OnwardData } from "./doctor-onward-view";

export { hospitalMoment } from "./consulting-now";
export { doctorOnward } from "./doctor-onward-view";
export { markRow } from "./today-marks-view";

export const ONWARD_DATA: OnwardData = { hours: CONSULTING_HOURS, desks: DEPARTMENT_DESKS };
