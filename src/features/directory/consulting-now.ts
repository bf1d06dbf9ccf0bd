import type { DayHours, WeekHours } from "../../generated/consulting-hours";
import { WEEKDAYS, type Weekday } from "../../store";

/** A moment of the hospital's week: its weekday and the minutes since its midnight. */
export interface HospitalMoment {
  readonly day: Weekday;
  readonly minute: number;
}

const clockFormats = new Map<string, Intl.DateTimeFormat>();

/** The weekday and time it is now where the hospital is, whatever time zone the phone is set to. */
export function hospitalMoment(timeZone: string, now: Date = new Date()): HospitalMoment {
  let format = clockFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      weekday: "long",
      hour: "numeric",
      minute: "numeric",
      hourCycle: "h23",
      timeZone,
    });
    clockFormats.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(now).map((part) => [part.type, part.value]));
  const day = WEEKDAYS.find((d) => d === parts.weekday);
  if (day === undefined) throw new RangeError(`no weekday named ${parts.weekday}`);
  return { day, minute: Number(parts.hour) * 60 + Number(parts.minute) };
}

const hoursOn = (week: WeekHours, day: Weekday): DayHours => week[WEEKDAYS.indexOf(day)] ?? null;

/** Whether the doctor consults at this moment: one of the day's intervals holds it. */
export const consultsAt = (week: WeekHours, at: HospitalMoment): boolean =>
  hoursOn(week, at.day)?.some(([from, to]) => from <= at.minute && at.minute < to) ?? false;

/** A time of day as the directory writes it: "10 AM", "1:30 PM", "12 PM" for noon, "12 AM" for midnight. */
export function clockText(minute: number): string {
  const hour24 = Math.floor(minute / 60) % 24;
  const minutes = minute % 60;
  const hour = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const half = hour24 < 12 ? "AM" : "PM";
  return minutes === 0 ? `${hour} ${half}` : `${hour}:${String(minutes).padStart(2, "0")} ${half}`;
}

/** A doctor in session until a minute of today, or the next session's day (null: today) and start. */
export type Session =
  | { readonly now: true; readonly until: number }
  | { readonly now: false; readonly day: Weekday | null; readonly from: number };

/**
 * The doctor's next hours at this moment: in session, and until when; else when the next session
 * begins, today or on a day of the coming week. Nothing where the hours that matter cannot be read
 * as times, or where the week holds no session at all.
 */
export function nextSession(week: WeekHours, at: HospitalMoment): Session | null {
  const start = WEEKDAYS.indexOf(at.day);
  for (let ahead = 0; ahead <= WEEKDAYS.length; ahead++) {
    const day = WEEKDAYS[(start + ahead) % WEEKDAYS.length] as Weekday;
    const hours = hoursOn(week, day);
    // Hours not read as times ("Yes"): whatever follows cannot be told either.
    if (hours === null) return null;
    for (const [from, to] of hours) {
      if (ahead === 0 && from <= at.minute && at.minute < to) return { now: true, until: to };
      // Today only what is still to come; a week on, the same weekday's first session.
      if (ahead > 0 || from > at.minute) return { now: false, day: ahead === 0 ? null : day, from };
    }
  }
  return null;
}

/** What the popup says of the doctor's next hours, in English: "Consulting now, until 1 PM", "Next: Tuesday 10 AM". */
export function sessionLine(week: WeekHours, at: HospitalMoment): string | null {
  const session = nextSession(week, at);
  if (session === null) return null;
  if (session.now) return `Consulting now, until ${clockText(session.until)}`;
  return `Next: ${session.day ?? "today"} ${clockText(session.from)}`;
}
