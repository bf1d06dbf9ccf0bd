/*
 * Checks two browser helpers against hand-made windows: one tells whether the page is framed by
 * another origin, the other passes addresses on to `window.open`. Each framing case is a table row
 * whose window differs only in what can be read from its `top`. The opener cases record the
 * arguments of each `open` call, so they can compare the exact call as well as prove that no call
 * was made.
 */
import { describe, expect, it } from "vitest";
import { isFramedByOtherOrigin } from "../../../src/platform/framing";
import { createBrowserOpener } from "../../../src/platform/opener";

type FakeWindow = Pick<Window, "top" | "self" | "location">;

const OWN = { origin: "https://guide.orv-hospital.example" };

/** A window whose top is `top`; "itself" makes it its own top. */
function windowUnder(top: object | null | "itself"): FakeWindow {
  const win: { location: object; self?: unknown; top?: unknown } = { location: OWN };
  // An unframed browser window has `top` identical to `self`, so the object must refer to itself,
  // which is possible only once it exists.
  win.self = win;
  win.top = top === "itself" ? win : top;
  return win as unknown as FakeWindow;
}

const crossOrigin = {
  get location(): never {
    // The throw happens at the read itself, so the last framing row passes only if the failed read
    // is caught and counted as another origin.
    throw new DOMException("Blocked a frame from accessing a cross-origin frame.", "SecurityError");
  },
};

describe("framed by another origin", () => {
  it.each([
    ["its own window", windowUnder("itself"), false],
    ["a window with no top (closed or detached)", windowUnder(null), false],
    ["a frame of a page of its own origin", windowUnder({ location: OWN }), false],
    [
      "a frame of a readable page of another origin",
      windowUnder({ location: { origin: "https://elsewhere.example" } }),
      true,
    ],
    ["a frame of another site, whose address cannot be read", windowUnder(crossOrigin), true],
  ])("%s", (_, win, framed) => {
    expect(isFramedByOtherOrigin(win)).toBe(framed);
  });
});

describe("browser opener", () => {
  const recorder = () => {
    const opened: unknown[][] = [];
    return {
      opened,
      win: {
        open: (...args: unknown[]) => {
          opened.push(args);
          return null;
        },
      } as Pick<Window, "open">,
    };
  };

  it("hands the address on with the target and no handle back", () => {
    const { opened, win } = recorder();
    createBrowserOpener(win).open("tel:%20+911205550000", "_system");
    // The encoded space must arrive undecoded, and `noopener` goes third, as the features argument
    // of `window.open`.
    expect(opened).toEqual([["tel:%20+911205550000", "_system", "noopener"]]);
  });

  it("while refusing opens nothing at all", () => {
    const { opened, win } = recorder();
    const opener = createBrowserOpener(win, { refuse: true });
    opener.open("tel:%20+911205550000", "_system");
    opener.open("mailto:query@orv-hospital.example?subject=a&body=b", "_system");
    opener.open("https://www.orv-hospital.example/", "_system");
    expect(opened).toEqual([]);
  });
});
