/** Something that lives in a history entry of its own over the current screen (a popup, the photo viewer). */
export interface Overlay {
  readonly id: string;
  /** Called when its history entry is left (Back, or a new navigation); it must only hide itself. */
  dismiss(): void;
}

/** Where an overlay keeps its history entry, so that Back closes the overlay before it leaves the screen. */
export interface OverlayHistory {
  pushOverlay(overlay: Overlay): void;
  popOverlay(overlay: Overlay): void;
}
