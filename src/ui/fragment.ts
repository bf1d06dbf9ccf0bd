import type { HindiContent } from "../generated/hindi";
import type { Words } from "../hindi/switching";
import { keepTextTogether } from "./keep-together";
import type { Localiser } from "./localiser";
import { enhance } from "./screens/enhance";

/** Attributes of markup whose words a translation changes. */
const WORDED_ATTRIBUTES = ["placeholder", "aria-label", "alt", "title"] as const;

/** Markup parsed, its numbers and marks kept on their lines, with its words. */
function parse(doc: Document, markup: string): { content: DocumentFragment; words: Words } {
  const template = doc.createElement("template");
  template.innerHTML = markup;
  const { content } = template;
  const texts: Text[] = [];
  const attributes: [Element, string][] = [];
  const walker = content.ownerDocument.createTreeWalker(content, 0x5 /* elements and texts */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === 3) {
      if ((node as Text).data.trim() !== "") texts.push(node as Text);
      continue;
    }
    for (const name of WORDED_ATTRIBUTES)
      if ((node as Element).hasAttribute(name)) attributes.push([node as Element, name]);
  }
  return { content, words: { texts: texts.map(keepTextTogether), attributes } };
}

/**
 * Puts a fragment of the app's own built-in markup in place of a container's content and makes the
 * controls it declares work (folding sections, filtered lists, forms); its numbers and marks
 * are kept on their lines (`keepTogether`). The one way markup text enters the document; never
 * pass it text a user typed.
 */
export function insertFragment(
  container: HTMLElement,
  markup: string,
  /** Runs once the markup stands in the container, before its controls are made to work. */
  inserted?: (container: HTMLElement) => void,
): void {
  placeFragment(container, markup, inserted);
}

function placeFragment(
  container: HTMLElement,
  markup: string,
  inserted?: (container: HTMLElement) => void,
): Words {
  const { content, words } = parse(container.ownerDocument, markup);
  container.replaceChildren(content);
  inserted?.(container);
  enhance(container);
  return words;
}

/**
 * Puts a fragment of the content in place in the language shown, its Hindi where the content has
 * it (else the English, marked as English), and follows the language. A translation has the same
 * elements as the English, only other words, so a switch puts the other language's words in place
 * of the words that stand, inside the very elements that stand: a form keeps what was typed in it,
 * a folding section stays open, a list stays filtered, the screen keeps its scroll. A translation of
 * another shape is put in afresh.
 */
export function insertContent(
  container: HTMLElement,
  texts: Localiser,
  english: string,
  hindi: (content: HindiContent) => string | undefined,
  /** Runs at each insertion, once the markup stands in the container, before its controls work. */
  inserted?: (container: HTMLElement) => void,
): void {
  let words: Words;
  const shown = (): [markup: string, english: boolean] => {
    const content = texts.hindi;
    const translated = content ? hindi(content) : undefined;
    return [translated ?? english, content !== null && translated === undefined];
  };
  const insert = ([markup, inEnglish]: [string, boolean]) => {
    texts.markEnglish(container, inEnglish);
    words = placeFragment(container, markup, inserted);
  };
  insert(shown());
  texts.follow(
    container,
    () => {
      const next = shown();
      const swapped = texts.pack?.swapWords(words, parse(container.ownerDocument, next[0]).words);
      if (!swapped) {
        insert(next);
        return;
      }
      texts.markEnglish(container, next[1]);
      words = swapped;
    },
    "content",
  );
}
