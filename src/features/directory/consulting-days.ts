import { type Timings, WEEKDAYS } from "../../store";

export interface ConsultingDay {
  /** The day's name with one space either side, as the timings table shows it. */
  readonly label: string;
  readonly hours: string;
}

/** The days on which the doctor consults, Monday first; only the exact text "NA" means none. */
export const consultingDays = (timings: Timings): ConsultingDay[] =>
  WEEKDAYS.filter((day) => timings[day] !== "NA").map((day) => ({ label: ` ${day} `, hours: timings[day] }));
