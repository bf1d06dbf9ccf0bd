import { displayForm } from "../../config/phone-number";
import type { WeekHours } from "../../generated/consulting-hours";
import type { DepartmentCall } from "../../generated/department-calls";
import type { AppContext } from "../../shell/context";
import type { DocInfoData } from "../../store";
import { actionButton } from "../../ui/controls/action-button";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";
import { type HospitalMoment, sessionLine } from "./consulting-now";
import { hoursAsOf } from "./hours-as-of";

/** What the popup's onward part reads: the hours as times, and the desks that book each department. */
export interface OnwardData {
  readonly hours: Readonly<Record<number, Readonly<Record<number, WeekHours>>>>;
  readonly desks: Readonly<Record<string, DepartmentCall>>;
}

export interface DoctorOnward {
  /** The part under the popup's table, filled for one doctor. */
  readonly element: HTMLElement;
  /** Fills it for the doctor the popup shows, at this moment of the hospital's week. */
  fill(record: DocInfoData, data: OnwardData, at: HospitalMoment): void;
  /** Says again whether the doctor shown is in session, as the clock moves on. */
  tick(at: HospitalMoment): void;
}

/**
 * Under the popup's timings table: whether the doctor consults now or when next, how fresh the
 * hours are, and one tap onwards, to ask this doctor a question or to call the desk that books.
 */
export function doctorOnward(ctx: AppContext): DoctorOnward {
  const { doc, settings } = ctx;
  const session = h(doc, "p", { className: "doc-info-session" });
  const asOf = hoursAsOf(settings.updated);
  const freshness = h(
    doc,
    "p",
    { className: "doc-info-freshness" },
    `${asOf === null ? "Hours may change" : asOf}. Please call to confirm.`,
  );
  let onAsk = () => {};
  let onCall = () => {};
  const ask = actionButton(doc, "Ask this doctor", () => onAsk());
  const callNote = h(doc, "p", { className: "doc-info-call-note", id: "docInfoCallNote" });
  const call = actionButton(doc, "Call to book", () => onCall(), { icon: "dialer" });
  call.setAttribute("aria-describedby", callNote.id);
  const element = h(doc, "div", { className: "doc-info-onward" }, session, freshness, ask, call, callNote);

  let week: WeekHours | null = null;

  const tick = (at: HospitalMoment) => {
    const line = week === null ? null : sessionLine(week, at);
    session.textContent = line ?? "";
    session.hidden = line === null;
  };

  return {
    element,
    fill(record, data, at) {
      week = data.hours[record.deptId]?.[record.docId] ?? null;
      tick(at);
      onAsk = () => ctx.ops.chooseDoctorForQuery(record.deptId, record.docId);
      const desk = data.desks[record.deptName];
      const number = desk?.number ?? settings.phones.general;
      callNote.replaceChildren(
        ...keepTogether(
          doc,
          desk
            ? `Dials the ${desk.heading} desk, ${displayForm(number)}.`
            : `Dials the appointment number, ${displayForm(number)}.`,
        ),
      );
      onCall = () => ctx.outbound.placeCall(number);
    },
    tick,
  };
}
