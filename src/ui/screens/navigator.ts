import type { Overlay } from "../../platform/overlay";
import { addressIn, hashOf } from "./address";
import { Emitter } from "./events";

/**
 * Shows or hides a screen, its main area with it: the one main area not hidden is the shown
 * screen's, also for whatever reads the document without its styles.
 */
function setShown(screen: HTMLElement, shown: boolean): void {
  screen.hidden = !shown;
  const main = screen.querySelector<HTMLElement>(":scope > main");
  if (main) main.hidden = !shown;
}

/** The moments of a change of screen, in the order they happen. */
export type ScreenEventName = "beforehide" | "init" | "beforeshow" | "aftershow";

export interface ScreenChange<Id extends string = string> {
  /** The screen the event is about. */
  screen: Id;
  /** The screen being left, absent at the first show. */
  from: Id | null;
  /** The screen being shown. */
  to: Id;
  /** The item the address names after the id of the screen being shown ("#id/item"), or null. */
  item: string | null;
}

/**
 * Before every change to a screen whose address may name an item: fills the screen with the item
 * (null when the address names none) and returns null, or returns the screen to show in its place.
 * A route that cannot answer yet (its screen's code is on its way) returns a promise: the change
 * waits for it, the screen shown meanwhile stays, and unless a later change has overtaken it, the
 * route is asked again once it is fulfilled; once it is rejected, the screen shows as it stands.
 */
export type ItemRoute<Id extends string> = (item: string | null) => Id | null | Promise<unknown>;

type ScreenEvents<Id extends string> = Record<`${ScreenEventName}:${Id}`, ScreenChange<Id>>;

interface HistoryState {
  orvIndex: number;
  popup?: string;
}

const isHistoryState = (value: unknown): value is HistoryState =>
  typeof value === "object" && value !== null && typeof (value as HistoryState).orvIndex === "number";

/** Every navigator's screen elements, with how many times each has been shown. */
const showings = new WeakMap<Element, number>();

/**
 * For work that ends later (code on its way): whether the screen holding `element` is still in the
 * showing it was in when this was asked. False once it has been left, even if shown again since;
 * true for an element of no screen.
 */
export function whileShown(element: Element): () => boolean {
  let screen: Element | null = element;
  while (screen && !showings.has(screen)) screen = screen.parentElement;
  if (!(screen instanceof HTMLElement)) return () => true;
  const shown = screen;
  const showing = showings.get(shown);
  return () => !shown.hidden && showings.get(shown) === showing;
}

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
  private readonly routes = new Map<Id, ItemRoute<Id>>();
  private currentId: Id | null = null;
  private currentItem: string | null = null;
  /** Counts the changes asked for, so that one waiting for its route knows when it was overtaken. */
  private changes = 0;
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
    setShown(element, false);
    this.screens.set(id, element);
    showings.set(element, 0);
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

  /** The item of the screen shown, as its address names it. */
  get item(): string | null {
    return this.currentItem;
  }

  on(screen: Id, event: ScreenEventName, handler: (change: ScreenChange<Id>) => void): () => void {
    return this.events.on(`${event}:${screen}`, handler);
  }

  /** Lets a screen's address name an item; other screens show without one. */
  route(screen: Id, resolve: ItemRoute<Id>): void {
    this.routes.set(screen, resolve);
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
    const requested = this.addressed();
    const known = requested !== null && this.has(requested.id);
    const id = known ? (requested.id as Id) : this.ids.start;
    this.win.history.replaceState(
      { orvIndex: 0 } satisfies HistoryState,
      "",
      hashOf(id, known ? requested.item : null),
    );
    this.render(id, known ? requested.item : null);
    // A first screen whose code is still on its way: the start screen stands until it comes, as a
    // tap elsewhere leaves the screen it was made on. Showing it overtakes nothing.
    if (this.currentId === null && id !== this.ids.start)
      this.render(this.ids.start, null, false, "meanwhile");
  }

  /** Stops following the location and the document; what start() subscribed it unsubscribes. */
  stop(): void {
    const doc = this.win.document;
    doc.removeEventListener("click", this.onClick);
    doc.removeEventListener("focusin", this.onFocusIn);
    this.win.removeEventListener("hashchange", this.onHashChange);
    this.win.removeEventListener("popstate", this.onPopState);
  }

  /** Navigates to a screen, and to an item of it; it becomes the newest entry of the history. */
  show(id: Id, item: string | null = null): void {
    const hash = hashOf(id, item);
    if (this.win.location.hash === hash) {
      // Same hash: no new entry, but make sure the screen is the one shown.
      if (this.currentId !== id || this.currentItem !== item) this.render(id, item);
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
    this.win.history.pushState({ orvIndex: this.index } satisfies HistoryState, "", hash);
    this.render(id, item);
  }

  /** Steps back in the history; with nothing of the app's before, shows the home screen. */
  back(fallback: Id = this.ids.home): void {
    const state: unknown = this.win.history.state;
    if (isHistoryState(state) && state.orvIndex > 0) this.win.history.back();
    else this.show(fallback);
  }

  /** Loads the app afresh; it starts again on the screen shown now. */
  reload(): void {
    this.win.location.reload();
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

  /** The screen id and the item the location's hash names; null when it names no id. */
  private addressed(): { id: string; item: string | null } | null {
    return addressIn(this.win.location.hash);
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
    const address = this.addressed();
    if (address === null || !this.has(address.id)) {
      // Not a screen of the app: stay where we are.
      if (this.currentId !== null)
        this.win.history.replaceState(this.win.history.state, "", hashOf(this.currentId, this.currentItem));
      return;
    }
    const backward = isHistoryState(state) && state.orvIndex === this.steppedBackTo;
    this.steppedBackTo = null;
    this.render(address.id as Id, address.item, backward);
  };

  /**
   * The screen and item to show for an address: the screen's route may fill it or send the address to
   * another screen; a screen without a route takes no item. The address is put right when it changes.
   */
  private resolve(
    requested: Id,
    requestedItem: string | null,
  ): { id: Id; item: string | null } | Promise<unknown> {
    let id = requested;
    let item = requestedItem;
    const route = this.routes.get(id);
    if (route) {
      const instead = route(item);
      if (instead instanceof Promise) return instead;
      if (instead !== null && instead !== id) {
        id = instead;
        item = null;
      }
    } else item = null;
    if (id !== requested || item !== requestedItem)
      this.win.history.replaceState(this.win.history.state, "", hashOf(id, item));
    return { id, item };
  }

  /**
   * While a change waits for its route the page is about to change, which assistive technology is
   * told; the next change, or the same one going on, ends it.
   */
  private waiting(yes: boolean): void {
    const body = this.win.document.body;
    if (yes) body.setAttribute("aria-busy", "true");
    else body.removeAttribute("aria-busy");
  }

  /**
   * Shows a screen: a change `asked` for, which its route may hold; the same change once its route
   * `failed` to answer, which shows the screen without asking again; or a screen shown `meanwhile`,
   * while a change waits, which overtakes nothing.
   */
  private render(
    requested: Id,
    requestedItem: string | null = null,
    backward = false,
    how: "asked" | "failed" | "meanwhile" = "asked",
  ): void {
    if (this.overlay) {
      const overlay = this.overlay;
      this.overlay = null;
      overlay.dismiss();
    }
    if (!this.screens.has(requested)) return;
    if (how !== "meanwhile") {
      this.changes += 1;
      this.waiting(false);
    }
    const asked = this.changes;
    const resolved =
      how === "failed" ? { id: requested, item: requestedItem } : this.resolve(requested, requestedItem);
    if (resolved instanceof Promise) {
      this.waiting(true);
      const goOn = (outcome: "asked" | "failed") => () => {
        if (this.changes === asked) this.render(requested, requestedItem, backward, outcome);
      };
      resolved.then(goOn("asked"), goOn("failed"));
      return;
    }
    const { id, item } = resolved;
    const from = this.currentId;
    if (from === id && this.currentItem === item) return;
    const next = this.screens.get(id);
    if (!next) return;
    const change = (screen: Id): ScreenChange<Id> => ({ screen, from, to: id, item });
    if (from !== null) this.events.emit(`beforehide:${from}`, change(from));
    if (!this.initialised.has(id)) {
      this.initialised.add(id);
      this.events.emit(`init:${id}`, change(id));
    }
    this.events.emit(`beforeshow:${id}`, change(id));
    // Another item of the same screen is another page: it starts at its top.
    const sameScreen = from === id;
    if (from !== null && !sameScreen) {
      this.scrollTops.set(from, this.win.scrollY);
      const previous = this.screens.get(from);
      if (previous) setShown(previous, false);
    }
    setShown(next, true);
    showings.set(next, (showings.get(next) ?? 0) + 1);
    this.currentId = id;
    this.currentItem = item;
    const returning = backward && !sameScreen;
    // Like pages of the web: a screen reached going forward starts at its top, going back where it was left.
    this.win.scrollTo(0, returning ? (this.scrollTops.get(id) ?? 0) : 0);
    if (from !== null) this.moveFocus(next, returning ? this.lastFocus.get(id) : undefined);
    this.events.emit(`aftershow:${id}`, change(id));
  }
}
