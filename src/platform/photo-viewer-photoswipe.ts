import type { PhotoSwipeOptions, SlideData, UIElementData } from "photoswipe";
import type { Overlay } from "./overlay";
import {
  type PhotoViewer,
  type PhotoViewerOptions,
  PICTURE_HEIGHT_ATTRIBUTE,
  PICTURE_WIDTH_ATTRIBUTE,
} from "./photo-viewer";

type PhotoSwipeClass = typeof import("photoswipe").default;

const loadPhotoSwipe = (): Promise<PhotoSwipeClass> => import("./photoswipe-core").then((m) => m.default);

/** PhotoSwipe's options for the viewer's own options and the user's motion preference. */
function photoSwipeOptions(keepControlsVisible: boolean, reducedMotion: boolean): PhotoSwipeOptions {
  return {
    // An opaque ground: nothing of the screen behind shows through the viewer.
    bgOpacity: 1,
    // Focus goes back to the tapped link, which we do ourselves once the viewer and its history entry are gone.
    returnFocus: false,
    // A tap on the picture toggles caption and toolbar by default; keep them on screen instead.
    ...(keepControlsVisible ? { tapAction: false } : {}),
    ...(reducedMotion
      ? {
          showHideAnimationType: "none",
          showAnimationDuration: 0,
          hideAnimationDuration: 0,
          zoomAnimationDuration: 0,
        }
      : {}),
  };
}

/** What the viewer shows for one link: its picture, its size and the thumbnail's text. */
function slideOf(link: HTMLAnchorElement): SlideData {
  const thumbnail = link.querySelector("img");
  const size = (attribute: string, fallback: number): number => {
    const value = Number(link.getAttribute(attribute));
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  return {
    src: link.href,
    width: size(PICTURE_WIDTH_ATTRIBUTE, thumbnail?.naturalWidth || thumbnail?.width || 1),
    height: size(PICTURE_HEIGHT_ATTRIBUTE, thumbnail?.naturalHeight || thumbnail?.height || 1),
    alt: thumbnail?.alt ?? "",
    // The thumbnail stands in while the picture loads and is where the opening zoom starts.
    msrc: thumbnail?.currentSrc || thumbnail?.src || undefined,
    element: link,
  };
}

/** The caption under the picture: the current slide's text, always as text. */
function captionElement(slides: readonly SlideData[]): UIElementData {
  return {
    name: "caption",
    appendTo: "root",
    order: 9,
    onInit(element, pswp) {
      element.setAttribute("aria-live", "polite");
      const update = () => {
        element.textContent = String(slides[pswp.currIndex]?.alt ?? "");
      };
      pswp.on("change", update);
      update();
    },
  };
}

/**
 * The photo viewer over PhotoSwipe. Our own tap handler on the links opens it, loading PhotoSwipe's
 * core and styles on the first tap; attaching again replaces the earlier handlers, and while one
 * viewer is open or loading a further tap is ignored, so one tap never opens two viewers.
 */
export function createBrowserPhotoViewer(
  doc: Document,
  load: () => Promise<PhotoSwipeClass> = loadPhotoSwipe,
): PhotoViewer {
  const win = doc.defaultView;
  let detach: (() => void) | null = null;
  let busy = false;

  function show(
    PhotoSwipe: PhotoSwipeClass,
    links: readonly HTMLAnchorElement[],
    index: number,
    options: PhotoViewerOptions,
  ) {
    const slides = links.map(slideOf);
    const reducedMotion = win?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    const pswp = new PhotoSwipe({
      ...photoSwipeOptions(options.keepControlsVisible, reducedMotion),
      dataSource: slides,
      index,
    });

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
      const tapped = links[index];
      if (destroyed && entryLeft && tapped?.isConnected) tapped.focus();
    };
    const overlay: Overlay = {
      id: "photo-viewer",
      dismiss() {
        entryLeft = true;
        close();
        win?.setTimeout(returnFocus, 0);
      },
    };

    pswp.on("uiRegister", () => {
      pswp.element?.setAttribute("aria-label", "Photo viewer");
      pswp.element?.setAttribute("aria-modal", "true");
      pswp.ui?.registerElement(captionElement(slides));
    });
    pswp.on("close", () => options.history?.popOverlay(overlay));
    pswp.on("destroy", () => {
      busy = false;
      destroyed = true;
      returnFocus();
    });
    pswp.init();
    options.history?.pushOverlay(overlay);
    options.onOpen?.();
  }

  async function open(links: readonly HTMLAnchorElement[], index: number, options: PhotoViewerOptions) {
    if (busy) return;
    busy = true;
    const PhotoSwipe = await load().catch(() => null);
    if (!PhotoSwipe) {
      // The viewer's code could not be fetched; the next tap tries again.
      busy = false;
      const link = links[index];
      if (link) options.onUnavailable?.(link);
      return;
    }
    try {
      show(PhotoSwipe, links, index, options);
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
