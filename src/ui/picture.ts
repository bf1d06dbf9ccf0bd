import { h } from "./dom";

export interface PictureFile {
  readonly file: string;
  readonly type: string;
  readonly width: number;
  readonly height: number;
}

/** One picture as a file that every browser shows, and copies of it in smaller formats at several widths. */
export interface PictureSet {
  readonly fallback: PictureFile;
  readonly variants: readonly PictureFile[];
}

type ImageAttrs = Record<string, string | number | boolean | null | undefined>;

/**
 * The picture in the first format the browser can show, at the width that `sizes` says it is laid
 * out at times the screen's density; the fallback file for a browser that takes none of the
 * copies. The img keeps the fallback's size, so its room is kept before any file has arrived.
 */
export function picture(
  doc: Document,
  set: PictureSet,
  sizes: string,
  imageAttrs: ImageAttrs & { alt: string },
): HTMLPictureElement {
  const types = [...new Set(set.variants.map((variant) => variant.type))];
  const sources = types.map((type) =>
    h(doc, "source", {
      type,
      srcset: set.variants
        .filter((variant) => variant.type === type)
        .map((variant) => `${variant.file} ${variant.width}w`)
        .join(", "),
      sizes,
    }),
  );
  const { fallback } = set;
  return h(
    doc,
    "picture",
    {},
    ...sources,
    h(doc, "img", { src: fallback.file, width: fallback.width, height: fallback.height, ...imageAttrs }),
  );
}
