/*
 * Tests how the start screen is written into the HTML page, both in a build and in the dev server.
 * The markup is first checked alone, then the plugin's page transform runs on a small sample page,
 * and JSDOM parses the results so that the assertions look at elements, not strings. Whether a
 * bundle is passed decides which of the two modes a test exercises.
 */
import { JSDOM } from "jsdom";
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from "vite";
import { describe, expect, it } from "vitest";
import { type Settings, settings } from "../../../src/config/settings";
import { prerenderSplash, splashMarkup } from "../../../tools/prerender-splash";

// Texts a hospital may well write, and some it should not: each must reach the page as written.
const AWKWARD = 'St. Anne\'s "Hope" & <Care> $& $1 #5 ?x=1 — 🏥';

// The compiled settings carry their values as types; these are other values of the same shape.
const withName = (name: string): Settings =>
  ({
    ...settings,
    hospital: { ...settings.hospital, displayName: name, fullAddress: `${name}\nline two` },
  }) as unknown as Settings;

const PAGE = `<!doctype html><html><head><meta charset="utf-8" />
<script type="module" crossorigin src="./assets/index-abc.js"></script>
<link rel="stylesheet" crossorigin href="./assets/index-def.css">
</head><body><div id="app"></div><noscript>x</noscript></body></html>`;

/**
 * The start sheet can be recognised by its source path in originalFileNames, while the link must
 * use the built fileName.
 */
const BUNDLE = {
  "assets/start-123.css": {
    type: "asset",
    fileName: "assets/start-123.css",
    originalFileNames: ["src/styles/start.css"],
  },
} as unknown as NonNullable<IndexHtmlTransformContext["bundle"]>;

/** The plugin's page transform, as the build runs it (with the bundle) or the dev server (without). */
function transform(page: string, bundle?: IndexHtmlTransformContext["bundle"], given = settings): string {
  const hook = prerenderSplash(given).transformIndexHtml as { handler: IndexHtmlTransformHook };
  const context = { path: "/index.html", filename: "index.html", bundle } as IndexHtmlTransformContext;
  // The handler gets an empty object as its this, so it cannot rely on a plugin context. The cast
  // holds only while it returns the page itself, not a promise or a list of tags.
  return hook.handler.call({} as never, page, context) as string;
}

describe("the start screen written into the page", () => {
  it("holds the settings' texts exactly as written, as text", () => {
    const doc = new JSDOM(splashMarkup(withName(AWKWARD))).window.document;
    // This holds only if the markup escapes the name: an unescaped Care in angle brackets would be
    // parsed as an element and drop out of the text.
    expect(doc.querySelector("h1")?.textContent).toBe(AWKWARD);
    expect(doc.querySelector(".splash-photo")?.getAttribute("alt")).toBe(`The ${AWKWARD} building`);
    const lines = Array.from(doc.querySelectorAll("footer p"), (p) => p.textContent);
    expect(lines.slice(0, 2)).toEqual([AWKWARD, `${AWKWARD}\nline two`]);
    expect(doc.querySelectorAll("script, style, [style]")).toHaveLength(0);
    expect(doc.querySelectorAll(".screen")).toHaveLength(1);
  });

  it("goes into the app's root, with the app's sheet after it and the start sheet first in the head", () => {
    // The name also carries $& and $1, which String.replace would expand if the markup were passed
    // as a plain replacement string.
    const page = transform(PAGE, BUNDLE, withName(AWKWARD));
    const doc = new JSDOM(page).window.document;
    expect(doc.querySelector("#app > div#splashScreen h1")?.textContent).toBe(AWKWARD);
    // querySelectorAll returns document order, so the array checks the sequence of the sheets as
    // well as their parents.
    const sheets = Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (link) => [
      link.parentElement?.tagName,
      link.getAttribute("href"),
    ]);
    expect(sheets).toEqual([
      ["HEAD", "./assets/start-123.css"],
      ["BODY", "./assets/index-def.css"],
    ]);
    // Right after the app's root, before anything else the body holds.
    expect(doc.querySelector("#app + link")?.getAttribute("href")).toBe("./assets/index-def.css");
    const script = doc.querySelector('script[type="module"]');
    expect(script?.getAttribute("fetchpriority")).toBe("low");
    expect(script?.previousElementSibling?.getAttribute("href")).toBe("./assets/start-123.css");
  });

  it("in the dev server, links the start sheet from the sources and leaves the other sheets to the script", () => {
    // The built sheet's link is cut from the sample and no bundle is passed, as in the dev server.
    const page = transform(PAGE.replace(/<link rel="stylesheet"[^>]*>\n/, ""));
    const doc = new JSDOM(page).window.document;
    expect(
      Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (link) => link.getAttribute("href")),
    ).toEqual(["/src/styles/start.css"]);
    expect(doc.querySelector("#app > div#splashScreen")).not.toBeNull();
  });

  it("refuses a page without an empty app root or a build without the start sheet", () => {
    expect(() => transform(PAGE.replace('<div id="app"></div>', '<div id="app">x</div>'), BUNDLE)).toThrow(
      /app/,
    );
    // An empty bundle still means a build, unlike no bundle at all, so the missing start sheet
    // must raise an error.
    expect(() => transform(PAGE, {} as NonNullable<IndexHtmlTransformContext["bundle"]>)).toThrow(/start/);
  });
});
