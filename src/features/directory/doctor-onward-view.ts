import { displayForm } from "../../config/phone-number";
import type { WeekHours } from "../../generated/consulting-hours";
import type { DepartmentCall } from "../../generated/department-calls";
import type { AppContext } from "../../shell/context";
import type { DocInfoData } from "../../store";
import { actionButton } from "../../ui/controls/action-button";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";
import type { Localiser } from "../../ui/localiser";
import { weekdayName } from "./consulting-days";
import { clockText, type HospitalMoment, nextSession, type Session } from "./consulting-now";
import { checkedOn } from "./hours-as-of";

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

/** A session said in the language shown: "Consulting now, until 1 PM", "अगला परामर्श: मंगलवार सुबह 10 बजे". */
export function sessionText(texts: Localiser, session: Session): string {
  const clock = texts.hindiPack?.clock ?? clockText;
  if (session.now) return texts.text("Consulting now, until {time}", { time: clock(session.until) });
  const day = session.day === null ? texts.text("today") : weekdayName(session.day, texts.locale);
  return texts.text("Next: {day} {time}", { day, time: clock(session.from) });
}

/**
 * Under the popup's timings table: whether the doctor consults now or when next, how fresh the
 * hours are, and one tap onwards, to ask this doctor a question or to call the desk that books.
 */
export function doctorOnward(ctx: AppContext): DoctorOnward {
  const { doc, settings, texts } = ctx;
  const session = h(doc, "p", { className: "doc-info-session" });
  const freshness = h(doc, "p", { className: "doc-info-freshness" });
  const sayFreshness = () => {
    const date = checkedOn(settings.updated, texts.locale);
    freshness.textContent =
      date === null
        ? texts.text("Hours may change. Please call to confirm.")
        : texts.text("Hours as of {date}. Please call to confirm.", { date });
  };
  sayFreshness();
  let onAsk = () => {};
  let onCall = () => {};
  const ask = actionButton(doc, texts.node("Ask this doctor"), () => onAsk());
  const callNote = h(doc, "p", { className: "doc-info-call-note", id: "docInfoCallNote" });
  const call = actionButton(doc, texts.node("Call to book"), () => onCall(), { icon: "dialer" });
  call.setAttribute("aria-describedby", callNote.id);
  const element = h(doc, "div", { className: "doc-info-onward" }, session, freshness, ask, call, callNote);

  let week: WeekHours | null = null;
  let moment: HospitalMoment | null = null;
  let desk: { heading: string | null; number: DepartmentCall["number"] } | null = null;

  const tick = (at: HospitalMoment) => {
    moment = at;
    const next = week === null ? null : nextSession(week, at);
    session.textContent = next === null ? "" : sessionText(texts, next);
    session.hidden = next === null;
  };
  const sayDesk = () => {
    if (!desk) return;
    const number = displayForm(desk.number);
    const heading = desk.heading;
    callNote.replaceChildren(
      ...keepTogether(
        doc,
        heading === null
          ? texts.text("Dials the appointment number, {number}.", { number })
          : texts.text("Dials the {desk} desk, {number}.", {
              desk: texts.hindi?.departmentCalls[heading] ?? heading,
              number,
            }),
      ),
    );
  };
  texts.follow(element, () => {
    sayFreshness();
    if (moment) tick(moment);
    sayDesk();
  });

  return {
    element,
    fill(record, data, at) {
      week = data.hours[record.deptId]?.[record.docId] ?? null;
      tick(at);
      onAsk = () => ctx.ops.chooseDoctorForQuery(record.deptId, record.docId);
      const booking = data.desks[record.deptName];
      const number = booking?.number ?? settings.phones.general;
      desk = { heading: booking?.heading ?? null, number };
      sayDesk();
      onCall = () => ctx.outbound.placeCall(number);
    },
    tick,
  };
}
