import type { OverlayHistory } from "./overlay";

export interface PhotoViewerOptions {
  /** Caption and toolbar stay shown while the user swipes (a tap on the picture does not hide them). */
  keepControlsVisible: boolean;
  /** Without it the viewer takes no history entry, and Back leaves the screen beneath it. */
  history?: OverlayHistory;
  /**
   * Called instead of opening when the viewer's own code could not be loaded (for instance a newer
   * version of the app has replaced it on the server): the tap opened nothing, so the app can show
   * the tapped link's picture itself. The next tap tries the viewer again.
   */
  onUnavailable?: (link: HTMLAnchorElement) => void;
  /** Called each time the viewer opens, so whatever said it was unavailable can be taken back. */
  onOpen?: () => void;
}

/**
 * Attributes of a link that give its full picture's size in pixels, so the viewer can lay the
 * picture out before it has loaded. Without them the thumbnail's proportions are used.
 */
export const PICTURE_WIDTH_ATTRIBUTE = "data-width";
export const PICTURE_HEIGHT_ATTRIBUTE = "data-height";

/**
 * A full-screen photo viewer attached to a set of links to pictures. A tap on a link opens the
 * viewer on that link's picture, with the thumbnail's alternative text as its caption; swiping
 * moves through the set in the order given. Closing returns focus to the tapped link.
 */
export interface PhotoViewer {
  /** Attaches to the links in the order given, replacing any earlier attachment. */
  attach(links: readonly HTMLAnchorElement[], options: PhotoViewerOptions): void;
  /**
   * Lets go of the links, when their screen is left: a tap whose viewer is still on its way then
   * opens nothing, neither the viewer nor what stands in for it. A viewer already open stays open.
   */
  detach(): void;
}
