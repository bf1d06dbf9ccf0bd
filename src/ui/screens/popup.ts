import type { Overlay, OverlayHistory } from "../../platform/overlay";

/**
 * A popup over its screen, centred on the window (a modal dialog). Opening it adds a history entry,
 * so Back, its Close control and the Escape key all close it by going back. Focus moves into it and
 * returns to whatever opened it.
 */
export class Popup implements Overlay {
  private opener: HTMLElement | null = null;
  /** The page's title before the popup named itself in it. */
  private screenTitle: string | null = null;

  constructor(
    readonly dialog: HTMLDialogElement,
    private readonly history: OverlayHistory,
  ) {
    dialog.addEventListener("cancel", (event) => {
      // Escape: leave through the history, like Close and Back.
      event.preventDefault();
      this.close();
    });
    dialog.addEventListener("click", (event) => {
      // A tap on the backdrop (outside the dialog's box) closes it too.
      if (event.target === dialog) {
        const box = dialog.getBoundingClientRect();
        const inside =
          event.clientX >= box.left &&
          event.clientX <= box.right &&
          event.clientY >= box.top &&
          event.clientY <= box.bottom;
        if (!inside) this.close();
      }
    });
  }

  get id(): string {
    return this.dialog.id;
  }

  get isOpen(): boolean {
    return this.dialog.open;
  }

  /**
   * Opens the popup over its screen; with a title, the page's title names it before the screen's
   * while it is open.
   */
  open(opener?: HTMLElement | null, title?: string): void {
    if (this.dialog.open) return;
    const doc = this.dialog.ownerDocument;
    const active = doc.activeElement;
    this.opener = opener ?? (active instanceof HTMLElement ? active : null);
    this.history.pushOverlay(this);
    this.dialog.showModal();
    if (title) {
      this.screenTitle = doc.title;
      doc.title = `${title} - ${doc.title}`;
    }
  }

  close(): void {
    if (this.dialog.open) this.history.popOverlay(this);
  }

  dismiss(): void {
    if (this.dialog.open) this.dialog.close();
    if (this.screenTitle !== null) this.dialog.ownerDocument.title = this.screenTitle;
    this.screenTitle = null;
    const opener = this.opener;
    this.opener = null;
    if (!opener?.isConnected) return;
    opener.focus({ preventScroll: true });
    // Chromium drops focus once a history traversal has run its popstate handlers; focus again after it,
    // unless focus has gone somewhere meanwhile.
    const doc = opener.ownerDocument;
    setTimeout(() => {
      if (opener.isConnected && (doc.activeElement === doc.body || doc.activeElement === null))
        opener.focus({ preventScroll: true });
    }, 0);
  }
}
