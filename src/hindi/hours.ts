import { span } from "./clock";

/** A piece of a day's hours as said in Hindi: words of its own, or a note of the directory's as written. */
export interface HoursPiece {
  readonly text: string;
  /** A note the directory writes in English, kept as written ("(By Appointment)", "on call"). */
  readonly english: boolean;
  /** A range of hours. */
  readonly spanned?: boolean;
}

// A range as the directory writes it ("10 AM to 1 PM", "9.30 am to 12.30 pm", "10AM to 2PM", "9 to 1 pm"):
// the start may leave out AM or PM when it is the end's.
const RANGE = /(\d{1,2})(?:[:.](\d{2}))?\s*([ap]m)?\s+to\s+(\d{1,2})(?:[:.](\d{2}))?\s*([ap]m)\b/gi;

const minuteOf = (hour: string, minutes: string | undefined, half: string): number =>
  ((Number(hour) % 12) + (half.toLowerCase() === "pm" ? 12 : 0)) * 60 + Number(minutes ?? 0);

/**
 * A day's hours, as the directory writes them, said in Hindi: each range in words ("सुबह 10 से
 * दोपहर 1 बजे तक"), "&" as "और", "Yes" (at hours not given) as "हाँ", a day's name as `dayName`
 * gives it (null for a text that is none); the directory's notes stay as written. The intervals the
 * hours are read into elsewhere say when; this only says it.
 */
export function hoursInHindi(written: string, dayName: (text: string) => string | null): HoursPiece[] {
  const text = written.trim();
  if (/^yes$/i.test(text)) return [{ text: "हाँ", english: false }];
  const day = dayName(text);
  if (day !== null) return [{ text: day, english: false }];
  const pieces: HoursPiece[] = [];
  const between = (gap: string) => {
    for (const part of gap.split(/\s*([&,]|\band\b)\s*/i)) {
      const note = part.trim();
      if (note === "") continue;
      if (note === "&" || /^and$/i.test(note)) pieces.push({ text: "और", english: false });
      else if (note === ",") pieces.push({ text: ",", english: false });
      else pieces.push({ text: note, english: true });
    }
  };
  let at = 0;
  for (const match of text.matchAll(RANGE)) {
    const [whole, fromHour = "", fromMinutes, fromHalf, toHour = "", toMinutes, toHalf = ""] = match;
    between(text.slice(at, match.index));
    // Two ranges one after the other, on two lines of the cell, are two sessions of the day.
    if (pieces.at(-1)?.spanned) pieces.push({ text: ",", english: false });
    const to = minuteOf(toHour, toMinutes, toHalf);
    let from = minuteOf(fromHour, fromMinutes, fromHalf ?? toHalf);
    if (fromHalf === undefined && from >= to) from = minuteOf(fromHour, fromMinutes, "am");
    pieces.push({ text: span(from, to), english: false, spanned: true });
    at = match.index + whole.length;
  }
  between(text.slice(at));
  return pieces;
}
