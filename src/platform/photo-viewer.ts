/** A full-screen photo viewer attached to a set of links to pictures. */
export interface PhotoViewerOptions {
  /** Caption and toolbar stay shown while the user swipes. */
  keepControlsVisible: boolean;
}

export interface PhotoViewer {
  /** Attaches to the links in the order given; a later attach replaces an earlier one on the same links. */
  attach(links: readonly HTMLAnchorElement[], options: PhotoViewerOptions): void;
}
