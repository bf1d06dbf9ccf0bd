import "../styles/directory.css";
import { DIVIDER_ROLE, ListFilter, Popup } from "../platform/screens";
import type { AppContext } from "../shell/context";
import { h, icon, srOnly } from "../shell/dom";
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

  // Filter texts stay with the rows themselves, never read back from the document.
  const filterTexts = new WeakMap<HTMLElement, string>();
  const filter = new ListFilter(search, list, (row) => filterTexts.get(row) ?? "");

  function populateDocInfo(docName: string, timings: Timings): void {
    debug.debug(timings);
    name.textContent = docName;
    const rows = consultingDays(timings).map(({ label, hours }) =>
      h(doc, "tr", {}, h(doc, "th", { scope: "row" }, label), h(doc, "td", {}, hours)),
    );
    debug.debug(rows.map((row) => row.outerHTML).join(""));
    table.replaceChildren(...rows);
    table.setAttribute("cellspacing", "0");
    table.setAttribute("cellpadding", "0");
  }

  // 194 rows are made at start-up: copies of two prepared rows cost less than building each afresh.
  const dividerTemplate = h(doc, "li", { "data-role": DIVIDER_ROLE, className: "directory-divider" });
  const rowTemplate = h(doc, "li", {}, h(doc, "button", { type: "button", className: "row-button" }));

  function divider(deptName: string): HTMLLIElement {
    const row = dividerTemplate.cloneNode() as HTMLLIElement;
    row.textContent = deptName;
    return row;
  }

  function doctorRow({ deptName, docName, docTimings }: DocInfoData): HTMLLIElement {
    const row = rowTemplate.cloneNode(true) as HTMLLIElement;
    const button = row.firstChild as HTMLButtonElement;
    button.textContent = docName;
    // A blank name shows no label; assistive technology still needs something to announce.
    if (docName.trim() === "") button.setAttribute("aria-label", "Unnamed doctor");
    button.addEventListener("click", () => {
      populateDocInfo(docName, docTimings);
      popup.open(button);
    });
    filterTexts.set(row, `${deptName} ${docName}`);
    return row;
  }

  function setDocAvailList(): void {
    const departments = store.DocInfo.getDept();
    debug.debug(departments);
    const rows = doc.createDocumentFragment();
    for (const department of departments) {
      rows.append(divider(department.deptName));
      for (const record of store.DocInfo.getDocbyDeptID(department.deptId)) rows.append(doctorRow(record));
    }
    list.replaceChildren(rows);
    filter.refresh();
  }

  return { setDocAvailList, populateDocInfo };
}
