import { describe, expect, it } from "vitest";
import { columnsFitting } from "../../../../src/features/home/grid-columns";

// A grid 390 px wide whose labels have the tile's width less 10 px for their text.
const room = (columns: number) => 390 / columns - 10;

describe("columnsFitting", () => {
  it.each([
    [60, 3],
    [120, 3],
    [120.5, 2],
    [185, 2],
    [186, 1],
    [500, 1],
  ])("a longest word %d px wide stands in %d columns", (word, columns) => {
    expect(columnsFitting(word, room, 3)).toBe(columns);
  });
});
