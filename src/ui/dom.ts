/** Small helpers for building markup with the DOM, text always as text. */

type Attrs = Record<string, string | number | boolean | null | undefined>;
type Child = Node | string | null | undefined | false;

export function h<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Attrs = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === null || value === undefined || value === false) continue;
    if (name === "className") element.className = String(value);
    else element.setAttribute(name, value === true ? "" : String(value));
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

/** A decorative icon drawn by the stylesheet (`.icon-NAME`), hidden from assistive technology. */
export const icon = (doc: Document, name: string): HTMLSpanElement =>
  h(doc, "span", { className: `icon icon-${name}`, "aria-hidden": "true" });

/**
 * Text that may wrap after each slash, as between two words ("Locate/" "Contact Us"); browsers
 * never break there by themselves, and would break inside a word instead.
 */
export const slashBreakable = (doc: Document, text: string): (Node | string)[] =>
  text.split(/(?<=\/)(?=\S)/).flatMap((part, i) => (i === 0 ? [part] : [doc.createElement("wbr"), part]));

/** Text that only assistive technology reads. */
export const srOnly = (doc: Document, text: string | Node): HTMLSpanElement =>
  h(doc, "span", { className: "visually-hidden" }, text);

const MARKUP_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text made safe to stand in markup as text, unchanged when shown. */
export const escapeMarkup = (text: string): string => text.replace(/[&<>"']/g, (c) => MARKUP_ESCAPES[c] ?? c);
