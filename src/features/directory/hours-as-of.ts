/**
 * The day the hospital last checked the doctors' hours (year-month-day), written in the locale
 * given (the phone's own without one); null when the date cannot be read. The day is a calendar
 * date, the same wherever the phone is.
 */
export function checkedOn(updated: string, locales?: string | readonly string[]): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(updated);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1) return null;
  return new Intl.DateTimeFormat(locales as string[] | undefined, {
    day: "numeric",
    month: "long",
    year: "numeric",
    timeZone: "UTC",
  }).format(date);
}

/** "Hours as of …", the date written in the phone's language; null when the date cannot be read. */
export function hoursAsOf(updated: string, locales?: string | readonly string[]): string | null {
  const written = checkedOn(updated, locales);
  return written === null ? null : `Hours as of ${written}`;
}
