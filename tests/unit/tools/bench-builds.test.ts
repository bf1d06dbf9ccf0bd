/*
 * Checks the two text edits made to source files for a bench build: replacing one exact piece of
 * text, and turning dynamic imports into static ones. Each edit's change method takes a file's
 * text and returns the new text, or throws where the edit does not fit.
 */
import { describe, expect, it } from "vitest";
import { inlineDynamicImports, replaceOnce } from "../../../tools/bench-builds.mjs";

describe("edits of a bench build", () => {
  it.each([
    ["no such text", "const a = 1;", /holds no "const b = 2;"/],
    ["the text twice", "const b = 2;\nconst b = 2;", /holds more than one "const b = 2;"/],
  ])("a replacement fails on a file with %s", (_case, text, message) => {
    // Zero matches and two matches both throw, so an edit cannot silently do nothing or hit the
    // wrong place.
    expect(() => replaceOnce("a.ts", "const b = 2;", "const b = 3;").change(text)).toThrow(message);
  });

  it("a replacement changes the one place it names", () => {
    expect(replaceOnce("a.ts", "b = 2", "b = 3").change("a = 1; b = 2; c = 2;")).toBe("a = 1; b = 3; c = 2;");
  });

  it("turns a file's dynamic imports of its own modules into static ones, leaves the types taken from them, and fails where it has none", () => {
    const index = [
      'const pages = () => import("./about-pages");',
      "const map = () => import('./locate-screen').then((m) => m.locateScreen);",
      'const words = () => import("leaflet");',
      'type Pages = typeof import("./about-pages");',
    ].join("\n");
    // Names are numbered in order of appearance. Promise.resolve keeps the callers' then chains
    // working, and the package import and the type import stay as they are.
    expect(inlineDynamicImports("index.ts").change(index)).toBe(
      [
        'import * as inlined0 from "./about-pages";',
        'import * as inlined1 from "./locate-screen";',
        "const pages = () => Promise.resolve(inlined0);",
        "const map = () => Promise.resolve(inlined1).then((m) => m.locateScreen);",
        'const words = () => import("leaflet");',
        'type Pages = typeof import("./about-pages");',
      ].join("\n"),
    );
    expect(() => inlineDynamicImports("index.ts").change('import { a } from "./a";')).toThrow(/no module/);
  });
});
