// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { picture } from "../../../src/ui/picture";

/**
 * Checks that a picture element is built from a fallback image and its resized copies, with one
 * source per format and the img last. The fixture makes every height half the width, so a width of
 * 750 comes with a height of 375.
 */
const file = (name: string, type: string, width: number) => ({ file: name, type, width, height: width / 2 });

describe("picture", () => {
  it("offers each format's copies by width, in the order listed, over the fallback with its size", () => {
    const element = picture(
      document,
      {
        fallback: file("a.jpg", "image/jpeg", 750),
        variants: [
          file("a-400.avif", "image/avif", 400),
          file("a-400.webp", "image/webp", 400),
          file("a-800.avif", "image/avif", 800),
        ],
      },
      "100vw",
      { alt: 'The "A" & B', className: "photo", fetchpriority: "high" },
    );
    // Copies are grouped by type, so the AVIF of 800 joins the one of 400 although a WebP is
    // listed between them. A browser takes the first source it supports, which makes the order of
    // the formats matter.
    expect(
      Array.from(element.querySelectorAll("source"), (s) => [s.type, s.getAttribute("srcset"), s.sizes]),
    ).toEqual([
      ["image/avif", "a-400.avif 400w, a-800.avif 800w", "100vw"],
      ["image/webp", "a-400.webp 400w", "100vw"],
    ]);
    // The img has to come last, because a browser considers only the sources before it.
    const img = element.lastElementChild as HTMLImageElement;
    expect(img.tagName).toBe("IMG");
    // The quotes and the ampersand come back unchanged, so the alternative text is not read as
    // markup.
    expect([img.getAttribute("src"), img.width, img.height, img.alt]).toEqual([
      "a.jpg",
      750,
      375,
      'The "A" & B',
    ]);
    expect([img.className, img.getAttribute("fetchpriority")]).toEqual(["photo", "high"]);
  });

  it("with no copies is the fallback alone", () => {
    const element = picture(document, { fallback: file("b.png", "image/png", 300), variants: [] }, "50vw", {
      alt: "",
    });
    expect(Array.from(element.children, (child) => child.tagName)).toEqual(["IMG"]);
  });
});
