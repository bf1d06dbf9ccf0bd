import { type PhotoViewer, type PhotoViewerOptions, PICTURE_LINKS } from "./photo-viewer";

type LightboxModule = Pick<typeof import("./photoswipe-lightbox"), "attachLightbox">;

const loadLightbox = (): Promise<LightboxModule> => import("./photoswipe-lightbox");

/**
 * The photo viewer over PhotoSwipe's Lightbox, whose code is fetched when a gallery is attached, so
 * that it weighs nothing on the app's start.
 */
export function createBrowserPhotoViewer(load: () => Promise<LightboxModule> = loadLightbox): PhotoViewer {
  let release: (() => void) | null = null;
  const detach = () => {
    release?.();
    release = null;
  };
  return {
    attach(gallery, options) {
      detach();
      release = attach(gallery, options, load);
    },
    detach,
  };
}

function attach(gallery: HTMLElement, options: PhotoViewerOptions, load: () => Promise<LightboxModule>) {
  let released = false;
  let lightbox: ReturnType<LightboxModule["attachLightbox"]> | null = null;
  let fetching = false;
  // The link of a tap made before the Lightbox was there, opened once it is.
  let held: HTMLAnchorElement | null = null;
  const links = () => [...gallery.querySelectorAll<HTMLAnchorElement>(PICTURE_LINKS)];

  const fetchLightbox = () => {
    if (fetching) return;
    fetching = true;
    load().then(
      (module) => {
        if (released) return;
        lightbox = module.attachLightbox(gallery, options);
        const index = held ? links().indexOf(held) : -1;
        held = null;
        if (index >= 0) lightbox.open(index);
      },
      () => {
        // The next tap tries again.
        fetching = false;
        const link = held;
        held = null;
        if (!released && link) options.onUnavailable?.(link);
      },
    );
  };

  // A picture opens in the viewer, never in the app's own window, even when the Lightbox lets a tap
  // through (while a viewer is open, or with a key held); before the Lightbox has come, the tap waits.
  const guard = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.(PICTURE_LINKS);
    if (event.defaultPrevented || !(link instanceof HTMLAnchorElement) || !gallery.contains(link)) return;
    event.preventDefault();
    if (lightbox) return;
    held = link;
    fetchLightbox();
  };

  gallery.addEventListener("click", guard);
  fetchLightbox();
  return () => {
    released = true;
    gallery.removeEventListener("click", guard);
    lightbox?.destroy();
  };
}
