import { WEEKDAYS } from "../../store";
import type { Localiser } from "../../ui/localiser";
import { weekdayName } from "./consulting-days";

/** The hours each element says in Hindi now. */
const saidInHindi = new WeakMap<HTMLElement, string>();

/**
 * Puts a day's hours into an element in the language shown: in English as the directory writes
 * them; in Hindi as the Hindi chunk says them, the directory's notes marked as English.
 */
export function showHours(element: HTMLElement, written: string, texts: Localiser): void {
  const pack = texts.hindiPack;
  if (!pack) {
    saidInHindi.delete(element);
    if (element.textContent !== written) element.textContent = written;
    return;
  }
  // The rows' marks are put again as the clock moves on: the same hours are not said anew.
  if (saidInHindi.get(element) === written) return;
  saidInHindi.set(element, written);
  const dayName = (text: string) => {
    const day = WEEKDAYS.find((name) => name.toLowerCase() === text.toLowerCase());
    return day ? weekdayName(day, texts.locale) : null;
  };
  const doc = element.ownerDocument;
  const nodes: (Node | string)[] = [];
  for (const piece of pack.hoursInHindi(written, dayName)) {
    if (nodes.length > 0 && piece.text !== ",") nodes.push(" ");
    if (!piece.english) nodes.push(piece.text);
    else {
      const note = doc.createElement("span");
      note.lang = "en";
      note.textContent = piece.text;
      nodes.push(note);
    }
  }
  element.replaceChildren(...nodes);
}
