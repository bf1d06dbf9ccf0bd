import { enhanceCollapsibles } from "./collapsible";
import { ListFilter } from "./list-filter";

const LISTVIEW_ROLE = "listview";
const filtered = new WeakSet<HTMLElement>();

/**
 * Turns the controls declared in inserted markup into working controls:
 * - `[data-role="collapsible-set"]` / `[data-role="collapsible"]`: folding sets and sections;
 * - `[data-role="listview"][data-filter-input="fieldId"]`: a list filtered live by that field, which
 *   says so when no row is left, unless it is also `[data-no-match="quiet"]`;
 * - forms: submitting never reloads or leaves the page; the owner listens for "submit" itself.
 * Everything else (paragraphs, text, plain lists) is left as it is. Tabs are not among them: the
 * one screen with a tab bar makes it work itself (`enhanceTabs`), so that its code comes with it.
 */
export function enhance(container: HTMLElement): void {
  enhanceCollapsibles(container);
  for (const list of Array.from(container.querySelectorAll<HTMLElement>(`[data-role="${LISTVIEW_ROLE}"]`))) {
    list.classList.add("listview");
    if (list.getAttribute("data-inset") === "true") list.classList.add("listview-inset");
    const inputId = list.getAttribute("data-filter-input");
    const input = inputId ? container.ownerDocument.getElementById(inputId) : null;
    if (input instanceof HTMLInputElement && !filtered.has(list)) {
      filtered.add(list);
      new ListFilter(input, list, list.dataset.noMatch === "quiet" ? { noMatch: false } : {});
    }
  }
  for (const form of Array.from(container.querySelectorAll("form"))) {
    form.addEventListener("submit", (event) => event.preventDefault());
  }
}
