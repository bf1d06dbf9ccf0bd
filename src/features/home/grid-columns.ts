/**
 * The most columns, of at most `most`, in which every label's longest word fits its tile: `room(n)` is
 * the width a label has for its text with n columns. Text grows with the phone's text size or with the
 * browser's minimum font size, which no style sheet query sees, so the words are measured as laid out.
 */
export function columnsFitting(longestWord: number, room: (columns: number) => number, most: number): number {
  for (let columns = most; columns > 1; columns--) if (longestWord <= room(columns)) return columns;
  return 1;
}

/** The width of the widest word of a label's text, as the label sets it, whatever lines it stands on. */
function longestWordWidth(label: HTMLElement): number {
  const doc = label.ownerDocument;
  const range = doc.createRange();
  let widest = 0;
  const walker = doc.createTreeWalker(label, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    // A line may break at a space or after a slash (each slash is followed by a <wbr>).
    for (const word of text.data.matchAll(/[^\s/]+\/?/g)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const width = Array.from(range.getClientRects()).reduce((sum, r) => sum + r.width, 0);
      widest = Math.max(widest, width);
    }
  }
  return widest;
}

/**
 * Keeps the grid at `most` columns while every label's words fit their tiles and drops columns
 * (`data-columns` on the grid, which the style sheet lays out) as soon as one would not: labels never
 * split inside a word. Measured whenever the grid or a label changes size.
 */
export function fitGridColumns(grid: HTMLElement, labels: readonly HTMLElement[], most: number): void {
  const win = grid.ownerDocument.defaultView;
  const Observer = win?.ResizeObserver;
  if (!Observer) return;
  const measure = () => {
    const [first] = labels;
    const width = grid.clientWidth;
    // A hidden grid measures nothing and keeps its columns until it shows again.
    if (!first || width === 0) return;
    const shown = Number(grid.dataset.columns ?? most);
    const tile = first.parentElement?.getBoundingClientRect().width ?? 0;
    const style = getComputedStyle(first);
    const text = first.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // A tile's border and the label's padding take the same room whatever the columns.
    const room = (columns: number) => text + width / columns - tile;
    const longest = Math.max(...labels.map(longestWordWidth));
    const columns = columnsFitting(longest, room, most);
    if (columns === shown) return;
    if (columns === most) delete grid.dataset.columns;
    else grid.dataset.columns = String(columns);
  };
  const observer = new Observer(measure);
  observer.observe(grid);
  for (const label of labels) observer.observe(label);
}
