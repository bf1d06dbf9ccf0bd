import type { Language } from "../config/languages";
import type { HindiContent } from "../generated/hindi";
import type * as HindiChunk from "../hindi";
import type { FixedTexts, PluralForms } from "../hindi/fixed-texts";
import { keepTogether, keptNodes, standsFor } from "./keep-together";

export type { Language };

/**
 * What the Hindi chunk brings: the fixed texts' Hindi, the content's Hindi, the Hindi clock, and all
 * that only a switch runs.
 */
export type HindiPack = Pick<
  typeof HindiChunk,
  | "HINDI"
  | "clock"
  | "span"
  | "hoursInHindi"
  | "lookup"
  | "countedForm"
  | "refillAll"
  | "setKeptText"
  | "showOptions"
  | "swapWords"
>;

type TextsOfKind<Kind> = {
  [K in keyof FixedTexts]: FixedTexts[K] extends Kind ? K : never;
}[keyof FixedTexts];
/** A fixed text of one form. */
export type PlainText = TextsOfKind<string>;
/** A fixed text whose form follows a number: the English of its "other" form is its key. */
export type CountedText = TextsOfKind<PluralForms>;

/** What stands for each "{name}" of a text. */
export type Values = Readonly<Record<string, string>>;

const SLOT = /\{(\w+)\}/g;
/** A text with each "{name}" filled in; a name without a value stays as it stands. */
export const fillText = (text: string, values?: Values): string =>
  values ? text.replace(SLOT, (whole, name: string) => values[name] ?? whole) : text;
const fill = fillText;

export interface LocaliserOptions {
  /** The language to start in; Hindi only when its chunk is already there. */
  readonly language: Language;
  readonly hindi: HindiPack | null;
  /** Fetches the Hindi chunk, the first time Hindi is asked for. */
  readonly loadHindi: () => Promise<HindiPack>;
}

/**
 * The language shown, and every text that follows it. Code that shows a fixed text takes it from
 * here and leaves its node with it (`node`, `setText`, `setAttribute`); code that shows texts made
 * from data or state registers a refill under the node that holds them (`follow`). A switch sets
 * the document's language and runs them all, in the order they were registered, without a reload:
 * nothing is built again, so what a person typed, opened or scrolled stays.
 *
 * Nodes are held weakly: a part that leaves the document for good takes its texts with it.
 */
export class Localiser {
  private current: Language = "en";
  private loaded: HindiPack | null;
  private readonly registered = {
    owners: new Set<WeakRef<Node>>(),
    refills: new WeakMap<Node, Map<string, () => void>>(),
  };
  private slots = 0;
  /** Counts switches, so that only the last one asked for comes through. */
  private asked = 0;

  /** `options` null: English only, for a document the app does not run in; nothing is followed. */
  constructor(
    readonly doc: Document,
    private readonly options: LocaliserOptions | null,
  ) {
    this.loaded = options?.hindi ?? null;
    if (options?.language === "hi" && this.loaded) {
      this.current = "hi";
      doc.documentElement.lang = "hi";
    }
  }

  get language(): Language {
    return this.current;
  }

  /**
   * The Hindi chunk once it has come, whichever language is shown: what a refill works with, since
   * refills run only at a switch, and a switch only once the chunk is there.
   */
  get pack(): HindiPack | null {
    return this.loaded;
  }

  /** The content's Hindi while Hindi is shown; null in English. */
  get hindi(): HindiContent | null {
    return this.hindiPack?.HINDI ?? null;
  }

  /** The Hindi chunk's own ways of saying things while Hindi is shown (times, hours); null in English. */
  get hindiPack(): HindiPack | null {
    return this.current === "hi" ? this.loaded : null;
  }

  /** The locale dates and numbers are written in: the phone's own in English, "hi-IN" in Hindi. */
  get locale(): string | undefined {
    return this.current === "hi" ? "hi-IN" : undefined;
  }

  /** A fixed text in the language shown, its "{name}"s filled in. */
  text(english: PlainText, values?: Values): string {
    return fill(this.lookup(english), values);
  }

  /** A text given at run time, in Hindi where the fixed texts have it (a screen's title). */
  lookup(english: string): string {
    return this.hindiPack?.lookup(english) ?? english;
  }

  /**
   * A text whose form follows a number, by the plural rules of the language shown. English has the
   * forms given (`one`, when it differs), Hindi those of the fixed texts.
   */
  counted(
    forms: { readonly one?: string; readonly other: CountedText },
    count: number,
    values?: Values,
  ): string {
    const hindi = this.hindiPack?.countedForm(forms.other, count);
    const english = new Intl.PluralRules("en").select(count) === "one" ? forms.one : undefined;
    return fill(hindi ?? english ?? forms.other, values);
  }

  /** A number as the language shown writes it; in English as `english` writes it. */
  number(count: number, english: (count: number) => string = String): string {
    return this.current === "hi" ? count.toLocaleString("hi-IN") : english(count);
  }

  /** A text node holding a fixed text, which follows the language. */
  node(english: PlainText, values?: Values): Text {
    const node = this.doc.createTextNode("");
    this.setText(node, english, values);
    return node;
  }

  /** A text node holding a text given at run time, in Hindi where the fixed texts have it. */
  lookupNode(english: string): Text {
    // Without values a text is shown as its lookup gives it: a fixed text's node serves.
    return this.node(english as PlainText);
  }

  /**
   * Sets a node's text to a fixed text, now and at every switch; at a switch, a text node that
   * stands kept together gives way as a whole.
   */
  setText(target: Node, english: PlainText, values?: Values): void {
    target.textContent = this.text(english, values);
    this.follow(
      target,
      () => this.loaded?.setKeptText(target, this.text(english, values), standsFor, keptNodes),
      "text",
    );
  }

  /** Sets an element's content to a fixed text whose numbers and marks stay on their lines, now and at every switch. */
  setTextTogether<E extends HTMLElement>(element: E, english: PlainText, values?: Values): E {
    this.showAndFollow(element, () =>
      element.replaceChildren(...keepTogether(this.doc, this.text(english, values))),
    );
    return element;
  }

  /** Sets an attribute to a fixed text, now and at every switch. */
  setAttribute(element: Element, name: string, english: PlainText, values?: Values): void {
    this.showAndFollow(element, () => element.setAttribute(name, this.text(english, values)), `@${name}`);
  }

  /**
   * Shows a text of the content: in Hindi its Hindi, where the content has one; else the English,
   * marked as English.
   */
  showContent(
    element: HTMLElement,
    english: string,
    hindi: (content: HindiContent) => string | undefined,
  ): void {
    this.showAndFollow(element, () => {
      const content = this.hindi;
      const translated = content ? hindi(content) : undefined;
      element.textContent = translated ?? english;
      this.markEnglish(element, content !== null && translated === undefined);
    });
  }

  /** Marks an element as English while Hindi is shown: a name or an address kept as it is. */
  keepEnglish(element: HTMLElement): void {
    this.showAndFollow(element, () => this.markEnglish(element, this.current === "hi"), "lang");
  }

  /** `lang="en"` on English inside a Hindi screen; in English the element is left as it was made. */
  markEnglish(element: HTMLElement, english: boolean): void {
    if (english) element.lang = "en";
    else if (element.getAttribute("lang") === "en") element.removeAttribute("lang");
  }

  /**
   * Runs `refill` at every switch while `owner` lives. A slot names what it refills: a later refill
   * in the same slot of the same owner takes the earlier one's place.
   */
  follow(owner: Node, refill: () => void, slot = `#${++this.slots}`): void {
    if (!this.options) return;
    const { owners, refills } = this.registered;
    let slots = refills.get(owner);
    if (!slots) {
      slots = new Map();
      refills.set(owner, slots);
      owners.add(new WeakRef(owner));
    }
    slots.set(slot, refill);
  }

  /** Runs `refill` now and at every switch. */
  private showAndFollow(owner: Node, refill: () => void, slot = "text"): void {
    refill();
    this.follow(owner, refill, slot);
  }

  /** Stops refilling a slot, for a node whose text is set otherwise from now on. */
  unfollow(owner: Node, slot = "text"): void {
    this.registered.refills.get(owner)?.delete(slot);
  }

  /**
   * Shows the app in a language: Hindi is fetched the first time. Resolves with whether the switch
   * came through; a switch asked for meanwhile overtakes it.
   */
  async switchTo(language: Language): Promise<boolean> {
    if (!this.options) return language === this.current;
    const ticket = ++this.asked;
    if (language === "hi" && !this.loaded) {
      try {
        this.loaded = await this.options.loadHindi();
      } catch (error: unknown) {
        console.error("Hindi could not be loaded:", error);
        return false;
      }
    }
    if (ticket !== this.asked) return false;
    // Either language is Hindi, so the chunk is there.
    if (language !== this.current && this.loaded) {
      this.current = language;
      this.loaded.refillAll(this.doc, language, this.registered);
    }
    return true;
  }
}

const localisers = new WeakMap<Document, Localiser>();

/** Makes the localiser of the document the app runs in. */
export function createLocaliser(doc: Document, options: LocaliserOptions): Localiser {
  const localiser = new Localiser(doc, options);
  localisers.set(doc, localiser);
  return localiser;
}

/** The localiser of a document: the app's, or English alone where the app does not run. */
export function textsOf(doc: Document): Localiser {
  let localiser = localisers.get(doc);
  if (!localiser) {
    localiser = new Localiser(doc, null);
    localisers.set(doc, localiser);
  }
  return localiser;
}
