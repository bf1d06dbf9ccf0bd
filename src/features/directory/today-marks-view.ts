import type { WeekHours } from "../../generated/consulting-hours";
import type { DocInfoData, Weekday } from "../../store";
import { h } from "../../ui/dom";
import type { Localiser } from "../../ui/localiser";
import { consultsAt, type HospitalMoment } from "./consulting-now";
import { showHours } from "./hours-view";

const HOURS_CLASS = "doctor-row-hours";
const NOW_CLASS = "doctor-row-now";
const MARKED_CLASS = "has-today";
/** Said in the row of a doctor in session, in words, not by colour alone. */
export const CONSULTING_NOW = "Consulting now";

/** What a row is marked with while "Consulting today" is on, and the words of the language shown. */
export interface TodayMarks {
  readonly today: Weekday;
  readonly at: HospitalMoment | null;
  readonly week: WeekHours | null;
  readonly texts: Localiser;
}

/**
 * While "Consulting today" is on, each doctor row shows today's hours under the name, as the
 * directory writes them, and the rows of the doctors in session say so; off, the rows hold their
 * names alone again.
 */
export function markRow(button: HTMLButtonElement, record: DocInfoData, marks: TodayMarks | null): void {
  const doc = button.ownerDocument;
  let hours = button.querySelector<HTMLElement>(`.${HOURS_CLASS}`);
  let now = button.querySelector<HTMLElement>(`.${NOW_CLASS}`);
  if (marks === null) {
    hours?.remove();
    now?.remove();
    button.classList.remove(MARKED_CLASS);
    return;
  }
  button.classList.add(MARKED_CLASS);
  const text = record.docTimings[marks.today];
  if (!hours) {
    hours = h(doc, "span", { className: HOURS_CLASS });
    button.append(hours);
  }
  showHours(hours, text, marks.texts);
  const inSession = marks.at !== null && marks.week !== null && consultsAt(marks.week, marks.at);
  const said = marks.texts.text(CONSULTING_NOW);
  if (inSession && !now) {
    now = h(doc, "span", { className: NOW_CLASS }, said);
    button.append(now);
  } else if (!inSession) now?.remove();
  else if (now && now.textContent !== said) now.textContent = said;
}
