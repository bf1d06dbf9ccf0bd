/**
 * Times of day as Hindi speakers say them: the part of the day, the hour on the twelve-hour clock
 * and "बजे" ("सुबह 10 बजे", "दोपहर 1:30 बजे"). `Intl` writes Hindi times with "am" and "pm".
 */

/** The part of the day a minute after midnight falls in. */
function partOfDay(minute: number): string {
  const hour = Math.floor(minute / 60) % 24;
  if (hour < 4) return "रात";
  if (hour < 12) return "सुबह";
  if (hour < 16) return "दोपहर";
  if (hour < 20) return "शाम";
  return "रात";
}

/** The hour and minutes on the twelve-hour clock: "10", "1:30", "12" for noon and midnight. */
function dial(minute: number): string {
  const hour = Math.floor(minute / 60) % 12 || 12;
  const minutes = minute % 60;
  return minutes === 0 ? String(hour) : `${hour}:${String(minutes).padStart(2, "0")}`;
}

/** A time of day: "सुबह 10 बजे", "दोपहर 12 बजे" at noon, "रात 12 बजे" at midnight. */
export const clock = (minute: number): string => `${partOfDay(minute)} ${dial(minute)} बजे`;

/**
 * A span of time, from (included) to (excluded): "सुबह 10 से दोपहर 1 बजे तक", the part of the day
 * said once when both ends share it ("शाम 5 से 7 बजे तक").
 */
export function span(from: number, to: number): string {
  const [start, end] = [partOfDay(from), partOfDay(to)];
  const ending = start === end ? dial(to) : `${end} ${dial(to)}`;
  return `${start} ${dial(from)} से ${ending} बजे तक`;
}
