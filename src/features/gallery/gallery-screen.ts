import "./gallery.css";
import { type GalleryItem, galleryItems } from "../../generated/gallery";
import { PICTURE_HEIGHT_ATTRIBUTE, PICTURE_WIDTH_ATTRIBUTE } from "../../platform/photo-viewer";
import type { ScreenBuild } from "../../shell/screen-module";
import { reloadNotice } from "../../ui/controls/reload-notice";
import { h } from "../../ui/dom";
import type { Localiser } from "../../ui/localiser";
import { picturePopup } from "./gallery-picture-popup";
import { rowsOf } from "./gallery-rows";

/** Items per row of the gallery block. */
const GALLERY_COLUMNS = 3;

function itemElement(doc: Document, item: GalleryItem, texts: Localiser): HTMLElement {
  const thumbnail = h(doc, "img", {
    src: item.thumbnail,
    alt: item.caption,
    width: item.thumbnailSize.width,
    height: item.thumbnailSize.height,
    loading: "lazy",
    decoding: "async",
  });
  // The caption in the language shown: the viewer and the popup take it from here.
  const caption = () => {
    const hindi = texts.hindi?.galleryCaptions[item.caption];
    thumbnail.alt = hindi ?? item.caption;
    texts.markEnglish(thumbnail, texts.hindi !== null && hindi === undefined);
  };
  if (texts.hindi) caption();
  texts.follow(thumbnail, caption);
  const link = h(
    doc,
    "a",
    {
      href: item.picture,
      className: "gallery-link",
      // A picture for the photo viewer, not a screen of the app.
      "data-external": true,
      [PICTURE_WIDTH_ATTRIBUTE]: item.pictureSize.width,
      [PICTURE_HEIGHT_ATTRIBUTE]: item.pictureSize.height,
    },
    // The size attributes keep the grid from jumping while thumbnails load.
    thumbnail,
  );
  return h(doc, "div", { className: "gallery-item" }, link);
}

export const VIEWER_UNAVAILABLE_MESSAGE =
  "The photo viewer could not be loaded, so pictures open one at a time. Reload the app to try again.";

/**
 * The gallery screen: sixteen thumbnails in rows of three, each opening the photo viewer; without
 * the viewer a tap shows the picture in a popup of its own and the screen says why.
 */
export const build: ScreenBuild = (ctx, { main }) => {
  const { doc, texts } = ctx;
  const block = h(doc, "div", { className: "gallery" });
  for (const row of rowsOf(galleryItems, GALLERY_COLUMNS)) {
    block.append(
      h(doc, "div", { className: "gallery-row" }, ...row.map((item) => itemElement(doc, item, texts))),
    );
  }
  const notice = reloadNotice(doc, () => ctx.navigator.reload());
  const fallback = picturePopup(doc, ctx.navigator);
  main.classList.add("gallery-main");
  main.append(notice.element, block, fallback.dialog);

  return {
    beforeShow() {
      ctx.platform.photoViewer.attach(block, {
        keepControlsVisible: true,
        history: ctx.navigator,
        onUnavailable(link) {
          notice.show(VIEWER_UNAVAILABLE_MESSAGE);
          fallback.show(link);
        },
        onOpen: () => notice.hide(),
        names: () => ({
          viewer: texts.text("Photo viewer"),
          close: texts.text("Close"),
          zoom: texts.text("Zoom"),
          previous: texts.text("Previous"),
          next: texts.text("Next"),
          unavailable: texts.text("The image cannot be loaded"),
          carousel: texts.text("carousel"),
          slide: texts.text("slide"),
        }),
      });
    },
    // A tap whose viewer is still loading must not open it over the next screen.
    beforeHide() {
      ctx.platform.photoViewer.detach();
    },
  };
};
