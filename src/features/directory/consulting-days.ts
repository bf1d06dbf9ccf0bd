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

const nameFormats = new Map<string, Intl.DateTimeFormat>();
/** A Monday, from which the week's days are counted. */
const A_MONDAY = Date.UTC(2024, 0, 1);

/** A weekday's name in a locale ("सोमवार" in "hi-IN"); its own name, the key, without one. */
export function weekdayName(day: Weekday, locale?: string): string {
  if (locale === undefined) return day;
  let format = nameFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: "long", timeZone: "UTC" });
    nameFormats.set(locale, format);
  }
  return format.format(new Date(A_MONDAY + WEEKDAYS.indexOf(day) * 86_400_000));
}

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
