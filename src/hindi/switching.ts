/**
 * What only a switch of language runs: looking up the fixed texts' Hindi, refilling every text
 * registered with the localiser, and putting the other language's words into standing elements. A
 * switch needs this chunk anyway, since one of its two languages is Hindi, so an English start
 * carries none of it. The app's own ways of laying out text come in as arguments: importing them
 * would put them in a chunk of their own on the start path.
 */
import { FIXED_TEXTS } from "./fixed-texts";

type Catalogue = Readonly<Record<string, string | { readonly one: string; readonly other: string }>>;
const CATALOGUE: Catalogue = FIXED_TEXTS;

/** A fixed text's Hindi; the English where the catalogue has none of one form. */
export function lookup(english: string): string {
  const hindi = CATALOGUE[english];
  return typeof hindi === "string" ? hindi : english;
}

/** The Hindi form of a counted text for a number, by Hindi's plural rules ("one" covers 0 and 1). */
export function countedForm(english: string, count: number): string | undefined {
  const forms = CATALOGUE[english];
  if (forms === undefined || typeof forms === "string") return undefined;
  return new Intl.PluralRules("hi").select(count) === "one" ? forms.one : forms.other;
}

/** Every refill registered, by the node it belongs to and its slot, as the localiser holds them. */
export interface Refills {
  readonly owners: Set<WeakRef<Node>>;
  readonly refills: WeakMap<Node, Map<string, () => void>>;
}

/** Sets the document's language and runs every refill, in the order they were registered. */
export function refillAll(doc: Document, language: string, { owners, refills }: Refills): void {
  doc.documentElement.lang = language;
  // Parts built during the switch are built in the new language already.
  for (const ref of [...owners]) {
    const owner = ref.deref();
    if (!owner) {
      owners.delete(ref);
      continue;
    }
    for (const refill of [...(refills.get(owner)?.values() ?? [])]) {
      try {
        refill();
      } catch (error: unknown) {
        console.error("A text did not follow the language:", error);
      }
    }
  }
}

/**
 * Sets the text of a node, which may stand in the document as the nodes of a text kept together
 * (`standsFor`): those nodes then give way to the new text's, kept together in turn (`keptNodes`).
 */
export function setKeptText(
  target: Node,
  text: string,
  standsFor: WeakMap<Text, Node[]>,
  keptNodes: (doc: Document, text: string) => Node[],
): void {
  const pieces = target instanceof Text ? standsFor.get(target) : undefined;
  const first = pieces?.find((piece) => piece.parentNode);
  if (!(target instanceof Text) || !pieces || !first?.parentNode) {
    target.textContent = text;
    return;
  }
  target.data = text;
  const parent = first.parentNode;
  const kept = keptNodes(target.ownerDocument, text);
  // A text with nothing to keep together comes back as one plain text: the node itself stands.
  const fresh = kept.length === 1 && kept[0] instanceof Text ? [target] : kept;
  for (const node of fresh) parent.insertBefore(node, first);
  for (const piece of pieces) if (piece !== target) piece.parentNode?.removeChild(piece);
  if (fresh[0] === target) standsFor.delete(target);
  else standsFor.set(target, fresh);
}

/**
 * A fragment's words, in document order: its texts (spaces alone left out), each as the nodes that
 * stand for it once its numbers and marks are kept on their lines, and its worded attributes.
 */
export interface Words {
  readonly texts: Node[][];
  readonly attributes: [Element, string][];
}

const textOf = (nodes: readonly Node[]): string => nodes.map((node) => node.textContent).join("");

/**
 * Puts the words of a translation (`next`, parsed aside) in place of the words that stand, inside
 * the very elements that stand, so that a form keeps what was typed in it, a folding section stays
 * open and a list stays filtered; the words that stand now. Null, touching nothing, when the
 * translation is of another shape and must be put in afresh.
 */
export function swapWords(standing: Words, next: Words): Words | null {
  const sameShape =
    next.texts.length === standing.texts.length &&
    next.attributes.length === standing.attributes.length &&
    next.attributes.every(([element, name], i) => {
      const [element2, name2] = standing.attributes[i] ?? [];
      return name === name2 && element.tagName === element2?.tagName;
    });
  if (!sameShape) return null;
  const texts = standing.texts.map((nodes, i) => {
    const fresh = next.texts[i] ?? [];
    const [first] = nodes;
    if (!first?.parentNode || textOf(nodes) === textOf(fresh)) return nodes;
    const parent = first.parentNode;
    for (const node of fresh) parent.insertBefore(node, first);
    for (const node of nodes) node.parentNode?.removeChild(node);
    return fresh;
  });
  next.attributes.forEach(([element, name], i) => {
    const target = standing.attributes[i]?.[0];
    const value = element.getAttribute(name) ?? "";
    if (target && target.getAttribute(name) !== value) target.setAttribute(name, value);
  });
  return { texts, attributes: standing.attributes };
}

/**
 * Shows each option of a menu by what `display` makes of its label (`labels` holds those that show
 * another text than their label); the choice stays as it is.
 */
export function showOptions(
  select: HTMLSelectElement,
  display: (label: string) => string,
  labels: WeakMap<HTMLOptionElement, string>,
): void {
  for (const option of Array.from(select.options)) {
    // Spaces included, as it was placed (`option.text` would trim them).
    const label = labels.get(option) ?? option.textContent ?? "";
    const shown = display(label);
    if (shown !== label) labels.set(option, label);
    if (option.textContent !== shown) option.textContent = shown;
  }
}
