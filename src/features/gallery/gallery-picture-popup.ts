import type { OverlayHistory } from "../../platform";
import { PICTURE_HEIGHT_ATTRIBUTE, PICTURE_WIDTH_ATTRIBUTE } from "../../platform/photo-viewer";
import { h } from "../../ui/dom";
import { Popup, popupCloseButton } from "../../ui/screens";

const CAPTION_ID = "galleryPictureCaption";

export interface PicturePopup {
  readonly dialog: HTMLDialogElement;
  /** Shows the full picture a gallery link points to, with its thumbnail's text as the caption. */
  show(link: HTMLAnchorElement): void;
}

/**
 * One picture at a time in a popup of the app's own, for when the photo viewer cannot be had: it
 * needs no code beyond the app's, keeps the screen and what is typed elsewhere, and Back closes it.
 */
export function picturePopup(doc: Document, history: OverlayHistory): PicturePopup {
  const close = popupCloseButton(doc);
  // Made at each show, with its picture: an image without one is no image.
  let picture: HTMLImageElement | null = null;
  const caption = h(doc, "figcaption", { id: CAPTION_ID, className: "picture-popup-caption" });
  const dialog = h(
    doc,
    "dialog",
    { className: "popup picture-popup", "aria-labelledby": CAPTION_ID },
    close,
    h(doc, "figure", { className: "picture-popup-figure" }, caption),
  );
  const popup = new Popup(dialog, history);
  close.addEventListener("click", () => popup.close());

  return {
    dialog,
    show(link) {
      const text = link.querySelector("img")?.alt ?? "";
      const next = h(doc, "img", {
        className: "picture-popup-image",
        src: link.href,
        alt: text,
        // The recorded size keeps the popup from jumping while the picture loads.
        width: link.getAttribute(PICTURE_WIDTH_ATTRIBUTE) ?? undefined,
        height: link.getAttribute(PICTURE_HEIGHT_ATTRIBUTE) ?? undefined,
      });
      if (picture) picture.replaceWith(next);
      else caption.before(next);
      picture = next;
      caption.textContent = text;
      popup.open(link);
    },
  };
}
