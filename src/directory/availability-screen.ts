import "../styles/directory.css";
import { DIVIDER_ROLE, ListFilter, Popup } from "../platform/screens";
import type { AppContext } from "../shell/context";
import { escapeMarkup, h, icon, srOnly } from "../shell/dom";
import type { DocInfoData, Timings } from "../store";
import { consultingDays } from "./consulting-days";

export interface AvailabilityScreen {
  setDocAvailList(): void;
  populateDocInfo(name: string, timings: Timings): void;
}

/**
 * The doctor availability screen: a search field over the doctors listed under their departments,
 * and the popup with one doctor's consulting days. The list is filled once, by `setDocAvailList`.
 */
export function buildAvailabilityScreen(ctx: AppContext): AvailabilityScreen {
  const { doc, navigator, store } = ctx;
  const { debug } = ctx.platform;
  const { main } = ctx.screens.docsAvailability_Spec;

  const search = h(doc, "input", {
    type: "search",
    id: "myFilter",
    className: "search-field",
    placeholder: "Search Department/Doctor...",
    "aria-label": "Search Department/Doctor",
    "aria-controls": "docAvailData",
    autocomplete: "off",
    autocapitalize: "off",
    spellcheck: "false",
    enterkeyhint: "search",
  });
  const list = h(doc, "ul", { id: "docAvailData", className: "listview listview-inset" });

  const name = h(doc, "strong", { id: "docInfoName" });
  const table = h(doc, "table", { id: "docInfoTimings", className: "doc-info-timings" });
  const close = h(
    doc,
    "button",
    { type: "button", className: "popup-close" },
    icon(doc, "close"),
    srOnly(doc, "Close"),
  );
  const dialog = h(
    doc,
    "dialog",
    { id: "docInfo", className: "popup doc-info", "aria-labelledby": "docInfoName" },
    close,
    h(doc, "p", { className: "doc-info-name" }, name),
    table,
  );

  main.append(
    h(doc, "h2", { className: "directory-heading" }, "Specialities \u21DB Doctors"),
    search,
    list,
    dialog,
  );

  const popup = new Popup(dialog, navigator);
  close.addEventListener("click", () => popup.close());

  // Filter texts and records stay with the rows themselves, never read back from the document.
  const filterTexts = new WeakMap<HTMLElement, string>();
  const doctors = new WeakMap<HTMLButtonElement, DocInfoData>();
  const filter = new ListFilter(search, list, (row) => filterTexts.get(row) ?? "");

  function populateDocInfo(docName: string, timings: Timings): void {
    debug.debug(timings);
    name.textContent = docName;
    // The popup is named by the doctor's name; a blank one still needs something to announce.
    if (docName.trim() === "") {
      dialog.removeAttribute("aria-labelledby");
      dialog.setAttribute("aria-label", "Unnamed doctor");
    } else {
      dialog.removeAttribute("aria-label");
      dialog.setAttribute("aria-labelledby", name.id);
    }
    const rows = consultingDays(timings).map(({ label, hours }) =>
      h(doc, "tr", {}, h(doc, "th", { scope: "row" }, label), h(doc, "td", {}, hours)),
    );
    debug.debug(rows.map((row) => row.outerHTML).join(""));
    table.replaceChildren(...rows);
    table.setAttribute("cellspacing", "0");
    table.setAttribute("cellpadding", "0");
  }

  function doctorRowMarkup(docName: string): string {
    // A blank name shows no label; assistive technology still needs something to announce.
    const label = docName.trim() === "" ? ' aria-label="Unnamed doctor"' : "";
    return `<li><button type="button" class="row-button"${label}>${escapeMarkup(docName)}</button></li>`;
  }

  // One listener for all rows: each row's button carries its own record in the map above.
  list.addEventListener("click", (event) => {
    const button = (event.target as Element).closest?.("button.row-button");
    const record = button instanceof HTMLButtonElement ? doctors.get(button) : undefined;
    if (!button || !record) return;
    populateDocInfo(record.docName, record.docTimings);
    popup.open(button as HTMLButtonElement);
  });

  function setDocAvailList(): void {
    const departments = store.DocInfo.getDept();
    debug.debug(departments);
    // 194 rows at start-up: one parse of escaped markup costs far less than building each row.
    const records: (DocInfoData | null)[] = [];
    let markup = "";
    for (const department of departments) {
      markup += `<li data-role="${DIVIDER_ROLE}" class="directory-divider">${escapeMarkup(department.deptName)}</li>`;
      records.push(null);
      for (const record of store.DocInfo.getDocbyDeptID(department.deptId)) {
        markup += doctorRowMarkup(record.docName);
        records.push(record);
      }
    }
    list.innerHTML = markup;
    const rows = list.children;
    for (let i = 0; i < rows.length; i++) {
      const record = records[i];
      const row = rows[i] as HTMLLIElement;
      if (!record) continue;
      doctors.set(row.firstChild as HTMLButtonElement, record);
      filterTexts.set(row, `${record.deptName} ${record.docName}`);
    }
    filter.refresh();
  }

  return { setDocAvailList, populateDocInfo };
}
