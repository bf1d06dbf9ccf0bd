/*
 * Checks how a flat list is cut into rows, first with plain numbers and then with the gallery's
 * own items. Joining the rows again must give the input in its order.
 */
import { describe, expect, it } from "vitest";
import { galleryItems } from "../../../../src/generated/gallery";

const GALLERY_COLUMNS = 3;

import { rowsOf } from "../../../../src/features/gallery/gallery-rows";

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("rowsOf", () => {
  // 16 items make five full rows and a last row of one. No items make no rows, not one empty row.
  it.each([
    { count: 16, sizes: [3, 3, 3, 3, 3, 1] },
    { count: 15, sizes: [3, 3, 3, 3, 3] },
    { count: 2, sizes: [2] },
    { count: 0, sizes: [] },
  ])("$count items in rows of three make rows of $sizes", ({ count, sizes }) => {
    const rows = rowsOf(range(count), 3);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(range(count));
  });

  // NaN is a case of its own: it fails every comparison, so a check for less than 1 would let it
  // through.
  it.each([0, -1, 1.5, Number.NaN])("refuses %s columns", (columns) => {
    expect(() => rowsOf(range(4), columns)).toThrow(RangeError);
  });

  it("lays the gallery's items out in page order, numbered from 1, three to a row", () => {
    const rows = rowsOf(galleryItems, GALLERY_COLUMNS).map((row) => row.map((item) => item.number));
    expect(rows.flat()).toEqual(range(galleryItems.length));
    // The last row is left out because it may be shorter.
    for (const row of rows.slice(0, -1)) expect(row).toHaveLength(GALLERY_COLUMNS);
  });
});
