import { h } from "../dom";

/** Marks a row of a list view as a divider: it names the rows under it and carries no filter text. */
export const DIVIDER_ROLE = "list-divider";

const isDivider = (row: Element): boolean => row.getAttribute("data-role") === DIVIDER_ROLE;

/** A row's text made ready for matching; made once per row, at the first search. */
export interface MatchText {
  /** Lower-cased as written: what plain containment looks in (the row's text, then its others). */
  readonly plain: string;
  /** Letters and digits alone, lower-cased, accents dropped, one per text: where each typed word is looked for. */
  readonly squashed: readonly string[];
  /** Further words the row is found by, each as " word": a typed word matches from a word's start. */
  readonly terms: string;
}

/** What was typed, made ready for matching; null when it asks for no filtering. */
export interface Query {
  readonly plain: string;
  /** The typed words, squashed like a row's text; empty when only punctuation was typed. */
  readonly words: readonly string[];
}

// The accents of Latin letters, which people leave out; the signs of Devanagari letters are part of
// the letter and stay, but for the nukta and the chandrabindu, which people often type otherwise.
const LATIN_ACCENTS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]+/g;
const NUKTA = /\u093c/g;
const CHANDRABINDU = /\u0901/g;
const ANUSVARA = "\u0902";
const NOT_LETTER_OR_DIGIT = /[^\p{L}\p{M}\p{N}]+/u;
const NOT_LETTERS_OR_DIGITS = /[^\p{L}\p{M}\p{N}]+/gu;
/** Between the texts of a row in its plain form: no typed text holds it. */
const APART = "\n";

const folded = (text: string): string =>
  text
    .normalize("NFKD")
    .replace(LATIN_ACCENTS, "")
    .replace(NUKTA, "")
    .replace(CHANDRABINDU, ANUSVARA)
    .toLowerCase();

/**
 * A row's text ready for matching, with the words it is also found by (`terms`) and the other texts
 * it is found by as if it showed them (`others`: its names in another script).
 */
export function matchText(
  text: string,
  terms: readonly string[] = [],
  others: readonly string[] = [],
): MatchText {
  const words = terms.flatMap((term) => folded(term).split(NOT_LETTER_OR_DIGIT)).filter(Boolean);
  const texts = [text, ...others];
  return {
    plain: texts.map((t) => t.toLowerCase()).join(APART),
    squashed: texts.map((t) => folded(t).replace(NOT_LETTERS_OR_DIGITS, "")),
    terms: words.map((word) => ` ${word}`).join(""),
  };
}

/**
 * Only an empty field asks for no filtering: spaces typed alone are text, looked for as they stand.
 * The typed words are what stands between its spaces and punctuation, so text without a letter or
 * a digit has none.
 */
export function parseQuery(typed: string): Query | null {
  if (typed === "") return null;
  return { plain: typed.toLowerCase(), words: folded(typed).split(NOT_LETTER_OR_DIGIT).filter(Boolean) };
}

/**
 * A row matches when its text contains the typed text, letter case ignored; or when every typed word
 * stands somewhere in it, in any order, punctuation and spaces ignored, or begins one of its terms.
 * So "dr gill" finds "Dr. Kuldeep Gill" and "gokhale hemant" finds "Dr. Hemant Gokhale".
 */
export function matches(row: MatchText, query: Query): boolean {
  if (row.plain.includes(query.plain)) return true;
  const { words } = query;
  if (words.length === 0) return false;
  for (const word of words) {
    if (!row.squashed.some((text) => text.includes(word)) && !row.terms.includes(` ${word}`)) return false;
  }
  return true;
}

export interface ListFilterOptions {
  /** The text a row is matched on; its visible text unless the list says otherwise. */
  filterText?: (row: HTMLElement) => string;
  /** Words a row is also found by that it does not show (e.g. what patients call a department). */
  terms?: (row: HTMLElement) => readonly string[];
  /** Texts a row is also found by as if it showed them, such as its name in another script. */
  others?: (row: HTMLElement) => readonly string[];
  /** Narrows the rows further, whatever is typed; call `apply(true)` when its answer changes. */
  keep?: (row: HTMLElement) => boolean;
  /**
   * What to say when no row is left, given the typed text, trimmed unless it is only spaces (empty
   * when the field is, as when `keep` leaves no row); `false` for a list that says nothing then and
   * offers no control to clear the search.
   */
  noMatch?: ((typed: string) => string) | false;
}

interface Row {
  readonly element: HTMLElement;
  text: MatchText | null;
}

interface Group {
  divider: HTMLElement | null;
  rows: Row[];
}

/** A row to show or hide, and how many rows show above it once the whole list is done. */
interface Change {
  readonly element: HTMLElement;
  readonly show: boolean;
  readonly shownAbove: number;
}

const NO_MATCH_CLASS = "listview-no-match";
/** Rows out of sight wait for the next frame only when there are at least this many of them. */
const DEFER_AT_LEAST = 48;
/** Rows counted beyond the window's bottom, for good measure. */
const EXTRA_ROWS = 2;

const defaultNoMatch = (typed: string): string => `No match for \u201C${typed}\u201D.`;

/**
 * A live filter that binds a search field to a list view: a divider is hidden when none of the
 * rows under it is shown; an empty field shows every row. When no row is left, a message after the
 * list says so, announced politely, with a control that clears the search.
 */
export class ListFilter {
  private groups: Group[] = [];
  private rowCount = 0;
  private lastTyped: string | null = null;
  /** The frame that shows and hides the rows out of sight, while it is due. */
  private pending: number | null = null;
  private readonly message: HTMLElement | null = null;
  private readonly clear: HTMLButtonElement | null = null;

  constructor(
    readonly input: HTMLInputElement,
    readonly list: HTMLElement,
    private readonly options: ListFilterOptions = {},
  ) {
    if (options.noMatch !== false) {
      const doc = list.ownerDocument;
      // In the document from the start, empty while rows show: a live region that appears together
      // with its text is often not announced.
      const message = h(doc, "p", { className: "list-no-match-text", role: "status" });
      const clear = h(
        doc,
        "button",
        { type: "button", className: "list-no-match-clear", hidden: true },
        "Clear search",
      );
      clear.addEventListener("click", () => {
        this.input.value = "";
        this.apply();
        this.input.focus();
      });
      list.after(h(doc, "div", { className: "list-no-match" }, message, clear));
      this.message = message;
      this.clear = clear;
    }
    this.refresh();
    input.addEventListener("input", () => this.apply());
    // A search field's clear button and Escape both empty the field through a "search" event too.
    input.addEventListener("search", () => this.apply());
  }

  /** Reads the rows again after the list's content was replaced, and applies the current text. */
  refresh(): void {
    const groups: Group[] = [{ divider: null, rows: [] }];
    let count = 0;
    for (const child of Array.from(this.list.children)) {
      if (!(child instanceof HTMLElement)) continue;
      if (isDivider(child)) groups.push({ divider: child, rows: [] });
      else {
        groups[groups.length - 1]?.rows.push({ element: child, text: null });
        count += 1;
      }
    }
    this.groups = groups;
    this.rowCount = count;
    this.apply(true);
  }

  /** Filters the list by the field's current text; `force` also when the text has not changed. */
  apply(force = false): void {
    const typed = this.input.value;
    if (!force && typed === this.lastTyped) return;
    this.lastTyped = typed;
    const query = parseQuery(typed);
    const { filterText = (row: HTMLElement) => row.textContent ?? "", terms, others, keep } = this.options;
    // Every row is matched now; only rows whose state changes are touched, in the list's order, each
    // with the number of rows shown above it once the list is done.
    const changes: Change[] = [];
    let shownAbove = 0;
    let anyRowShown = false;
    for (const group of this.groups) {
      const shows = group.rows.map((row) => {
        let show = keep ? keep(row.element) : true;
        if (show && query !== null) {
          row.text ??= matchText(filterText(row.element), terms?.(row.element), others?.(row.element));
          show = matches(row.text, query);
        }
        return show;
      });
      const anyShown = shows.includes(true);
      anyRowShown ||= anyShown;
      if (group.divider) {
        if (group.divider.hidden === anyShown)
          changes.push({ element: group.divider, show: anyShown, shownAbove });
        if (anyShown) shownAbove += 1;
      }
      group.rows.forEach((row, index) => {
        const show = shows[index] === true;
        if (row.element.hidden === show) changes.push({ element: row.element, show, shownAbove });
        if (show) shownAbove += 1;
      });
    }
    this.show(changes);
    // Spaces typed alone are said as they stand; around words they are dropped.
    this.say(this.rowCount > 0 && !anyRowShown, typed.trim() || typed);
  }

  /**
   * Shows and hides rows. Rows that show in the window, or above it, change at once; when many more
   * change further down, out of sight, they follow in the next frame, so that a keystroke that
   * brings back a long list (the field cleared) costs the browser about a window of rows. The list
   * is marked busy until it is complete.
   */
  private show(changes: readonly Change[]): void {
    const view = this.list.ownerDocument.defaultView;
    if (this.pending !== null) view?.cancelAnimationFrame(this.pending);
    this.pending = null;
    let now = changes.length;
    // Only then is the window measured: reading the layout while screens are still being built at
    // start would make the browser lay them out before their time.
    if (view && changes.length >= DEFER_AT_LEAST) {
      const reach = this.rowsToWindowBottom();
      const first = changes.findIndex((change) => change.shownAbove >= reach);
      if (first !== -1 && changes.length - first >= DEFER_AT_LEAST) now = first;
    }
    const apply = (slice: readonly Change[]) => {
      for (const change of slice) change.element.hidden = !change.show;
    };
    apply(changes.slice(0, now));
    if (now === changes.length || !view) {
      this.list.removeAttribute("aria-busy");
      return;
    }
    this.list.setAttribute("aria-busy", "true");
    this.pending = view.requestAnimationFrame(() => {
      this.pending = null;
      apply(changes.slice(now));
      this.list.removeAttribute("aria-busy");
    });
  }

  /**
   * How many shown rows it takes, at the least, to fill the list from its top to the window's
   * bottom: by the window's height and the list's place in it, rows counted 2.375 lines of the
   * root's text tall. The lowest row, a divider, is a little over 2, a one-line row with its padding
   * about 3; and a divider shows only over a row of its own, so no two of them follow each other.
   */
  private rowsToWindowBottom(): number {
    const view = this.list.ownerDocument.defaultView;
    if (!view) return Number.POSITIVE_INFINITY;
    const rootText = Number.parseFloat(
      view.getComputedStyle(this.list.ownerDocument.documentElement).fontSize,
    );
    const rowHeight = 2.375 * (rootText > 0 ? rootText : 16);
    // A list scrolled up past the window's top has its top above it: more rows until the bottom.
    const room = view.innerHeight - this.list.getBoundingClientRect().top;
    return Math.ceil(Math.max(0, room) / rowHeight) + EXTRA_ROWS;
  }

  private say(noneLeft: boolean, typed: string): void {
    // An empty list would still draw its frame.
    if (this.list.classList.contains(NO_MATCH_CLASS) !== noneLeft)
      this.list.classList.toggle(NO_MATCH_CLASS, noneLeft);
    const { message, clear } = this;
    const { noMatch = defaultNoMatch } = this.options;
    if (!message || !clear || noMatch === false) return;
    const text = noneLeft ? noMatch(typed) : "";
    if (message.textContent !== text) message.textContent = text;
    const hideClear = !noneLeft || typed === "";
    if (clear.hidden !== hideClear) clear.hidden = hideClear;
  }
}
