import type { Page } from "@playwright/test";

/**
 * The Latin-script text a reader of the Hindi guide meets in the parts of the page that `scopes`
 * select (the shown screen, an open popup or viewer) and in the page's title: the text shown, the
 * text only assistive technology reads, and the names, hints and titles of its elements. What may
 * stay Latin is left out: text inside an element marked `lang="en"`, mail addresses, web hosts and
 * addresses, digits and signs, and the names `kept` lists (organisations, hotels, the hospital's
 * name). One line per offender: where it stands and what it says.
 */
export async function latinText(
  page: Page,
  scopes: readonly string[],
  kept: readonly string[],
): Promise<string[]> {
  return page.evaluate(findLatinText, { scopes: [...scopes], kept: [...kept] });
}

/** Runs in the page: everything it uses is defined inside it. */
function findLatinText({ scopes, kept }: { scopes: string[]; kept: string[] }): string[] {
  const found: string[] = [];
  const LATIN = /\p{Script=Latin}/u;
  // What says where to write or go rather than anything to read: mail addresses, then addresses
  // and host names with a dot between letters.
  const ADDRESSES = [
    /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g,
    /\b(?:https?:\/\/)?(?:[a-z0-9-]+\.)+[a-z]{2,}(?:\/[^\s]*)?/gi,
  ];
  // Longest first, so a name holding another is taken whole.
  const names = [...kept].filter((name) => LATIN.test(name)).sort((a, b) => b.length - a.length);

  /** The Latin left in a text once what may stay Latin is taken out. */
  const leftOver = (text: string): string => {
    let rest = text.normalize("NFC");
    for (const name of names) rest = rest.split(name).join(" ");
    for (const address of ADDRESSES) rest = rest.replace(address, " ");
    return rest;
  };
  const sample = (text: string): string => {
    const flat = text.replace(/\s+/g, " ").trim();
    return flat.length > 60 ? `${flat.slice(0, 60)}…` : flat;
  };
  const where = (el: Element): string => {
    const id = el.id ? `#${el.id}` : "";
    const classes = Array.from(el.classList, (c) => `.${c}`).join("");
    return `${el.tagName.toLowerCase()}${id}${classes}`;
  };
  const markedEnglish = (el: Element): boolean => {
    const marked = el.closest("[lang]");
    return marked !== null && /^en\b/i.test(marked.getAttribute("lang") ?? "");
  };
  // Hidden from everyone: not laid out, or hidden from assistive technology and out of sight.
  const unseen = (el: Element): boolean => {
    if (el.closest("[hidden], [inert], template, script, style, noscript")) return true;
    const style = getComputedStyle(el);
    if (style.visibility === "hidden" || style.display === "none") return true;
    return el.closest('[aria-hidden="true"]') !== null && el.getClientRects().length === 0;
  };
  const report = (el: Element, what: string, text: string) => {
    if (LATIN.test(leftOver(text))) found.push(`${where(el)} ${what}: "${sample(text)}"`);
  };
  const ATTRIBUTES = [
    "aria-label",
    "aria-description",
    "aria-roledescription",
    "aria-valuetext",
    "placeholder",
    "title",
    "alt",
  ];

  if (LATIN.test(leftOver(document.title))) found.push(`the page's title: "${sample(document.title)}"`);
  const roots = scopes.flatMap((selector) => Array.from(document.querySelectorAll(selector)));
  for (const root of roots) {
    if (unseen(root)) continue;
    for (const el of [root, ...Array.from(root.querySelectorAll("*"))]) {
      if (unseen(el) || markedEnglish(el)) continue;
      for (const name of ATTRIBUTES) {
        const value = el.getAttribute(name);
        if (value) report(el, `[${name}]`, value);
      }
      if (el instanceof HTMLInputElement && /^(button|submit|reset)$/.test(el.type))
        report(el, "value", el.value);
      // A menu's choices show only when it opens, and are read out all the same.
      if (el instanceof HTMLOptionElement && el.textContent) report(el, "choice", el.textContent);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent instanceof HTMLOptionElement || unseen(parent) || markedEnglish(parent)) continue;
      const text = (node as Text).data;
      if (text.trim()) report(parent, "text", text);
    }
  }
  return [...new Set(found)];
}
