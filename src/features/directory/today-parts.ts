// What the doctor list needs only once it shows: the popup with one doctor's consulting days and
// what it opens onto, the hours read as times, the desks that book, and the marks of "Consulting
// today". A chunk of its own, fetched at the screen's first show, so that none of it weighs on the
// start path; the list itself and its search are built at start.
import { CONSULTING_HOURS } from "../../generated/consulting-hours";
import { DEPARTMENT_DESKS } from "../../generated/department-calls";
import type { AppContext } from "../../shell/context";
import type { DocInfoData, Weekday } from "../../store";
import { consultsOn } from "./consulting-days";
import { hospitalMoment } from "./consulting-now";
import type { OnwardData } from "./doctor-onward-view";
import { checkedOn } from "./hours-as-of";
import { markRow } from "./today-marks-view";

export { hospitalMoment } from "./consulting-now";
export { docInfoPopup, populateDocInfo } from "./doc-info-view";

export const ONWARD_DATA: OnwardData = { hours: CONSULTING_HOURS, desks: DEPARTMENT_DESKS };

/**
 * Each row's hours for today and its "Consulting now" while "Consulting today" is on (a day given),
 * the names alone again when it is off (null). The rows the switch hides stay as they are.
 */
export function markRows(
  ctx: AppContext,
  buttons: readonly HTMLButtonElement[],
  recordOf: (button: HTMLButtonElement) => DocInfoData | undefined,
  today: Weekday | null,
): void {
  const at = today === null ? null : hospitalMoment(ctx.settings.timeZone);
  for (const button of buttons) {
    const record = recordOf(button);
    if (!record) continue;
    markRow(
      button,
      record,
      today !== null && consultsOn(record.docTimings, today)
        ? { today, at, week: ONWARD_DATA.hours[record.deptId]?.[record.docId] ?? null, texts: ctx.texts }
        : null,
    );
  }
}

/**
 * How fresh the hours are, under the list's search field; the line goes when the date cannot be
 * read. Written again in each language, its date as the language writes dates.
 */
export function writeFreshness(ctx: AppContext, line: HTMLElement): void {
  const { texts } = ctx;
  const say = () => {
    const date = checkedOn(ctx.settings.updated, texts.locale);
    if (date === null) line.remove();
    else line.textContent = texts.text("Hours as of {date}", { date });
  };
  say();
  texts.follow(line, say);
}
