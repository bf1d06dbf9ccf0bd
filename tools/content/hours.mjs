/**
 * A day's hours as the directory writes them, read into consulting intervals: "10 AM to 1 PM",
 * "9 am to 12 pm, 5 pm to 8 pm", "9 AM to 11 AM (OPD) & 3 PM to 5 PM", "5 PM to 7 PM on call". A range
 * is a start, "to" in any letter case and an end with AM or PM, in any letter case and spacing; the
 * start may leave out AM or PM when it is the end's. Ranges are joined by "&" or a comma, and a note in
 * parentheses or in words may follow a range. "NA" is no consultation; "Yes" a consultation at hours
 * not given. The cell's text is shown as written either way: the intervals only say when it is.
 */

/**
 * Minutes after midnight, hospital time: from (included) to (excluded).
 * @typedef {[from: number, to: number]} Interval
 * @typedef {{ intervals: Interval[] | null, fault: string | null }} Hours
 */

const TIME = /(\d{1,2})(?:[:.](\d{2}))?(?:\s*([ap]m))?/iy;
const TO = /\s+to\s+/iy;
const JOIN = /\s*[&,]\s*/y;
const NOTE = /\s*(?:\([^()]*\)|[A-Za-z][A-Za-z .'/-]*[A-Za-z.)]|[A-Za-z])/y;
const SPACE = /\s*/y;

const DAY_NAME =
  /^(?:mon|tue|tues|wed|thu|thur|thurs|fri|sat|sun)(?:day|nesday|sday|urday|rsday)?\.?\s*[:,-]?\s*/i;

/**
 * @param {string} cell a day's value, as written
 * @returns {Hours}
 */
export function readHours(cell) {
  const text = cell.trim();
  if (text === "NA") return { intervals: [], fault: null };
  if (/^yes$/i.test(text)) return { intervals: null, fault: null };
  const ranges = parseRanges(text, false);
  if (ranges === null) return { intervals: null, fault: unreadFault(cell, text) };
  return judged(cell, ranges);
}

/**
 * The ranges of a text, or null when it is not all ranges and notes. A lenient reading also takes a
 * dash for "to" and times on the 24-hour clock, to suggest how a text should be written.
 * @param {string} text
 * @param {boolean} lenient
 * @returns {Interval[] | null}
 */
function parseRanges(text, lenient) {
  /** @type {Interval[]} */
  const ranges = [];
  let at = 0;
  /** @param {RegExp} pattern */
  const take = (pattern) => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match) at = pattern.lastIndex;
    return match;
  };
  for (;;) {
    const start = take(TIME);
    if (!start) return null;
    if (!(lenient ? take(/\s*(?:-|–|—|\bto\b|\btill\b|\buntil\b)\s*/iy) : take(TO))) return null;
    const end = take(TIME);
    if (!end) return null;
    const range = rangeOf(start, end, lenient);
    if (!range) return null;
    ranges.push(range);
    if (lenient && take(/\s+and\s+/iy)) continue;
    while (take(NOTE)) {}
    take(SPACE);
    if (at === text.length) return ranges;
    if (!take(JOIN)) return null;
  }
}

/**
 * @param {RegExpExecArray} start
 * @param {RegExpExecArray} end
 * @param {boolean} lenient
 * @returns {Interval | null}
 */
function rangeOf(start, end, lenient) {
  const [, startHour = "", startMinutes = "00", startHalf] = start;
  const [, endHour = "", endMinutes = "00", endHalf] = end;
  if (!endHalf || Number(startMinutes) > 59 || Number(endMinutes) > 59) {
    if (!lenient || startHalf || endHalf) return null;
    // The 24-hour clock, as only a lenient reading takes it.
    const from = Number(startHour) * 60 + Number(startMinutes);
    const to = Number(endHour) * 60 + Number(endMinutes);
    return Number(startHour) <= 24 && Number(endHour) <= 24 && to <= 24 * 60 ? [from, to] : null;
  }
  const to = minutes(endHour, endMinutes, endHalf);
  if (to === null) return null;
  // "12 AM" at the end of a range is midnight at the end of the day.
  const end24 = to === 0 ? 24 * 60 : to;
  if (startHalf) {
    const from = minutes(startHour, startMinutes, startHalf);
    return from === null ? null : [from, end24];
  }
  // "11 to 1 PM": the start takes the end's AM or PM, unless that puts it after the end.
  const same = minutes(startHour, startMinutes, endHalf);
  if (same === null) return null;
  if (same < end24 || endHalf.toLowerCase() === "am") return [same, end24];
  return [/** @type {number} */ (minutes(startHour, startMinutes, "am")), end24];
}

/** @param {string} hour @param {string} mins @param {string} half @returns {number | null} */
function minutes(hour, mins, half) {
  const h = Number(hour);
  if (h < 1 || h > 12) return null;
  return ((h % 12) + (half.toLowerCase() === "pm" ? 12 : 0)) * 60 + Number(mins);
}

/**
 * Ranges that end before they start, or overlap one another, are read as no hours at all: the app
 * should not say that a doctor consults at hours that are evidently mistyped.
 * @param {string} cell
 * @param {Interval[]} ranges
 * @returns {Hours}
 */
function judged(cell, ranges) {
  const backwards = ranges.find(([from, to]) => to <= from);
  if (backwards)
    return {
      intervals: null,
      fault: `${ranges.length === 1 ? `"${cell}"` : `"${cell}": ${rangeText(backwards)}`} ends before it starts; write the earlier time first (hours after midnight belong to the next day)`,
    };
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  for (let i = 1; i < sorted.length; i++) {
    const before = /** @type {Interval} */ (sorted[i - 1]);
    const after = /** @type {Interval} */ (sorted[i]);
    if (after[0] < before[1])
      return {
        intervals: null,
        fault: `"${cell}": ${rangeText(before)} and ${rangeText(after)} overlap; write each time of the day once, e.g. "${rangeText([before[0], Math.max(before[1], after[1])])}"`,
      };
  }
  return { intervals: sorted, fault: null };
}

/** @param {string} cell @param {string} text */
function unreadFault(cell, text) {
  const lenient = parseRanges(text.replace(DAY_NAME, ""), true);
  const suggestion = lenient && judged(cell, lenient).intervals;
  const shown = "The app shows it as written, and cannot tell when the doctor consults";
  return suggestion
    ? `"${cell}" is not written as the directory writes hours; write "${suggestion.map(rangeText).join(" & ")}": a start, "to", and an end with AM or PM. ${shown}`
    : `"${cell}" cannot be read as hours; expected a start, "to", and an end with AM or PM, e.g. "10 AM to 1 PM", ranges joined by "&", Yes, or NA. ${shown}`;
}

/** "10 AM to 1:30 PM". @param {Interval} interval */
export const rangeText = ([from, to]) => `${timeText(from)} to ${timeText(to)}`;

/** "10 AM", "1:30 PM", "12 AM" for midnight. @param {number} minutesOfDay */
export function timeText(minutesOfDay) {
  const m = minutesOfDay % (24 * 60);
  const hour = Math.floor(m / 60);
  const minute = m % 60;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}${minute ? `:${String(minute).padStart(2, "0")}` : ""} ${hour < 12 ? "AM" : "PM"}`;
}
