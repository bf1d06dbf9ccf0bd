import "./gallery.css";
import { type GalleryItem, galleryItems } from "../../generated/gallery";
import { PICTURE_HEIGHT_ATTRIBUTE, PICTURE_WIDTH_ATTRIBUTE } from "../../platform/photo-viewer";
import type { ScreenModule } from "../../shell/screen-module";
import { h } from "../../ui/dom";
import { rowsOf } from "./gallery-rows";

/** Items per row of the gallery block. */
const GALLERY_COLUMNS = 3;

function itemElement(doc: Document, item: GalleryItem): HTMLElement {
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
    h(doc, "img", {
      src: item.thumbnail,
      alt: item.caption,
      width: item.thumbnailSize.width,
      height: item.thumbnailSize.height,
      loading: "lazy",
      decoding: "async",
    }),
  );
  return h(doc, "div", { className: "gallery-item" }, link);
}

/** The gallery screen: sixteen thumbnails in rows of three, each opening the photo viewer. */
export const galleryScreen: ScreenModule = {
  id: "ORV_gallery",
  fill: "on first show",
  build(ctx, { main }) {
    const { doc } = ctx;
    const block = h(doc, "div", { className: "gallery" });
    for (const row of rowsOf(galleryItems, GALLERY_COLUMNS)) {
      block.append(h(doc, "div", { className: "gallery-row" }, ...row.map((item) => itemElement(doc, item))));
    }
    main.classList.add("gallery-main");
    main.append(block);

    return {
      beforeShow() {
        const links = [...block.querySelectorAll<HTMLAnchorElement>("a")];
        ctx.platform.photoViewer.attach(links, { keepControlsVisible: true, history: ctx.navigator });
      },
    };
  },
};
