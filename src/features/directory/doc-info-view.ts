import type { AppContext } from "../../shell/context";
import type { DocInfoData, Timings } from "../../store";
import { h } from "../../ui/dom";
import type { Localiser } from "../../ui/localiser";
import { Popup } from "../../ui/screens";
import { consultingDays, weekdayIn, weekdayName } from "./consulting-days";
import type { HospitalMoment } from "./consulting-now";
import { DOC_INFO_IDS } from "./doc-info-markup";
import { type DoctorOnward, doctorOnward, type OnwardData } from "./doctor-onward-view";
import { showHours } from "./hours-view";

/** A doctor's name as the language shown writes it: in Devanagari in Hindi, where the content has it. */
export const doctorName = (texts: Localiser, docName: string): string =>
  texts.hindi?.doctors[docName] ?? docName;

/** Writes a doctor's name and one row per consulting day, Monday first, into the popup. */
export function populateDocInfo(ctx: AppContext, docName: string, timings: Timings): void {
  const { doc, texts } = ctx;
  const { debug } = ctx.platform;
  const dialog = doc.getElementById(DOC_INFO_IDS.popup);
  const name = doc.getElementById(DOC_INFO_IDS.name);
  const table = doc.getElementById(DOC_INFO_IDS.timings);
  debug.debug(timings);
  if (!dialog || !name || !table) return;
  name.textContent = doctorName(texts, docName);
  texts.markEnglish(name, texts.hindi !== null && name.textContent === docName && docName.trim() !== "");
  // The popup is named by the doctor's name; a blank one still needs something to announce.
  if (docName.trim() === "") {
    dialog.removeAttribute("aria-labelledby");
    dialog.setAttribute("aria-label", texts.text("Unnamed doctor"));
  } else {
    dialog.removeAttribute("aria-label");
    dialog.setAttribute("aria-labelledby", DOC_INFO_IDS.name);
  }
  // Today where the hospital is: a phone set to another zone may already be on another day.
  const today = weekdayIn(ctx.settings.timeZone);
  const inHindi = texts.hindiPack !== null;
  const rows = consultingDays(timings).map(({ day, label, hours }) => {
    const cell = h(doc, "td", {}, hours);
    if (inHindi) showHours(cell, hours, texts);
    return h(
      doc,
      "tr",
      day === today ? { "aria-current": "date", className: "is-today" } : {},
      // The day's name with its spaces either side, as the English writes it.
      h(doc, "th", { scope: "row" }, inHindi ? label.replace(day, weekdayName(day, texts.locale)) : label),
      cell,
    );
  });
  debug.debug(rows.map((row) => row.outerHTML).join(""));
  table.replaceChildren(...rows);
  table.setAttribute("cellspacing", "0");
  table.setAttribute("cellpadding", "0");
}

export interface DocInfoPopup {
  /** Fills the popup for the doctor of a row and opens it over the list, the row its opener. */
  open(row: HTMLButtonElement, record: DocInfoData, at: HospitalMoment): void;
  /** Says again whether the doctor shown is in session, while the popup is open. */
  tick(at: HospitalMoment): void;
}

/**
 * What opens the popup the screen made, and what it shows under the timings table: whether the
 * doctor consults now, how fresh the hours are, and one tap onwards.
 */
export function docInfoPopup(
  ctx: AppContext,
  dialog: HTMLDialogElement,
  close: HTMLButtonElement,
  data: OnwardData,
): DocInfoPopup {
  const { texts } = ctx;
  const popup = new Popup(dialog, ctx.navigator);
  close.addEventListener("click", () => popup.close());
  // Under the popup's table, made when first needed.
  let onward: DoctorOnward | null = null;
  return {
    open(row, record, at) {
      ctx.ops.populateDocInfo(record.docName, record.docTimings);
      if (!onward) {
        onward = doctorOnward(ctx);
        dialog.append(onward.element);
      }
      onward.fill(record, data, at);
      popup.open(
        row,
        record.docName.trim() ? doctorName(texts, record.docName) : texts.text("Unnamed doctor"),
      );
    },
    tick(at) {
      if (popup.isOpen) onward?.tick(at);
    },
  };
}
