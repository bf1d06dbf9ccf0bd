import type { HindiContent } from "../generated/hindi";
import type { Localiser } from "./localiser";
import { enhance } from "./screens/enhance";

/**
 * Puts a fragment of the app's own built-in markup in place of a container's content and makes the
 * controls it declares work (folding sections, filtered lists, tabs, forms). The one way markup text
 * enters the document; never pass it text a user typed.
 */
export function insertFragment(
  container: HTMLElement,
  markup: string,
  /** Runs once the markup stands in the container, before its controls are made to work. */
  inserted?: (container: HTMLElement) => void,
): void {
  const template = container.ownerDocument.createElement("template");
  template.innerHTML = markup;
  container.replaceChildren(template.content);
  inserted?.(container);
  enhance(container);
}

/** Attributes of markup whose words a translation changes. */
const WORDED_ATTRIBUTES = ["placeholder", "aria-label", "alt", "title"] as const;

/** A fragment's words, in document order: its texts (spaces alone left out) and its worded attributes. */
interface Words {
  readonly texts: Text[];
  readonly attributes: [Element, string][];
}

function wordsOf(root: Node): Words {
  const doc = root.ownerDocument ?? (root as Document);
  const words: Words = { texts: [], attributes: [] };
  const walker = doc.createTreeWalker(root, 0x5 /* elements and texts */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === 3) {
      if ((node as Text).data.trim() !== "") words.texts.push(node as Text);
      continue;
    }
    for (const name of WORDED_ATTRIBUTES)
      if ((node as Element).hasAttribute(name)) words.attributes.push([node as Element, name]);
  }
  return words;
}

/**
 * Puts a fragment of the content in place in the language shown, its Hindi where the content has
 * it (else the English, marked as English), and follows the language. A translation has the same
 * elements as the English, only other words, so a switch puts the other language's words into the
 * very nodes that stand: a form keeps what was typed in it, a folding section stays open, a list
 * stays filtered, the screen keeps its scroll. A translation of another shape is put in afresh.
 */
export function insertContent(
  container: HTMLElement,
  texts: Localiser,
  english: string,
  hindi: (content: HindiContent) => string | undefined,
  /** Runs at each insertion, once the markup stands in the container, before its controls work. */
  inserted?: (container: HTMLElement) => void,
): void {
  let words: Words = { texts: [], attributes: [] };
  const markup = (): { markup: string; english: boolean } => {
    const content = texts.hindi;
    const translated = content ? hindi(content) : undefined;
    return { markup: translated ?? english, english: content !== null && translated === undefined };
  };
  const insert = (shown: { markup: string; english: boolean }) => {
    texts.markEnglish(container, shown.english);
    insertFragment(container, shown.markup, (filled) => {
      words = wordsOf(filled);
      inserted?.(filled);
    });
  };
  insert(markup());
  texts.follow(
    container,
    () => {
      const shown = markup();
      const template = container.ownerDocument.createElement("template");
      template.innerHTML = shown.markup;
      const next = wordsOf(template.content);
      const sameShape =
        next.texts.length === words.texts.length &&
        next.attributes.length === words.attributes.length &&
        next.attributes.every(([element, name], i) => {
          const [standing, standingName] = words.attributes[i] ?? [];
          return name === standingName && element.tagName === standing?.tagName;
        });
      if (!sameShape) {
        insert(shown);
        return;
      }
      texts.markEnglish(container, shown.english);
      next.texts.forEach((text, i) => {
        const standing = words.texts[i];
        if (standing && standing.data !== text.data) standing.data = text.data;
      });
      next.attributes.forEach(([element, name], i) => {
        const standing = words.attributes[i]?.[0];
        const value = element.getAttribute(name) ?? "";
        if (standing && standing.getAttribute(name) !== value) standing.setAttribute(name, value);
      });
    },
    "content",
  );
}
