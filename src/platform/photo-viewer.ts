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
  /** What the viewer and its controls are called, asked at each opening: in the app's language. */
  names?: () => PhotoViewerNames;
}

/** The viewer's name and its controls', for assistive technology and as their tooltips. */
export interface PhotoViewerNames {
  readonly viewer: string;
  readonly close: string;
  readonly zoom: string;
  readonly previous: string;
  readonly next: string;
  /** Said in place of a picture that cannot be loaded. */
  readonly unavailable: string;
  /** What kind of thing the strip of pictures is, and each picture in it ("carousel", "slide"). */
  readonly carousel: string;
  readonly slide: string;
}

/** The links of a gallery that the viewer shows, in page order. */
export const PICTURE_LINKS = "a";

/**
 * Attributes of a link that give its full picture's size in pixels, so the viewer can lay the
 * picture out before it has loaded.
 */
export const PICTURE_WIDTH_ATTRIBUTE = "data-pswp-width";
export const PICTURE_HEIGHT_ATTRIBUTE = "data-pswp-height";

/**
 * A full-screen photo viewer attached to the links to pictures inside a gallery element. A tap on a
 * link opens the viewer on that link's picture, with the thumbnail's alternative text as its
 * caption; swiping moves through the links in page order. Closing returns focus to the tapped link.
 */
export interface PhotoViewer {
  /** Attaches to the gallery's links, replacing any earlier attachment. */
  attach(gallery: HTMLElement, options: PhotoViewerOptions): void;
  /**
   * Lets go of the links, when their screen is left: a tap whose viewer is still on its way then
   * opens nothing, neither the viewer nor what stands in for it; a viewer still closing goes at once.
   */
  detach(): void;
}
