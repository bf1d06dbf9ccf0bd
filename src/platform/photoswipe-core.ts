// Loaded on the first tap on a picture, so neither the library, nor its styles, nor the way the app
// sets it up weigh on start-up.
import "photoswipe/style.css";
import "./photo-viewer.css";
import PhotoSwipe, { type PhotoSwipeOptions, type SlideData, type UIElementData } from "photoswipe";
import type { Overlay } from "./overlay";
import { type PhotoViewerOptions, PICTURE_HEIGHT_ATTRIBUTE, PICTURE_WIDTH_ATTRIBUTE } from "./photo-viewer";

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
 * Opens PhotoSwipe on the links' pictures at the tapped one, with a history entry when the options
 * give one; `onDestroy` runs once the viewer is gone.
 */
export function showPhotoSwipe(
  win: Window | null,
  links: readonly HTMLAnchorElement[],
  index: number,
  options: PhotoViewerOptions,
  onDestroy: () => void,
): void {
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
    onDestroy();
    destroyed = true;
    returnFocus();
  });
  pswp.init();
  options.history?.pushOverlay(overlay);
  options.onOpen?.();
}
