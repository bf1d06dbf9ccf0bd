// Fetched when a gallery is attached: PhotoSwipe's Lightbox takes the taps on the links, reads each
// picture and its size from its link, and fetches PhotoSwipe's core and styles at the first tap.
import type PhotoSwipe from "photoswipe";
import PhotoSwipeLightbox from "photoswipe/lightbox";
import type { Overlay } from "./overlay";
import { type PhotoViewerOptions, PICTURE_LINKS } from "./photo-viewer";

type LoadCore = () => Promise<typeof import("./photoswipe-core")>;

const loadCore: LoadCore = () => import("./photoswipe-core");

export interface AttachedLightbox {
  /** Opens the viewer on the link at `index`, as a tap on it does. */
  open(index: number): void;
  /** Lets go of the links; a viewer still on its way opens nothing, neither itself nor a stand-in. */
  destroy(): void;
}

export function attachLightbox(
  gallery: HTMLElement,
  options: PhotoViewerOptions,
  core: LoadCore = loadCore,
): AttachedLightbox {
  let destroyed = false;
  // Counts the core's requests, so that only the last tap's is answered.
  let requests = 0;
  const lightbox = new PhotoSwipeLightbox({
    gallery,
    children: PICTURE_LINKS,
    pswpModule: () => {
      const request = ++requests;
      return core().catch(() => {
        const link = gallery.querySelectorAll<HTMLAnchorElement>(PICTURE_LINKS)[lightbox.options.index ?? 0];
        if (!destroyed && request === requests && link) options.onUnavailable?.(link);
        // Never settles: the Lightbox opens nothing, and the next tap asks for the core again.
        return new Promise<never>(() => {});
      });
    },
    // An opaque ground: nothing of the screen behind shows through the viewer.
    bgOpacity: 1,
    // Focus goes back to the tapped link, which we do ourselves once the viewer and its history entry are gone.
    returnFocus: false,
    // PhotoSwipe itself opens, closes and zooms without animation when the phone asks for reduced
    // motion. A tap on the picture toggles caption and toolbar by default; keep them on screen instead.
    ...(options.keepControlsVisible ? { tapAction: false } : {}),
  });
  lightbox.on("beforeOpen", () => {
    const tapped = gallery.querySelectorAll<HTMLElement>(PICTURE_LINKS)[lightbox.options.index ?? 0];
    if (lightbox.pswp) addAppParts(lightbox.pswp, tapped, options);
  });
  lightbox.init();
  return {
    open: (index) => void lightbox.loadAndOpen(index),
    destroy() {
      destroyed = true;
      lightbox.destroy();
    },
  };
}

/**
 * What the app adds to a viewer that is opening: its caption, its history entry (Back closes it), a
 * close while it is still opening, and focus back on the tapped link.
 */
function addAppParts(pswp: PhotoSwipe, tapped: HTMLElement | undefined, options: PhotoViewerOptions): void {
  // PhotoSwipe leaves focus where a pointer's tap put it; it goes into the viewer however it was
  // opened, so that a screen reader and a keyboard are in the viewer, not on the screen beneath.
  pswp.options.initialPointerPos = null;

  // PhotoSwipe ignores a close while it is still opening; such a close waits until it is open.
  let ready = false;
  let closeWanted = false;
  const close = () => {
    if (ready) pswp.close();
    else closeWanted = true;
  };
  pswp.on("bindEvents", () => {
    ready = true;
    if (closeWanted) pswp.close();
  });

  // Focus returns once the viewer is gone and, with a history entry, once that entry is left too:
  // going back to an entry with a screen's hash clears the focus right after the popstate.
  let destroyed = false;
  let entryLeft = !options.history;
  const returnFocus = () => {
    if (destroyed && entryLeft && tapped?.isConnected) tapped.focus();
  };
  const overlay: Overlay = {
    id: "photo-viewer",
    dismiss() {
      entryLeft = true;
      close();
      tapped?.ownerDocument.defaultView?.setTimeout(returnFocus, 0);
    },
  };

  // Named before its controls are made, which read these.
  const names = options.names?.();
  if (names) {
    Object.assign(pswp.options, {
      closeTitle: names.close,
      zoomTitle: names.zoom,
      arrowPrevTitle: names.previous,
      arrowNextTitle: names.next,
      errorMsg: names.unavailable,
    });
  }
  pswp.on("uiRegister", () => {
    pswp.element?.setAttribute("aria-label", names?.viewer ?? "Photo viewer");
    pswp.element?.setAttribute("aria-modal", "true");
    // PhotoSwipe says what its strip and slides are in English; made by now, they are said in the
    // app's language.
    if (names) {
      pswp.scrollWrap?.setAttribute("aria-roledescription", names.carousel);
      for (const slide of pswp.container?.querySelectorAll(".pswp__item") ?? [])
        slide.setAttribute("aria-roledescription", names.slide);
    }
    pswp.ui?.registerElement({
      name: "caption",
      appendTo: "root",
      order: 9,
      onInit(element) {
        element.setAttribute("aria-live", "polite");
        // The current picture's thumbnail text, always as text.
        const update = () => {
          element.textContent = String(pswp.getItemData(pswp.currIndex).alt ?? "");
        };
        pswp.on("change", update);
        update();
      },
    });
  });
  // The stand-in thumbnail is hidden from assistive technology already; a role beside its empty
  // text would make it an image that must be named.
  const unroleStandIns = () => {
    for (const standIn of pswp.element?.querySelectorAll(".pswp__img--placeholder[role]") ?? [])
      standIn.removeAttribute("role");
  };
  pswp.on("openingAnimationStart", unroleStandIns);
  pswp.on("contentAppend", () => queueMicrotask(unroleStandIns));
  pswp.on("afterInit", () => {
    options.history?.pushOverlay(overlay);
    options.onOpen?.();
  });
  pswp.on("close", () => options.history?.popOverlay(overlay));
  pswp.on("destroy", () => {
    destroyed = true;
    returnFocus();
  });
}
