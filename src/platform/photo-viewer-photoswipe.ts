import type { PhotoViewer, PhotoViewerOptions } from "./photo-viewer";

type ShowPhotoSwipe = typeof import("./photoswipe-core").showPhotoSwipe;

const loadPhotoSwipe = (): Promise<ShowPhotoSwipe> =>
  import("./photoswipe-core").then((m) => m.showPhotoSwipe);

/**
 * The photo viewer over PhotoSwipe. Our own tap handler on the links opens it, loading PhotoSwipe's
 * core and styles on the first tap; attaching again replaces the earlier handlers, and while one
 * viewer is open or loading a further tap is ignored, so one tap never opens two viewers. A tap of
 * an attachment that has since been replaced or let go opens nothing once the code has come.
 */
export function createBrowserPhotoViewer(
  doc: Document,
  load: () => Promise<ShowPhotoSwipe> = loadPhotoSwipe,
): PhotoViewer {
  const win = doc.defaultView;
  let release: (() => void) | null = null;
  // Counts attachments, so that a tap knows whether its own is still the one in place.
  let attachment = 0;
  let busy = false;

  async function open(links: readonly HTMLAnchorElement[], index: number, options: PhotoViewerOptions) {
    if (busy) return;
    busy = true;
    const tapped = attachment;
    const show = await load().catch(() => null);
    if (tapped !== attachment) {
      busy = false;
      return;
    }
    if (!show) {
      // The viewer's code could not be fetched; the next tap tries again.
      busy = false;
      const link = links[index];
      if (link) options.onUnavailable?.(link);
      return;
    }
    try {
      show(win, links, index, options, () => {
        busy = false;
      });
    } catch (error) {
      busy = false;
      throw error;
    }
  }

  const detach = () => {
    release?.();
    release = null;
    attachment += 1;
  };

  return {
    attach(links, options) {
      detach();
      const set = [...links];
      const onClick = (event: MouseEvent) => {
        if (event.defaultPrevented) return;
        const index = set.indexOf(event.currentTarget as HTMLAnchorElement);
        if (index < 0) return;
        // The picture opens in the viewer, never in the app's own window.
        event.preventDefault();
        void open(set, index, options);
      };
      for (const link of set) link.addEventListener("click", onClick);
      release = () => {
        for (const link of set) link.removeEventListener("click", onClick);
      };
    },
    detach,
  };
}
