import { addressIn } from "../ui/screens/address";
import { REGISTRY, START_SCREEN } from "./registry";

/**
 * Whether the app opens on the start screen, which the page comes painted with: the address names no
 * other screen of the registry.
 */
export function opensOnStartScreen(win: Window): boolean {
  const id = addressIn(win.location.hash)?.id;
  return id === undefined || id === START_SCREEN || !REGISTRY.some((entry) => entry.id === id);
}

/** How long the app waits at most for the start screen's picture, however slow the network. */
const LONGEST_WAIT_MS = 2500;
/** How long after the picture has loaded the app waits at most for the report that it is painted. */
const AFTER_LOAD_MS = 250;

/**
 * Runs `run` once the picture that the page fetches first (its `fetchpriority="high"` image) has been
 * painted, or could not be, and at the latest after a little while; after the next paint when there
 * is no such picture. On a first visit the app's code then does not share the network with the
 * largest picture of the start screen, nor the main thread with its first paint.
 */
export function afterLeadPicture(win: Window, run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    // A task posted from a frame's callback runs once that frame is painted.
    win.requestAnimationFrame(() => win.setTimeout(run, 0));
  };
  const picture = win.document.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  if (!picture) {
    once();
    return;
  }
  win.setTimeout(once, LONGEST_WAIT_MS);
  // Whoever taps or presses a key wants the app now (and the browser stops reporting paints then).
  for (const type of ["pointerdown", "keydown"])
    win.addEventListener(type, once, { once: true, capture: true });
  const Observer = (win as Window & typeof globalThis).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes("largest-contentful-paint")) {
    // Loaded, the picture is painted in one of the next frames.
    if (picture.complete) once();
    picture.addEventListener("load", once, { once: true });
    picture.addEventListener("error", once, { once: true });
    return;
  }
  // Where the browser reports its largest paints, the report says the picture is on screen.
  const observer = new Observer((list) => {
    const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
    if (entries.some((entry) => entry.element === picture)) {
      observer.disconnect();
      once();
    }
  });
  observer.observe({ type: "largest-contentful-paint", buffered: true });
  picture.addEventListener("error", once, { once: true });
  // A picture that some larger paint outdid is never reported: a moment after it has loaded will do.
  const soonAfterLoad = () => win.setTimeout(once, AFTER_LOAD_MS);
  if (picture.complete) soonAfterLoad();
  else picture.addEventListener("load", soonAfterLoad, { once: true });
}
