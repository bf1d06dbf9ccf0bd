/** Marks a row of a list view as a divider: it names the rows under it and carries no filter text. */
export const DIVIDER_ROLE = "list-divider";

const isDivider = (row: Element): boolean => row.getAttribute("data-role") === DIVIDER_ROLE;

interface Group {
  divider: HTMLElement | null;
  rows: { element: HTMLElement; needle: string | null }[];
}

/**
 * A live filter that binds a search field to a list view. A row stays shown when its filter text
 * contains the typed text, letter case ignored; an empty field shows every row; a divider is hidden
 * when none of the rows under it is shown.
 */
export class ListFilter {
  private groups: Group[] = [];
  private lastQuery = "";

  /**
   * @param filterText the text a row is matched on; its visible text unless the list says otherwise.
   */
  constructor(
    readonly input: HTMLInputElement,
    readonly list: HTMLElement,
    private readonly filterText: (row: HTMLElement) => string = (row) => row.textContent ?? "",
  ) {
    this.refresh();
    input.addEventListener("input", () => this.apply());
    // A search field's clear button and Escape both empty the field through a "search" event too.
    input.addEventListener("search", () => this.apply());
  }

  /** Reads the rows again after the list's content was replaced, and applies the current text. */
  refresh(): void {
    const groups: Group[] = [{ divider: null, rows: [] }];
    for (const child of Array.from(this.list.children)) {
      if (!(child instanceof HTMLElement)) continue;
      if (isDivider(child)) groups.push({ divider: child, rows: [] });
      else groups[groups.length - 1]?.rows.push({ element: child, needle: null });
    }
    this.groups = groups;
    this.lastQuery = "";
    this.apply(true);
  }

  /** Filters the list by the field's current text. */
  apply(force = false): void {
    const query = this.input.value.toLowerCase();
    if (!force && query === this.lastQuery) return;
    this.lastQuery = query;
    for (const group of this.groups) {
      let anyShown = false;
      for (const row of group.rows) {
        let show = true;
        if (query !== "") {
          // Lower-cased on the first search, not when the list is filled.
          row.needle ??= this.filterText(row.element).toLowerCase();
          show = row.needle.includes(query);
        }
        if (row.element.hidden === show) row.element.hidden = !show;
        anyShown ||= show;
      }
      if (group.divider && group.divider.hidden === anyShown) group.divider.hidden = !anyShown;
    }
  }
}
