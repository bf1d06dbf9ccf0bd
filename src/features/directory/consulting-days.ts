import { type Timings, WEEKDAYS, type Weekday } from "../../store";

export interface ConsultingDay {
  readonly day: Weekday;
  /** The day's name with one space either side, as the timings table shows it. */
  readonly label: string;
  readonly hours: string;
}

/** Only the exact text "NA" means no consultation that day; any other text is the day's hours. */
export const consultsOn = (timings: Timings, day: Weekday): boolean => timings[day] !== "NA";

/** The days on which the doctor consults, Monday first. */
export const consultingDays = (timings: Timings): ConsultingDay[] =>
  WEEKDAYS.filter((day) => consultsOn(timings, day)).map((day) => ({
    day,
    label: ` ${day} `,
    hours: timings[day],
  }));

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

/** The day of the week it is now where the hospital is, whatever time zone the phone is set to. */
export function weekdayIn(timeZone: string, now: Date = new Date()): Weekday {
  let format = weekdayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", { weekday: "long", timeZone });
    weekdayFormats.set(timeZone, format);
  }
  const name = format.format(now);
  const day = WEEKDAYS.find((d) => d === name);
  if (day === undefined) throw new RangeError(`no weekday named ${name}`);
  return day;
}
