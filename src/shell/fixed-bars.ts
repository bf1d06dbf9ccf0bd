/** The share of the window's height that fixed bars may take together. */
const FIXED_BARS_SHARE = 1 / 4;

/** Set on a screen whose fixed bars scroll with it for now; the style sheet puts them back in the flow. */
export const BARS_SCROLL_CLASS = "bars-scroll";

/** The bars of a screen that stay at their edge of the window: its fixed header and its footer. */
export interface FixedBars {
  readonly section: HTMLElement;
  readonly bars: () => readonly HTMLElement[];
}

/**
 * Fixed bars stay at their edges while the screen scrolls, unless together they would take more than
 * a quarter of the window's height, as with large text on a small phone or a phone on its side: then
 * they scroll with the screen and leave the content its room. Their heights are watched, so a screen
 * is measured when it shows (its bars grow from nothing), when the text size changes and when the
 * window does.
 */
export function watchFixedBars(win: Window, screens: readonly FixedBars[]): void {
  const Observer = (win as Window & typeof globalThis).ResizeObserver;
  if (typeof Observer !== "function") return;
  const measure = ({ section, bars }: FixedBars) => {
    const height = bars().reduce((sum, bar) => sum + bar.getBoundingClientRect().height, 0);
    // A hidden screen measures nothing and keeps its last state until it shows again.
    if (height > 0) section.classList.toggle(BARS_SCROLL_CLASS, height > win.innerHeight * FIXED_BARS_SHARE);
  };
  const bySection = new Map(screens.map((screen) => [screen.section, screen]));
  const observer = new Observer((entries) => {
    const touched = new Set(entries.map((entry) => entry.target.parentElement));
    for (const section of touched) {
      const screen = section && bySection.get(section as HTMLElement);
      if (screen) measure(screen);
    }
  });
  for (const screen of screens) for (const bar of screen.bars()) observer.observe(bar);
  win.addEventListener("resize", () => {
    for (const screen of screens) measure(screen);
  });
}
