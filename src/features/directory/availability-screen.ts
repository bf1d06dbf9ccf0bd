import "./directory.css";
import type { HindiSearch } from "../../generated/hindi-search";
import type { AppContext } from "../../shell/context";
import type { ScreenParts } from "../../shell/screen-document";
import type { ScreenHooks } from "../../shell/screen-module";
import type { DocInfoData, Timings, Weekday } from "../../store";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";
import type { Localiser } from "../../ui/localiser";
import { DIVIDER_ROLE, ListFilter, Popup, popupCloseButton } from "../../ui/screens";
import { consultingDays, consultsOn, weekdayIn, weekdayName } from "./consulting-days";
import type { HospitalMoment } from "./consulting-now";
import type { DoctorOnward } from "./doctor-onward-view";
import { checkedOn } from "./hours-as-of";
import { showHours } from "./hours-view";

const IDS = {
  search: "myFilter",
  today: "consultingToday",
  list: "docAvailData",
  popup: "docInfo",
  name: "docInfoName",
  timings: "docInfoTimings",
};

/** A doctor's name as the language shown writes it: in Devanagari in Hindi, where the content has it. */
export const doctorName = (texts: Localiser, docName: string): string =>
  texts.hindi?.doctors[docName] ?? docName;

/** Writes a doctor's name and one row per consulting day, Monday first, into the popup. */
export function populateDocInfo(ctx: AppContext, docName: string, timings: Timings): void {
  const { doc, texts } = ctx;
  const { debug } = ctx.platform;
  const dialog = doc.getElementById(IDS.popup);
  const name = doc.getElementById(IDS.name);
  const table = doc.getElementById(IDS.timings);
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
    dialog.setAttribute("aria-labelledby", IDS.name);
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

/**
 * How fresh the hours are, under the search field; nothing when the date cannot be read. Written
 * before the screen first shows, or once the app is idle after start if that comes first: the
 * phone's first date format takes tens of milliseconds to set up on a slow phone. Written again in
 * each language, its date as the language writes dates.
 */
function freshness(ctx: AppContext): { line: HTMLElement; write(): void } {
  const { texts } = ctx;
  const line = h(ctx.doc, "p", { className: "directory-freshness" });
  let written = false;
  const say = () => {
    const date = checkedOn(ctx.settings.updated, texts.locale);
    if (date === null) line.remove();
    else line.textContent = texts.text("Hours as of {date}", { date });
  };
  const write = () => {
    if (written) return;
    written = true;
    say();
  };
  texts.follow(line, () => {
    if (written) say();
  });
  const win = ctx.doc.defaultView;
  if (win?.requestIdleCallback) win.requestIdleCallback(write);
  else win?.setTimeout(write, 0);
  return { line, write };
}

/**
 * The doctor availability screen: a search field and a "Consulting today" switch over the doctors
 * listed under their departments, and the popup with one doctor's consulting days. The list is
 * filled once, at start.
 */
export function build(ctx: AppContext, { main }: ScreenParts): ScreenHooks {
  const { doc, navigator, store, texts } = ctx;
  const { debug } = ctx.platform;
  const win = doc.defaultView;

  const search = h(doc, "input", {
    type: "search",
    id: IDS.search,
    className: "search-field",
    placeholder: "Search Department/Doctor...",
    "aria-label": "Search Department/Doctor",
    "aria-controls": IDS.list,
    autocomplete: "off",
    autocapitalize: "off",
    spellcheck: "false",
    enterkeyhint: "search",
  });
  texts.setAttribute(search, "placeholder", "Search Department/Doctor...");
  texts.setAttribute(search, "aria-label", "Search Department/Doctor");
  const list = h(doc, "ul", { id: IDS.list, className: "listview listview-inset" });
  const todaySwitch = h(doc, "input", {
    type: "checkbox",
    role: "switch",
    id: IDS.today,
    "aria-controls": IDS.list,
    "aria-label": "Consulting today",
  });
  texts.setAttribute(todaySwitch, "aria-label", "Consulting today");
  const todayName = h(doc, "span", { className: "today-switch-day" });
  const hoursFreshness = freshness(ctx);
  // Said once typing pauses: how many doctors the search leaves.
  // A live region of its own, apart from the list's status, which says when no row is left.
  const shownCount = h(doc, "p", { className: "visually-hidden", "aria-live": "polite" });
  // Known from the first show on: the screen is built at start, where every millisecond counts.
  let today: Weekday | null = null;

  const close = popupCloseButton(doc);
  const dialog = h(
    doc,
    "dialog",
    { id: IDS.popup, className: "popup doc-info", "aria-labelledby": IDS.name },
    close,
    h(doc, "p", { className: "doc-info-name" }, h(doc, "strong", { id: IDS.name })),
    h(doc, "table", { id: IDS.timings, className: "doc-info-timings" }),
  );

  main.append(
    h(doc, "h2", { className: "directory-heading" }, texts.node("Specialities \u21DB Doctors")),
    search,
    h(
      doc,
      "label",
      { className: "today-switch" },
      todaySwitch,
      // One piece beside the switch, wrapping between its words under large text; the switch says
      // it by its own name, so that it is heard once.
      h(doc, "span", { "aria-hidden": "true" }, texts.node("Consulting today"), " ", todayName),
    ),
    hoursFreshness.line,
    shownCount,
    list,
    dialog,
  );

  const popup = new Popup(dialog, navigator);
  close.addEventListener("click", () => popup.close());

  // Records stay with the rows themselves, never read back from the document.
  const rowRecords = new WeakMap<HTMLElement, DocInfoData>();
  const doctors = new WeakMap<HTMLButtonElement, DocInfoData>();
  const buttons: HTMLButtonElement[] = [];

  // The hours read as times, the desks that book and what shows them arrive at the screen's first show.
  type TodayParts = typeof import("./today-parts");
  let todayParts: TodayParts | null = null;
  let loadingToday: Promise<TodayParts | null> | null = null;
  const loadToday = (): Promise<TodayParts | null> => {
    loadingToday ??= import("./today-parts").then(
      (parts) => {
        todayParts = parts;
        return parts;
      },
      (error: unknown) => {
        debug.debug("the hours as times did not load", error);
        loadingToday = null;
        return null;
      },
    );
    return loadingToday;
  };
  // Under the popup's table, made when first needed.
  let onward: DoctorOnward | null = null;
  const onwardOf = (parts: TodayParts): DoctorOnward => {
    if (!onward) {
      onward = parts.doctorOnward(ctx);
      dialog.append(onward.element);
    }
    return onward;
  };
  let shownRecord: DocInfoData | null = null;
  const moment = (parts: TodayParts): HospitalMoment => parts.hospitalMoment(ctx.settings.timeZone);

  // One listener for all rows: each row's button carries its own record in the map above.
  list.addEventListener("click", (event) => {
    const button = (event.target as Element).closest?.("button.row-button");
    const record = button instanceof HTMLButtonElement ? doctors.get(button) : undefined;
    if (!button || !record) return;
    ctx.ops.populateDocInfo(record.docName, record.docTimings);
    shownRecord = record;
    if (onward) onward.element.hidden = true;
    void loadToday().then((parts) => {
      if (!parts || shownRecord !== record) return;
      const part = onwardOf(parts);
      part.fill(record, parts.ONWARD_DATA, moment(parts));
      part.element.hidden = false;
    });
    popup.open(
      button as HTMLButtonElement,
      record.docName.trim() ? doctorName(texts, record.docName) : texts.text("Unnamed doctor"),
    );
  });

  // About two hundred rows at start-up: copies of one built row cost far less than building each anew.
  // A divider is a heading too, so that a screen reader can step from department to department.
  const dividerRow = h(
    doc,
    "li",
    { "data-role": DIVIDER_ROLE, className: "directory-divider" },
    h(doc, "h2", { className: "directory-divider-name" }),
  );
  const doctorRow = h(doc, "li", {}, h(doc, "button", { type: "button", className: "row-button" }));
  const rows = doc.createDocumentFragment();
  const departments = store.DocInfo.getDept();
  const dividers: { name: HTMLElement; deptName: string }[] = [];
  debug.debug(departments);
  for (const department of departments) {
    const divider = dividerRow.cloneNode(true) as HTMLLIElement;
    const name = divider.firstChild as HTMLElement;
    name.append(...keepTogether(doc, department.deptName));
    dividers.push({ name, deptName: department.deptName });
    rows.append(divider);
    for (const record of store.DocInfo.getDocbyDeptID(department.deptId)) {
      const row = doctorRow.cloneNode(true) as HTMLLIElement;
      const button = row.firstChild as HTMLButtonElement;
      button.textContent = record.docName;
      // A blank name shows no label; assistive technology still needs something to announce.
      if (record.docName.trim() === "") texts.setAttribute(button, "aria-label", "Unnamed doctor");
      doctors.set(button, record);
      rowRecords.set(row, record);
      buttons.push(button);
      rows.append(row);
    }
  }
  /**
   * The departments' and doctors' names in the language shown, in place: a row keeps its marks,
   * and the list stays filtered on the English names.
   */
  const nameRows = () => {
    const hindi = texts.hindi;
    for (const { name, deptName } of dividers) {
      const shown = hindi?.departments[deptName];
      name.replaceChildren(...keepTogether(doc, shown ?? deptName));
      texts.markEnglish(name, hindi !== null && shown === undefined);
    }
    for (const button of buttons) {
      const record = doctors.get(button);
      if (!record) continue;
      const shown = hindi?.doctors[record.docName];
      const first = button.firstChild;
      const text = shown ?? record.docName;
      if (first instanceof Text) first.data = text;
      else button.prepend(text);
      texts.markEnglish(button, hindi !== null && shown === undefined && record.docName.trim() !== "");
    }
  };
  if (texts.hindi) nameRows();
  list.replaceChildren(rows);
  // The words patients use for departments, and the names in Hindi, arrive a moment after start,
  // off its path.
  let departmentWords: Readonly<Record<string, readonly string[]>> = {};
  let hindiSearch: HindiSearch | null = null;
  const filter = new ListFilter(search, list, {
    // The rows are matched on department and name, not on what they show, in either language
    // whichever is shown, and found by the words patients use for their department in both.
    filterText: (row) => {
      const record = rowRecords.get(row);
      return record ? `${record.deptName} ${record.docName}` : "";
    },
    others: (row) => {
      const record = rowRecords.get(row);
      if (!record || !hindiSearch) return [];
      const department = hindiSearch.departments[record.deptName] ?? "";
      const doctor = hindiSearch.doctors[record.docName] ?? "";
      return department || doctor ? [`${department} ${doctor}`] : [];
    },
    terms: (row) => {
      const deptName = rowRecords.get(row)?.deptName ?? "";
      const hindi = hindiSearch?.departmentWords[deptName];
      const english = departmentWords[deptName] ?? [];
      return hindi ? [...english, ...hindi] : english;
    },
    keep: (row) => {
      if (!todaySwitch.checked || today === null) return true;
      const record = rowRecords.get(row);
      return record === undefined || consultsOn(record.docTimings, today);
    },
    noMatch: (typed) => {
      if (!todaySwitch.checked)
        return texts.text("No doctor or department matches \u201C{typed}\u201D.", { typed });
      const day = today === null ? "" : weekdayName(today, texts.locale);
      if (typed === "") return texts.text("No doctor consults today ({day}).", { day });
      return texts.text("No doctor consulting today ({day}) matches \u201C{typed}\u201D.", { day, typed });
    },
  });

  const loadWords = () => {
    search.removeEventListener("focus", loadWords);
    search.removeEventListener("input", loadWords);
    Promise.all([import("../../generated/department-words"), import("../../generated/hindi-search")]).then(
      ([{ DEPARTMENT_WORDS }, { HINDI_SEARCH }]) => {
        departmentWords = DEPARTMENT_WORDS;
        hindiSearch = HINDI_SEARCH;
        // Rows already matched were matched without them.
        filter.refresh();
      },
      (error: unknown) => debug.debug("the words for departments did not load", error),
    );
  };
  // Needed only once someone searches: fetched then, not on the way to the first screen.
  search.addEventListener("focus", loadWords);
  search.addEventListener("input", loadWords);

  /** The switch names today, in the language shown. */
  const sayToday = () => {
    if (today === null) return;
    const day = weekdayName(today, texts.locale);
    todayName.textContent = `(${day})`;
    texts.setAttribute(todaySwitch, "aria-label", "Consulting today ({day})", { day });
  };

  /** Today may also have turned into tomorrow while the app stayed open. */
  const followToday = (): boolean => {
    const now = weekdayIn(ctx.settings.timeZone);
    if (now === today) return false;
    today = now;
    sayToday();
    return true;
  };

  /** Each row's hours for today and its "Consulting now", while the switch is on. */
  const markRows = () => {
    const parts = todayParts;
    // Nothing was ever marked before the parts came.
    if (!parts) return;
    const on = todaySwitch.checked && today !== null;
    const at = on ? moment(parts) : null;
    for (const button of buttons) {
      const record = doctors.get(button);
      if (!record) continue;
      parts.markRow(
        button,
        record,
        // The switch hides the others; their rows stay as they are.
        on && today !== null && consultsOn(record.docTimings, today)
          ? { today, at, week: parts.ONWARD_DATA.hours[record.deptId]?.[record.docId] ?? null, texts }
          : null,
      );
    }
  };

  todaySwitch.addEventListener("change", () => {
    followToday();
    filter.apply(true);
    if (todayParts) markRows();
    else if (todaySwitch.checked) void loadToday().then(() => markRows());
  });

  let countTimer: number | undefined;
  let counted = 0;
  const sayCount = () => {
    shownCount.textContent = counted > 0 ? doctorsText(texts, counted) : "";
  };
  search.addEventListener("input", () => {
    win?.clearTimeout(countTimer);
    counted = 0;
    sayCount();
    countTimer = win?.setTimeout(() => {
      const shown = buttons.filter((button) => !(button.parentElement as HTMLElement).hidden).length;
      // With no row left the list's own message speaks.
      counted = shown > 0 && search.value !== "" ? shown : 0;
      if (counted > 0) sayCount();
    }, COUNT_PAUSE_MS);
  });

  // A switch of language names the rows, today and the marks anew; what is typed and shown stays.
  texts.follow(list, () => {
    nameRows();
    sayToday();
    if (todaySwitch.checked) markRows();
    if (shownCount.textContent) sayCount();
  });

  // While the screen shows, the marks and the popup follow the clock.
  let clock: number | undefined;
  const followClock = () => {
    if (followToday() && todaySwitch.checked) filter.apply(true);
    if (todaySwitch.checked) markRows();
    if (popup.isOpen && todayParts && onward) onward.tick(moment(todayParts));
  };
  return {
    beforeShow() {
      hoursFreshness.write();
      if (followToday() && todaySwitch.checked) filter.apply(true);
      void loadToday().then(() => {
        if (todaySwitch.checked) markRows();
      });
      win?.clearInterval(clock);
      clock = win?.setInterval(followClock, CLOCK_MS);
    },
    beforeHide() {
      win?.clearInterval(clock);
      clock = undefined;
    },
  };
}

/** How long typing must pause before the number of doctors shown is said. */
const COUNT_PAUSE_MS = 1000;
/** The marks follow the clock to the minute. */
const CLOCK_MS = 15_000;

const doctorsText = (texts: Localiser, count: number): string =>
  texts.counted({ one: "{count} doctor", other: "{count} doctors" }, count, { count: texts.number(count) });
