import type { PhotoViewer, PhotoViewerOptions } from "./photo-viewer";

type ShowPhotoSwipe = typeof import("./photoswipe-core").showPhotoSwipe;

const loadPhotoSwipe = (): Promise<ShowPhotoSwipe> =>
  import("./photoswipe-core").then((m) => m.showPhotoSwipe);

/**
 * The photo viewer over PhotoSwipe. Our own tap handler on the links opens it, loading PhotoSwipe's
 * core and styles on the first tap; attaching again replaces the earlier handlers, and while one
 * viewer is open or loading a further tap is ignored, so one tap never opens two viewers.
 */
export function createBrowserPhotoViewer(
  doc: Document,
  load: () => Promise<ShowPhotoSwipe> = loadPhotoSwipe,
): PhotoViewer {
  const win = doc.defaultView;
  let detach: (() => void) | null = null;
  let busy = false;

  async function open(links: readonly HTMLAnchorElement[], index: number, options: PhotoViewerOptions) {
    if (busy) return;
    busy = true;
    const show = await load().catch(() => null);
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

  return {
    attach(links, options) {
      detach?.();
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
      detach = () => {
        for (const link of set) link.removeEventListener("click", onClick);
      };
    },
  };
}
