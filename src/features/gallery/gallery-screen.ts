import "./gallery.css";
import { PICTURE_HEIGHT_ATTRIBUTE, PICTURE_WIDTH_ATTRIBUTE } from "../../platform/photo-viewer";
import type { ScreenModule } from "../../shell/screen-module";
import { h } from "../../ui/dom";
import { GALLERY_COLUMNS, type GalleryItem, galleryItems } from "./gallery-items";
import { GALLERY_FULL_SIZE, GALLERY_THUMB_SIZE } from "./gallery-pictures";
import { rowsOf } from "./gallery-rows";

function itemElement(doc: Document, item: GalleryItem): HTMLElement {
  const link = h(
    doc,
    "a",
    {
      href: item.picture,
      className: "gallery-link",
      // A picture for the photo viewer, not a screen of the app.
      "data-external": true,
      [PICTURE_WIDTH_ATTRIBUTE]: GALLERY_FULL_SIZE.width,
      [PICTURE_HEIGHT_ATTRIBUTE]: GALLERY_FULL_SIZE.height,
    },
    // The size attributes keep the grid from jumping while thumbnails load.
    h(doc, "img", {
      src: item.thumbnail,
      alt: item.caption,
      width: GALLERY_THUMB_SIZE.width,
      height: GALLERY_THUMB_SIZE.height,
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
