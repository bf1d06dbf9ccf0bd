import type { PhotoSwipeOptions, SlideData, UIElementData } from "photoswipe";
import {
  type PhotoViewer,
  type PhotoViewerOptions,
  PICTURE_HEIGHT_ATTRIBUTE,
  PICTURE_WIDTH_ATTRIBUTE,
} from "./photo-viewer";
import type { Overlay } from "./screens/navigator";

/** The part of PhotoSwipe's core that this viewer uses. */
export interface ViewerCore {
  readonly currIndex: number;
  readonly element?: HTMLElement | undefined;
  readonly ui?: { registerElement(data: UIElementData): void } | undefined;
  on(name: "uiRegister" | "change" | "close" | "destroy", listener: () => void): void;
  init(): unknown;
  close(): void;
}

export type ViewerCoreClass = new (options: PhotoSwipeOptions) => ViewerCore;

export interface PhotoViewerDeps {
  /** Loads the viewer's code and styles; called at the first tap, and again after a failed load. */
  load(): Promise<ViewerCoreClass>;
  prefersReducedMotion(): boolean;
}

const loadPhotoSwipe = (): Promise<ViewerCoreClass> => import("./photoswipe-core").then((m) => m.default);

/** PhotoSwipe's options for the viewer's own options and the user's motion preference. */
export function photoSwipeOptions(keepControlsVisible: boolean, reducedMotion: boolean): PhotoSwipeOptions {
  return {
    // Focus goes back to the tapped link, which we do ourselves once the viewer is gone.
    returnFocus: false,
    trapFocus: true,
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
export function slideOf(link: HTMLAnchorElement): SlideData {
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
export function createBrowserPhotoViewer(doc: Document, deps: Partial<PhotoViewerDeps> = {}): PhotoViewer {
  const load = deps.load ?? loadPhotoSwipe;
  const prefersReducedMotion =
    deps.prefersReducedMotion ??
    (() => doc.defaultView?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false);
  let detach: (() => void) | null = null;
  let busy = false;

  function show(
    Core: ViewerCoreClass,
    links: readonly HTMLAnchorElement[],
    index: number,
    options: PhotoViewerOptions,
  ) {
    const slides = links.map(slideOf);
    const pswp = new Core({
      ...photoSwipeOptions(options.keepControlsVisible, prefersReducedMotion()),
      dataSource: slides,
      index,
    });
    const overlay: Overlay = { id: "photo-viewer", dismiss: () => pswp.close() };
    pswp.on("uiRegister", () => {
      pswp.element?.setAttribute("aria-label", "Photo viewer");
      pswp.element?.setAttribute("aria-modal", "true");
      pswp.ui?.registerElement(captionElement(slides));
    });
    pswp.on("close", () => options.history?.popOverlay(overlay));
    pswp.on("destroy", () => {
      busy = false;
      const tapped = links[index];
      if (tapped?.isConnected) tapped.focus();
    });
    pswp.init();
    options.history?.pushOverlay(overlay);
  }

  async function open(links: readonly HTMLAnchorElement[], index: number, options: PhotoViewerOptions) {
    if (busy) return;
    busy = true;
    const Core = await load().catch(() => null);
    if (!Core) {
      // The viewer's code could not be fetched; the next tap tries again.
      busy = false;
      return;
    }
    try {
      show(Core, links, index, options);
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
