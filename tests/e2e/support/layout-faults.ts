import type { Page } from "@playwright/test";
import { dialForm, displayForm, nationalForm, type PhoneNumber } from "../../../src/config/phone-number";
import { settings } from "../../../src/generated/settings";

/** Every phone number of the settings, wherever it stands in them. */
function phoneNumbers(value: unknown): PhoneNumber[] {
  if (typeof value !== "object" || value === null) return [];
  if ("country" in value && "subscriber" in value) return [value as PhoneNumber];
  return Object.values(value).flatMap(phoneNumbers);
}

/** Every form in which the app writes a number of the settings: none of them may break. */
const NUMBER_FORMS = [
  ...new Set(
    phoneNumbers(settings).flatMap((n) => [displayForm(n), nationalForm(n), dialForm(n), n.subscriber]),
  ),
].sort((a, b) => b.length - a.length);

/**
 * What a reader of large text would see as broken in the parts of the page that `scopes` select
 * (the shown screen, an open popup or viewer): text that runs out of its box or is cut off by a
 * clipping ancestor, a box whose content is wider than itself, a form field whose hint or choice
 * does not fit, a picture hanging out of its control, a word laid out on two lines, a number broken
 * inside, a punctuation mark at the start of a line, the page scrolling sideways, and fixed bars
 * taking more than a quarter of the window's height. One line per fault, none when all is well.
 *
 * A word may break only where nothing else can be done: when the run of letters the browser cannot
 * break is wider than a full line (of the screen inside its usual 16 px margins, or of the popup or
 * viewer). A number never may: a phone number in any of its forms, or digits joined by points,
 * commas or colons.
 */
export async function layoutFaults(page: Page, scopes: readonly string[]): Promise<string[]> {
  // Size observers answer in the frame after a change; read the page once they have.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  return page.evaluate(findLayoutFaults, { scopes: [...scopes], numbers: NUMBER_FORMS });
}

/** Runs in the page: everything it uses is defined inside it. */
function findLayoutFaults({ scopes, numbers }: { scopes: string[]; numbers: string[] }): string[] {
  const faults: string[] = [];
  const doc = document;
  const viewWidth = doc.documentElement.clientWidth;
  const viewHeight = window.innerHeight;
  // Sub-pixel layout: a box may reach a fraction of a pixel past its neighbour.
  const SLACK = 1;
  const WORD = /[\p{L}\p{N}\p{M}'’]+/gu;

  const name = (el: Element): string => {
    const id = el.id ? `#${el.id}` : "";
    const classes = Array.from(el.classList, (c) => `.${c}`).join("");
    return `${el.tagName.toLowerCase()}${id}${classes}`;
  };
  const sample = (text: string): string => {
    const flat = text.replace(/\s+/g, " ").trim();
    return flat.length > 40 ? `${flat.slice(0, 40)}…` : flat;
  };
  const px = (value: string): number => parseFloat(value) || 0;
  // Text that only assistive technology reads sits in a 1 px box on purpose.
  const unseen = (el: Element): boolean => el.closest(".visually-hidden") !== null;
  const shown = (el: Element): boolean => el.getClientRects().length > 0;
  const isInline = (el: Element): boolean => {
    const display = getComputedStyle(el).display;
    return display === "inline" || display === "contents";
  };
  const blockOf = (el: Element): Element => {
    let box: Element = el;
    while (isInline(box) && box.parentElement) box = box.parentElement;
    return box;
  };
  const contentWidth = (el: Element): number => {
    const style = getComputedStyle(el);
    return el.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
  };
  // Hidden overflow cuts text off along either axis; a box that scrolls downwards hides nothing.
  const clipsX = (el: Element) => getComputedStyle(el).overflowX !== "visible";
  const clipsY = (el: Element) => /hidden|clip/.test(getComputedStyle(el).overflowY);
  const paddingBox = (el: Element): DOMRect => {
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    return new DOMRect(
      rect.left + px(style.borderLeftWidth),
      rect.top + px(style.borderTopWidth),
      el.clientWidth,
      el.clientHeight,
    );
  };
  const outsideX = (inner: DOMRect, outer: DOMRect): boolean =>
    inner.left < outer.left - SLACK || inner.right > outer.right + SLACK;
  const outsideY = (inner: DOMRect, outer: DOMRect, slack = SLACK): boolean =>
    inner.top < outer.top - slack || inner.bottom > outer.bottom + slack;
  const visibleRects = (range: Range): DOMRect[] =>
    Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);

  if (doc.documentElement.scrollWidth > viewWidth)
    faults.push(`the page scrolls sideways by ${doc.documentElement.scrollWidth - viewWidth}px`);

  // A hidden box to measure text in, set as the element it stands for sets it.
  const probe = doc.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = "position:absolute;left:-10000px;top:0;visibility:hidden;box-sizing:content-box;";
  doc.body.append(probe);
  const TYPE = ["font", "letterSpacing", "wordSpacing", "textTransform"] as const;
  const LINES = ["whiteSpace", "overflowWrap", "wordBreak", "lineHeight"] as const;
  const setProbe = (text: string, style: CSSStyleDeclaration, width: number | null) => {
    for (const property of TYPE) probe.style[property] = style[property];
    for (const property of LINES) probe.style[property] = width === null ? "" : style[property];
    probe.style.whiteSpace = width === null ? "nowrap" : style.whiteSpace;
    probe.style.width = width === null ? "auto" : `${width}px`;
    probe.textContent = text;
  };

  const range = doc.createRange();
  const BREAK_BEFORE = /\s/;
  const BREAK_AFTER = /[\s\-‐–]/;
  /**
   * The run around a word that the browser may not break, as a range: up to the spaces, hyphens or
   * line-break elements on either side, also across the inline elements of its box.
   */
  const runAround = (text: Text, start: number, end: number, box: Element): Range => {
    const run = doc.createRange();
    const walker = doc.createTreeWalker(box, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    // The text next to a node along the walk, unless a line may break in between.
    const neighbour = (from: Node, step: () => Node | null): Text | null => {
      walker.currentNode = from;
      for (let node = step(); node; node = step()) {
        if (node instanceof Text) return node;
        if (/^(WBR|BR)$/.test(node.nodeName) || !isInline(node as Element)) return null;
      }
      return null;
    };
    let [node, at] = [text, start];
    for (;;) {
      while (at > 0 && !BREAK_AFTER.test(node.data[at - 1] ?? "")) at--;
      run.setStart(node, at);
      const previous = at === 0 ? neighbour(node, () => walker.previousNode()) : null;
      if (!previous || BREAK_AFTER.test(previous.data.at(-1) ?? " ")) break;
      [node, at] = [previous, previous.data.length];
    }
    [node, at] = [text, end];
    for (;;) {
      while (
        at < node.data.length &&
        !BREAK_BEFORE.test(node.data[at] ?? "") &&
        !BREAK_AFTER.test(node.data[at - 1] ?? "")
      )
        at++;
      run.setEnd(node, at);
      const next =
        at === node.data.length && !BREAK_AFTER.test(node.data[at - 1] ?? "")
          ? neighbour(node, () => walker.nextNode())
          : null;
      if (!next || BREAK_BEFORE.test(next.data[0] ?? " ")) break;
      [node, at] = [next, 0];
    }
    return run;
  };
  const runWidth = (run: Range): number => visibleRects(run).reduce((sum, r) => sum + r.width, 0);

  /** Whether the boxes of a run of characters lie on more than one line. */
  const onSeveralLines = (parts: DOMRect[]): boolean => {
    if (parts.length < 2) return false;
    const tops = parts.map((r) => r.top);
    return Math.max(...tops) - Math.min(...tops) >= Math.min(...parts.map((r) => r.height)) / 2;
  };

  /** Words of a text node laid out on two lines, unless they could not be helped. */
  const splitWords = (text: Text, box: Element, fullLine: number): string[] => {
    const found: string[] = [];
    for (const match of text.data.matchAll(WORD)) {
      if (match[0].length < 2) continue;
      const end = match.index + match[0].length;
      range.setStart(text, match.index);
      range.setEnd(text, end);
      if (!onSeveralLines(visibleRects(range))) continue;
      const run = runAround(text, match.index, end, box);
      if (runWidth(run) <= fullLine + SLACK) found.push(match[0]);
    }
    return found;
  };

  // Marks that close what stands before them: a line may not start with one.
  const CLOSING = /[\p{Pe}\p{Pf}\p{Pd},.:;!?…%/|]/u;

  /**
   * The text of a scope as it reads, node after node, with a line break wherever a block, a line
   * break element or a box of its own lies between two texts; numbers and punctuation are looked for
   * in it, whichever elements they stand in.
   */
  class LaidOutText {
    private text = "";
    private readonly nodes: { node: Text; start: number; box: Element }[] = [];

    breakLine(): void {
      if (this.text && !this.text.endsWith("\n")) this.text += "\n";
    }

    space(): void {
      if (this.text && !/\s$/.test(this.text)) this.text += " ";
    }

    add(node: Text, box: Element): void {
      if (this.nodes.at(-1)?.box !== box) this.breakLine();
      this.nodes.push({ node, start: this.text.length, box });
      this.text += node.data.replace(/\s/g, " ");
    }

    /** The node that holds a character of the joined text, and the character's offset in it. */
    private nodeAt(offset: number): { node: Text; at: number; box: Element } {
      const held = this.nodes.findLast((n) => n.start <= offset) ?? this.nodes[0];
      if (!held) throw new Error("no text");
      return { node: held.node, at: Math.min(offset - held.start, held.node.data.length), box: held.box };
    }

    /** A range over characters of the joined text, across the nodes that hold them. */
    private rangeOf(start: number, end: number): Range {
      const [first, last] = [this.nodeAt(start), this.nodeAt(end - 1)];
      const span = doc.createRange();
      span.setStart(first.node, first.at);
      span.setEnd(last.node, last.at + 1);
      return span;
    }

    private where(offset: number): string {
      const { node } = this.nodeAt(offset);
      return node.parentElement ? name(node.parentElement) : "?";
    }

    /**
     * Numbers broken inside, and marks that start a line, unless the run of text they stand in is
     * wider than a full line, which the browser has to break somewhere.
     */
    breakFaults(fullLine: number): string[] {
      const found: string[] = [];
      const forms = [...numbers.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")), "\\d+(?:[.,:]\\d+)*"];
      const NUMBER = new RegExp(`(?<![\\d+])(?:${forms.join("|")})(?!\\d)`, "g");
      for (const match of this.text.matchAll(NUMBER)) {
        if (onSeveralLines(visibleRects(this.rangeOf(match.index, match.index + match[0].length))))
          found.push(`the number "${match[0]}" is split across lines in ${this.where(match.index)}`);
      }
      for (const match of this.text.matchAll(new RegExp(CLOSING, "gu"))) {
        let before = match.index - 1;
        while (before >= 0 && this.text[before] === " ") before--;
        if (before < 0 || this.text[before] === "\n") continue;
        const { node, at, box } = this.nodeAt(match.index);
        if (runWidth(runAround(node, at, at + 1, box)) > fullLine + SLACK) continue;
        const [mark, previous] = [match.index, before].map((i) => visibleRects(this.rangeOf(i, i + 1))[0]);
        if (mark && previous && mark.top >= previous.top + previous.height / 2)
          found.push(
            `"${match[0]}" starts a line in ${this.where(match.index)}: "${sample(this.text.slice(Math.max(0, before - 20), match.index + 10))}"`,
          );
      }
      return found;
    }
  }

  /** Whether a field's hint or choice fits it whole, set as the field sets it. */
  const fieldTextFaults = (
    field: Element,
    text: string,
    style: CSSStyleDeclaration,
    fullLine: number,
    reserve = 0,
  ): string[] => {
    const own = getComputedStyle(field);
    const width = contentWidth(field) - reserve;
    const height = field.clientHeight - px(own.paddingTop) - px(own.paddingBottom);
    setProbe(text, style, width);
    const found: string[] = [];
    if (probe.scrollWidth > width + SLACK || probe.offsetHeight > height + SLACK) found.push("cut off");
    const node = probe.firstChild;
    if (node instanceof Text) {
      for (const word of splitWords(node, probe, fullLine)) found.push(`"${word}" split`);
      const laidOut = new LaidOutText();
      laidOut.add(node, probe);
      found.push(...laidOut.breakFaults(fullLine));
    }
    return found;
  };

  const roots = scopes.flatMap((selector) => Array.from(doc.querySelectorAll(selector))).filter(shown);
  // Rows outside the window skip their layout until shown; lay them out as they will be seen.
  const skipped = roots.flatMap((root) =>
    Array.from(root.querySelectorAll<HTMLElement>("*")).filter(
      (el) => getComputedStyle(el).contentVisibility === "auto",
    ),
  );
  for (const el of skipped) el.style.contentVisibility = "visible";

  for (const root of roots) {
    const fullLine = root.matches("div.screen") ? viewWidth - 32 : contentWidth(root);
    for (const el of [root, ...Array.from(root.querySelectorAll("*"))]) {
      if (unseen(el) || !shown(el) || isInline(el)) continue;
      // The map's panes and the viewer's strip of slides move about inside their frames by design.
      if (!el.closest(".leaflet-container, .pswp__scroll-wrap")) {
        if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + SLACK)
          faults.push(`${name(el)} is ${el.scrollWidth - el.clientWidth}px too narrow for its content`);
      }
      const hint =
        (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.placeholder && !el.value
          ? el.placeholder
          : "";
      if (hint) {
        for (const fault of fieldTextFaults(el, hint, getComputedStyle(el, "::placeholder"), fullLine))
          faults.push(`${name(el)}: its hint "${sample(hint)}" is ${fault}`);
      }
      if (el instanceof HTMLSelectElement) {
        const chosen = el.selectedOptions[0]?.textContent?.trim() ?? "";
        // The picker's arrow takes the end of the field: a box beside the text where the browser lays
        // the menu out as a page's own box, about one and a half letters otherwise.
        const own = getComputedStyle(el);
        const icon = getComputedStyle(el, "::picker-icon");
        const arrow =
          own.appearance === "base-select" ? px(icon.width) + px(own.columnGap) : px(own.fontSize) * 1.5;
        for (const fault of fieldTextFaults(el, chosen, getComputedStyle(el), fullLine, arrow))
          faults.push(`${name(el)}: its choice "${sample(chosen)}" is ${fault}`);
      }
      if (el instanceof HTMLImageElement) {
        const control = el.parentElement?.closest("button, a");
        const [picture, frame] = [el.getBoundingClientRect(), control?.getBoundingClientRect()];
        if (control && frame && !clipsX(control) && (outsideX(picture, frame) || outsideY(picture, frame)))
          faults.push(`${name(el)} hangs out of ${name(control)}`);
      }
    }

    const laidOut = new LaidOutText();
    const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.nodeName === "BR" || !isInline(node)) laidOut.breakLine();
        continue;
      }
      const text = node as Text;
      const parent = text.parentElement;
      if (!parent || unseen(parent) || parent.closest("select, script, style")) continue;
      if (!text.data.trim()) {
        laidOut.space();
        continue;
      }
      range.selectNodeContents(text);
      const rects = visibleRects(range);
      if (rects.length === 0) continue;
      const box = blockOf(parent);
      laidOut.add(text, box);
      const boxRect = box.getBoundingClientRect();
      // Glyphs may rise a little above a tight line box; a line that leaves it is another matter.
      const lineSlack = Math.max(SLACK, (rects[0]?.height ?? 0) * 0.25);
      if (rects.some((r) => outsideX(r, boxRect) || outsideY(r, boxRect, lineSlack)))
        faults.push(`"${sample(text.data)}" runs out of ${name(box)}`);
      if (rects.some((r) => r.left < -SLACK || r.right > viewWidth + SLACK))
        faults.push(`"${sample(text.data)}" runs off the screen`);
      for (let clip: Element | null = parent; clip && clip !== doc.body; clip = clip.parentElement) {
        const [x, y] = [clipsX(clip), clipsY(clip)];
        if (!x && !y) continue;
        const area = paddingBox(clip);
        if (rects.some((r) => (x && outsideX(r, area)) || (y && outsideY(r, area, lineSlack)))) {
          faults.push(`"${sample(text.data)}" is cut off by ${name(clip)}`);
          break;
        }
      }
      for (const word of splitWords(text, box, fullLine))
        faults.push(`the word "${word}" is split across lines in ${name(parent)}`);
    }
    for (const fault of laidOut.breakFaults(fullLine)) faults.push(fault);
  }

  // Bars that stay put while the screen scrolls under them. A sticky bar whose offset from its edge
  // lies beyond the window never sticks: it follows the screen.
  const staysPut = (bar: Element): boolean => {
    const style = getComputedStyle(bar);
    if (style.position === "fixed") return true;
    if (style.position !== "sticky") return false;
    return [style.top, style.bottom].some((inset) => inset !== "auto" && px(inset) > -viewHeight);
  };
  for (const screen of Array.from(doc.querySelectorAll("div.screen")).filter(shown)) {
    let fixedHeight = 0;
    for (const bar of Array.from(screen.querySelectorAll(":scope > header, :scope > footer"))) {
      if (staysPut(bar)) fixedHeight += bar.getBoundingClientRect().height;
    }
    if (fixedHeight > viewHeight / 4)
      faults.push(`${name(screen)}: fixed bars take ${Math.round(fixedHeight)} of ${viewHeight}px`);
  }

  probe.remove();
  for (const el of skipped) el.style.contentVisibility = "";
  return faults;
}
