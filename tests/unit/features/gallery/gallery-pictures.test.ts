/*
 * Holds the gallery's picture files against the generated items that describe them. Thumbnails and
 * full pictures share one suite: a table gives each kind its path, recorded size and byte limit,
 * and every item becomes a test that reads the file and has sharp report its real format and size.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { type GalleryItem, galleryItems } from "../../../../src/generated/gallery";

/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
const publicFile = (path: string) => fileURLToPath(new URL(`../../../../public/${path}`, import.meta.url));

// The viewer lays each picture out at its recorded size before it loads; a picture of another size
// would show stretched or squeezed.
describe.each([
  {
    kind: "thumbnail",
    path: (n: number) => `images/thumb/${n}.jpg`,
    size: (item: GalleryItem) => item.thumbnailSize,
    maxBytes: 20_000,
  },
  {
    kind: "full picture",
    path: (n: number) => `images/full/${n}.jpg`,
    size: (item: GalleryItem) => item.pictureSize,
    maxBytes: 150_000,
  },
])("every gallery $kind", ({ path, size, maxBytes }) => {
  it.each(galleryItems.map((item) => [item.number, item] as const))(
    "%i is the file its item names, at the recorded size",
    async (n, item) => {
      const file = path(n);
      // The path is built from the item's number, and the item itself must name that same path.
      expect([item.thumbnail, item.picture]).toContain(file);
      const bytes = readFileSync(publicFile(file));
      expect(bytes.length).toBeLessThan(maxBytes);
      const { format, width, height } = await sharp(bytes).metadata();
      expect({ format, width, height }).toEqual({ format: "jpeg", ...size(item) });
    },
  );
});
