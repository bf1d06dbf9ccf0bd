import "./directory.css";
import type { HindiSearch } from "../../generated/hindi-search";
import type { AppContext } from "../../shell/context";
import type { ScreenParts } from "../../shell/screen-document";
import type { ScreenHooks } from "../../shell/screen-module";
import type { DocInfoData, Timings, Weekday } from "../../store";
import { reloadNotice } from "../../ui/controls/reload-notice";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";
import type { Localiser } from "../../ui/localiser";
import { DIVIDER_ROLE, ListFilter } from "../../ui/screens";
import { consultsOn, weekdayIn, weekdayName } from "./consulting-days";
import { docInfoDialog } from "./doc-info-markup";
import type { DocInfoPopup } from "./doc-info-view";

const IDS = {
  search: "myFilter",
  today: "consultingToday",
  list: "docAvailData",
};

type TodayParts = typeof import("./today-parts");
/** The popup's code, the hours read as times, the desks that book and the marks, once they came. */
let todayParts: TodayParts | null = null;
let loadingToday: Promise<TodayParts | null> | null = null;

/** Fetches what the list needs once it shows; null when it cannot be had, and the next ask tries again. */
function loadTodayParts(ctx: AppContext): Promise<TodayParts | null> {
  loadingToday ??= import("./today-parts").then(
    (parts) => {
      todayParts = parts;
      return parts;
    },
    (error: unknown) => {
      ctx.platform.debug.debug("the popup and the hours as times did not load", error);
      loadingToday = null;
      return null;
    },
  );
  return loadingToday;
}

const UNAVAILABLE = "The doctor's hours could not be loaded. Reload the app to try again.";

/**
 * Writes a doctor's name and one row per consulting day, Monday first, into the popup: at once
 * when the popup's code is there, which a row's tap waits for, else once it has come.
 */
export function populateDocInfo(ctx: AppContext, docName: string, timings: Timings): void {
  if (todayParts) todayParts.populateDocInfo(ctx, docName, timings);
  else void loadTodayParts(ctx).then((parts) => parts?.populateDocInfo(ctx, docName, timings));
}

/**
 * The doctor availability screen: a search field and a "Consulting today" switch over the doctors
 * listed under their departments, and the popup with one doctor's consulting days. The list is
 * filled once, at start.
 */
export function build(ctx: AppContext, { main }: ScreenParts): ScreenHooks {
  const { doc, store, texts } = ctx;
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
  // How fresh the hours are, written once the parts come; a line's room is kept for it meanwhile, so
  // that the list does not move down under the finger.
  const freshness = h(doc, "p", { className: "directory-freshness" }, "\u00A0");
  let freshnessWritten = false;
  // Said once typing pauses: how many doctors the search leaves.
  // A live region of its own, apart from the list's status, which says when no row is left.
  const shownCount = h(doc, "p", { className: "visually-hidden", "aria-live": "polite" });
  // Known from the first show on: the screen is built at start, where every millisecond counts.
  let today: Weekday | null = null;

  const { dialog, close } = docInfoDialog(doc);
  // Where a tap on a row, or the switch, says that what it needs could not be fetched.
  const notice = reloadNotice(doc, () => ctx.navigator.reload());

  const switchLabel = h(
    doc,
    "label",
    { className: "today-switch" },
    todaySwitch,
    // One piece beside the switch, wrapping between its words under large text; the switch says
    // it by its own name, so that it is heard once.
    h(doc, "span", { "aria-hidden": "true" }, texts.node("Consulting today"), " ", todayName),
  );
  main.append(
    h(doc, "h2", { className: "directory-heading" }, texts.node("Specialities \u21DB Doctors")),
    search,
    switchLabel,
    freshness,
    shownCount,
    list,
    dialog,
  );

  // Records stay with the rows themselves, never read back from the document.
  const rowRecords = new WeakMap<HTMLElement, DocInfoData>();
  const doctors = new WeakMap<HTMLButtonElement, DocInfoData>();
  const buttons: HTMLButtonElement[] = [];

  /** The parts, and the screen's own uses of them set up the first time they come. */
  const loadParts = () =>
    loadTodayParts(ctx).then((parts) => {
      if (parts && !freshnessWritten) {
        freshnessWritten = true;
        parts.writeFreshness(ctx, freshness);
      }
      return parts;
    });

  let popup: DocInfoPopup | null = null;
  const popupOf = (parts: TodayParts): DocInfoPopup =>
    (popup ??= parts.docInfoPopup(ctx, dialog, close, parts.ONWARD_DATA));
  const moment = (parts: TodayParts) => parts.hospitalMoment(ctx.settings.timeZone);
  /** The notice put beside a row or the switch for a fetch that may fail; gone once it worked. */
  const noticeDone = () => {
    notice.hide();
    notice.element.remove();
  };
  const openDoctor = (parts: TodayParts, button: HTMLButtonElement, record: DocInfoData) => {
    noticeDone();
    popupOf(parts).open(button, record, moment(parts));
  };
  // The row of a tap made before the popup's code came, opened once it comes; the screen's hiding
  // lets it go, so that nothing opens over the next screen.
  let held: HTMLButtonElement | null = null;

  // One listener for all rows: each row's button carries its own record in the map above.
  list.addEventListener("click", (event) => {
    const button = (event.target as Element).closest?.("button.row-button");
    const record = button instanceof HTMLButtonElement ? doctors.get(button) : undefined;
    if (!(button instanceof HTMLButtonElement) || !record) return;
    if (todayParts) {
      openDoctor(todayParts, button, record);
      return;
    }
    held = button;
    // Beside the row from the tap on, so that its message is heard when it is filled.
    notice.hide();
    button.after(notice.element);
    void loadParts().then((parts) => {
      if (held !== button) return;
      held = null;
      if (parts) openDoctor(parts, button, record);
      else notice.show(UNAVAILABLE);
    });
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
  const markRows = (parts: TodayParts) =>
    parts.markRows(ctx, buttons, (button) => doctors.get(button), todaySwitch.checked ? today : null);

  todaySwitch.addEventListener("change", () => {
    followToday();
    filter.apply(true);
    // Nothing was ever marked before the parts came.
    if (todayParts) markRows(todayParts);
    else if (todaySwitch.checked) {
      notice.hide();
      switchLabel.after(notice.element);
      void loadParts().then((parts) => {
        if (parts) {
          noticeDone();
          markRows(parts);
        } else if (todaySwitch.checked) notice.show(UNAVAILABLE);
      });
    }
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
    if (todaySwitch.checked && todayParts) markRows(todayParts);
    if (shownCount.textContent) sayCount();
  });

  // While the screen shows, the marks and the popup follow the clock.
  let clock: number | undefined;
  const followClock = () => {
    if (followToday() && todaySwitch.checked) filter.apply(true);
    if (!todayParts) return;
    if (todaySwitch.checked) markRows(todayParts);
    popup?.tick(moment(todayParts));
  };
  return {
    beforeShow() {
      if (followToday() && todaySwitch.checked) filter.apply(true);
      void loadParts().then((parts) => {
        if (parts && todaySwitch.checked) markRows(parts);
      });
      win?.clearInterval(clock);
      clock = win?.setInterval(followClock, CLOCK_MS);
    },
    beforeHide() {
      held = null;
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
