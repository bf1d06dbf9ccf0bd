/**
 * Text laid out so that a line never breaks inside a number ("+91-120-5550410", "0120-555 0600") and
 * never starts with a punctuation mark ("9555501001," then "," alone, "Dietician" then ")"): browsers
 * break after a hyphen and at every space, also before a mark that stands after a space. Each such
 * run goes into a no-break span; the text reads exactly as before.
 */

/** A number as the app writes them: digits joined by hyphens, points, commas or colons, and a group of digits after a space. */
const NUMBER = String.raw`\+?\d+(?:[-‐–.,:]\d+)*(?:(?<=\d{3}) \d{3,})?`;
/** Marks that close what stands before them. */
const MARK = String.raw`[\p{Pe}\p{Pf}\p{Pd},.:;!?…%/|]`;
/**
 * A whole word followed by a mark after a space, or a number that no letter touches with the marks
 * right after it, or the marks a text starts with; then the marks that follow after spaces. A run
 * starts where a line may already break: Chromium breaks where a no-break span begins.
 */
const TOGETHER = new RegExp(
  String.raw`(?:(?<!\S)\S+(?= +${MARK})|(?<![\p{L}\p{N}])${NUMBER}${MARK}*|^)(?: +${MARK}+)*`,
  "gu",
);
/** Where a browser may break a line inside such a run. */
const BREAKABLE = /[\s\-‐–]/;
/** A number run glued to the text before it ("No.:+91-…"), where a line may break instead. */
const GLUED_NUMBER = /^[+\d]/;

export const KEEP_TOGETHER_CLASS = "no-break";
/** The line break opportunity put before a number glued to the text before it. */
export const BREAK_BEFORE_NUMBER_CLASS = "number-break";

/** The runs of a text that must stay on one line, as [start, end) offsets, in order. */
export function unbreakableRuns(text: string): [number, number][] {
  const runs: [number, number][] = [];
  for (const match of text.matchAll(TOGETHER)) {
    if (match[0] && BREAKABLE.test(match[0])) runs.push([match.index, match.index + match[0].length]);
  }
  return runs;
}

/** The text as nodes to append: its plain parts as text, each run that must stay on one line in a no-break span. */
export function keepTogether(doc: Document, text: string): (Node | string)[] {
  const parts: (Node | string)[] = [];
  let at = 0;
  for (const [start, end] of unbreakableRuns(text)) {
    if (start > at) parts.push(text.slice(at, start));
    if (start > 0 && !/\s/.test(text[start - 1] ?? "") && GLUED_NUMBER.test(text[start] ?? "")) {
      const wbr = doc.createElement("wbr");
      wbr.className = BREAK_BEFORE_NUMBER_CLASS;
      parts.push(wbr);
    }
    const span = doc.createElement("span");
    span.className = KEEP_TOGETHER_CLASS;
    span.textContent = text.slice(start, end);
    parts.push(span);
    at = end;
  }
  if (at < text.length || parts.length === 0) parts.push(text.slice(at));
  return parts;
}

/** Texts that are left as they stand: code, form fields, and what is kept together already. */
const LEFT_AS_THEY_STAND = `script, style, textarea, select, .${KEEP_TOGETHER_CLASS}`;

/**
 * Keeps one text of a document on its lines as above, in place; the nodes that now stand for it, in
 * order (the text itself where nothing needed keeping).
 */
export function keepTextTogether(text: Text): Node[] {
  if (text.parentElement?.closest(LEFT_AS_THEY_STAND) || unbreakableRuns(text.data).length === 0)
    return [text];
  const nodes = keptNodes(text.ownerDocument, text.data);
  text.replaceWith(...nodes);
  standsFor.set(text, nodes);
  return nodes;
}

/** A text's nodes kept together, as they stand in the document. */
export const keptNodes = (doc: Document, text: string): Node[] =>
  keepTogether(doc, text).map((part) => (typeof part === "string" ? doc.createTextNode(part) : part));

/**
 * The nodes that stand in the document for a text kept together there, so that a switch of
 * language can put the new text's in their place.
 */
export const standsFor = new WeakMap<Text, Node[]>();

/** Does the same for every text under a node, as inserted markup holds it. */
export function keepTogetherIn(root: Node): void {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) keepTextTogether(text);
}
