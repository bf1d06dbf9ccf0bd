import type { Overlay } from "../../platform/overlay";
import { Emitter } from "./events";

/** The moments of a change of screen, in the order they happen. */
export type ScreenEventName = "beforehide" | "init" | "beforeshow" | "aftershow";

export interface ScreenChange<Id extends string = string> {
  /** The screen the event is about. */
  screen: Id;
  /** The screen being left, absent at the first show. */
  from: Id | null;
  /** The screen being shown. */
  to: Id;
}

type ScreenEvents<Id extends string> = Record<`${ScreenEventName}:${Id}`, ScreenChange<Id>>;

interface HistoryState {
  orvIndex: number;
  popup?: string;
}

const isHistoryState = (value: unknown): value is HistoryState =>
  typeof value === "object" && value !== null && typeof (value as HistoryState).orvIndex === "number";

/**
 * Shows one screen at a time, by the URL hash "#id", with the browser history as the history.
 *
 * A change of screen runs: before hide (old), first initialisation (new, once per run), before show
 * (new), the swap, after show (new). Going back, a screen shows again where it was scrolled to.
 */
export class ScreenNavigator<Id extends string = string> {
  private readonly screens = new Map<Id, HTMLElement>();
  private readonly initialised = new Set<Id>();
  private readonly events = new Emitter<ScreenEvents<Id>>();
  private readonly scrollTops = new Map<Id, number>();
  private readonly lastFocus = new Map<Id, HTMLElement>();
  private currentId: Id | null = null;
  private overlay: Overlay | null = null;
  private index = 0;
  /** The entry that the last step back in the history reached; the hashchange after it reads this. */
  private steppedBackTo: number | null = null;

  /**
   * @param ids.start the screen shown when the address names none of the app's screens;
   * @param ids.home where Back goes when the history holds nothing of the app's before.
   */
  constructor(
    private readonly win: Window,
    private readonly ids: { readonly start: Id; readonly home: Id },
  ) {}

  /** Adds a screen element; it stays hidden until shown. */
  add(id: Id, element: HTMLElement): void {
    element.hidden = true;
    this.screens.set(id, element);
  }

  has(id: string): id is Id {
    return this.screens.has(id as Id);
  }

  element(id: Id): HTMLElement | undefined {
    return this.screens.get(id);
  }

  get current(): Id | null {
    return this.currentId;
  }

  on(screen: Id, event: ScreenEventName, handler: (change: ScreenChange<Id>) => void): () => void {
    return this.events.on(`${event}:${screen}`, handler);
  }

  /** Shows the screen named by the location's hash, or the start screen; then follows the hash. */
  start(): void {
    const doc = this.win.document;
    doc.addEventListener("click", this.onClick);
    // Remembered as it happens: by the time a hashchange arrives the browser may have moved focus.
    doc.addEventListener("focusin", this.onFocusIn);
    this.win.addEventListener("hashchange", this.onHashChange);
    this.win.addEventListener("popstate", this.onPopState);
    // Each screen keeps its own scroll position; the browser must not apply another one.
    this.win.history.scrollRestoration = "manual";
    const requested = this.idFromHash();
    const id = requested !== null && this.has(requested) ? requested : this.ids.start;
    this.win.history.replaceState({ orvIndex: 0 } satisfies HistoryState, "", `#${id}`);
    this.render(id);
  }

  /** Stops following the location and the document; what start() subscribed it unsubscribes. */
  stop(): void {
    const doc = this.win.document;
    doc.removeEventListener("click", this.onClick);
    doc.removeEventListener("focusin", this.onFocusIn);
    this.win.removeEventListener("hashchange", this.onHashChange);
    this.win.removeEventListener("popstate", this.onPopState);
  }

  /** Navigates to a screen; it becomes the newest entry of the history. */
  show(id: Id): void {
    if (this.win.location.hash === `#${id}`) {
      // Same hash: no new entry, but make sure the screen is the one shown.
      if (this.currentId !== id) this.render(id);
      return;
    }
    // An entry a link made in this same moment has not been seen by its hashchange yet: mark it now,
    // so that coming back to it later counts as going back.
    if (!isHistoryState(this.win.history.state)) {
      this.index += 1;
      this.win.history.replaceState({ orvIndex: this.index } satisfies HistoryState, "");
    }
    // The new entry is marked as it is made, and shown at once.
    this.index += 1;
    this.win.history.pushState({ orvIndex: this.index } satisfies HistoryState, "", `#${id}`);
    this.render(id);
  }

  /** Steps back in the history; with nothing of the app's before, shows the home screen. */
  back(fallback: Id = this.ids.home): void {
    const state: unknown = this.win.history.state;
    if (isHistoryState(state) && state.orvIndex > 0) this.win.history.back();
    else this.show(fallback);
  }

  /** Adds a history entry for an overlay over the current screen, so that Back dismisses it. */
  pushOverlay(overlay: Overlay): void {
    this.overlay?.dismiss();
    this.overlay = overlay;
    this.index += 1;
    this.win.history.pushState(
      { orvIndex: this.index, popup: overlay.id } satisfies HistoryState,
      "",
      this.win.location.hash,
    );
  }

  /** Leaves the overlay's history entry, if it is still the newest one. */
  popOverlay(overlay: Overlay): void {
    const state: unknown = this.win.history.state;
    if (this.overlay === overlay && isHistoryState(state) && state.popup === overlay.id) {
      this.win.history.back();
    } else if (this.overlay === overlay) {
      this.overlay = null;
      overlay.dismiss();
    }
  }

  /**
   * Going forward, screen readers and keyboards continue from the new screen's title; coming back,
   * from the control that was in use when the screen was left.
   */
  private moveFocus(screen: HTMLElement, remembered: HTMLElement | undefined): void {
    const target =
      remembered?.isConnected && screen.contains(remembered)
        ? remembered
        : screen.querySelector<HTMLElement>("h1");
    if (!target) return;
    target.focus({ preventScroll: true });
    // Chromium drops focus once a history traversal has run its handlers: focus again after it,
    // unless focus went somewhere else meanwhile.
    const doc = this.win.document;
    this.win.setTimeout(() => {
      if (target.isConnected && (doc.activeElement === doc.body || doc.activeElement === null)) {
        target.focus({ preventScroll: true });
      }
    }, 0);
  }

  private idFromHash(): string | null {
    const hash = this.win.location.hash;
    if (hash.length <= 1) return null;
    try {
      return decodeURIComponent(hash.slice(1));
    } catch {
      return null;
    }
  }

  private readonly onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.("a");
    // A link to "#" alone changes no screen: its own tap handler does the work.
    if (link && link.getAttribute("href") === "#") event.preventDefault();
  };

  private readonly onFocusIn = (event: FocusEvent): void => {
    const target = event.target;
    const id = this.currentId;
    const screen = id === null ? undefined : this.screens.get(id);
    if (id !== null && screen && target instanceof HTMLElement && screen.contains(target))
      this.lastFocus.set(id, target);
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    this.steppedBackTo = isHistoryState(state) && state.orvIndex < this.index ? state.orvIndex : null;
    if (isHistoryState(state)) this.index = state.orvIndex;
    // Forward onto the entry of a popup that has been closed: there is nothing to show, step over it.
    if (isHistoryState(state) && state.popup !== undefined && this.overlay?.id !== state.popup) {
      this.win.history.back();
      return;
    }
    if (this.overlay && !(isHistoryState(state) && state.popup === this.overlay.id)) {
      const overlay = this.overlay;
      this.overlay = null;
      overlay.dismiss();
    }
  };

  private readonly onHashChange = (event: HashChangeEvent): void => {
    // A change that a later one has already overtaken: the later one is handled, or was shown by show().
    if (event.newURL !== this.win.location.href) return;
    const state: unknown = this.win.history.state;
    if (isHistoryState(state)) {
      this.index = state.orvIndex;
    } else {
      // A new entry made by a link or by setting the location.
      this.index += 1;
      this.win.history.replaceState({ orvIndex: this.index } satisfies HistoryState, "");
    }
    const id = this.idFromHash();
    if (id === null || !this.has(id)) {
      // Not a screen of the app: stay where we are.
      if (this.currentId !== null)
        this.win.history.replaceState(this.win.history.state, "", `#${this.currentId}`);
      return;
    }
    const backward = isHistoryState(state) && state.orvIndex === this.steppedBackTo;
    this.steppedBackTo = null;
    this.render(id, backward);
  };

  private render(id: Id, backward = false): void {
    if (this.overlay) {
      const overlay = this.overlay;
      this.overlay = null;
      overlay.dismiss();
    }
    const from = this.currentId;
    if (from === id) return;
    const next = this.screens.get(id);
    if (!next) return;
    const change = (screen: Id): ScreenChange<Id> => ({ screen, from, to: id });
    if (from !== null) this.events.emit(`beforehide:${from}`, change(from));
    if (!this.initialised.has(id)) {
      this.initialised.add(id);
      this.events.emit(`init:${id}`, change(id));
    }
    this.events.emit(`beforeshow:${id}`, change(id));
    if (from !== null) {
      this.scrollTops.set(from, this.win.scrollY);
      const previous = this.screens.get(from);
      if (previous) previous.hidden = true;
    }
    next.hidden = false;
    this.currentId = id;
    // Like pages of the web: a screen reached going forward starts at its top, going back where it was left.
    this.win.scrollTo(0, backward ? (this.scrollTops.get(id) ?? 0) : 0);
    if (from !== null) this.moveFocus(next, backward ? this.lastFocus.get(id) : undefined);
    this.events.emit(`aftershow:${id}`, change(id));
  }
}
