// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { PhotoViewer } from "../../../src/platform/photo-viewer";
import { createBrowserPhotoViewer } from "../../../src/platform/photo-viewer-photoswipe";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function links(count: number): HTMLAnchorElement[] {
  document.body.replaceChildren();
  return Array.from({ length: count }, (_, i) => {
    const link = document.createElement("a");
    link.href = `images/full/${i + 1}.jpg`;
    link.innerHTML = `<img src="images/thumb/${i + 1}.jpg" alt="Picture ${i + 1}">`;
    document.body.append(link);
    return link;
  });
}

describe("photo viewer whose code cannot be loaded", () => {
  it("hands the tapped link to the app instead, and the next tap tries again", async () => {
    const load = vi.fn(() => Promise.reject(new Error("404")));
    const viewer = createBrowserPhotoViewer(document, load);
    const set = links(3);
    const onUnavailable = vi.fn();
    viewer.attach(set, { keepControlsVisible: true, onUnavailable });

    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    set[1]?.dispatchEvent(tap);
    // The link's own navigation never runs: the app decides what to show.
    expect(tap.defaultPrevented).toBe(true);
    await settle();
    expect(onUnavailable.mock.calls).toEqual([[set[1]]]);

    set[2]?.click();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onUnavailable.mock.calls).toEqual([[set[1]], [set[2]]]);
  });

  it("without an unavailable listener a tap does nothing and throws nothing", async () => {
    const viewer = createBrowserPhotoViewer(document, () => Promise.reject(new Error("offline")));
    const set = links(1);
    viewer.attach(set, { keepControlsVisible: true });
    set[0]?.click();
    await settle();
    expect(document.body.children).toHaveLength(1);
  });
});

describe("photo viewer whose code comes after its links were let go", () => {
  type Show = Parameters<typeof createBrowserPhotoViewer>[1] extends (() => Promise<infer S>) | undefined
    ? S
    : never;

  /** One load of the viewer's code, held until released; the viewer's own show is recorded. */
  function heldLoad() {
    const shown: number[] = [];
    let release: (fails: boolean) => void = () => {};
    const code = new Promise<Show>((resolve, reject) => {
      release = (fails) =>
        fails
          ? reject(new Error("offline"))
          : resolve(((_win, _links, index, _options, closed) => {
              shown.push(index);
              closed();
            }) as Show);
    });
    // Asked for before it is released or not, as the app asks.
    code.catch(() => {});
    const load = vi.fn(() => code);
    return { load, shown, release: (fails = false) => release(fails) };
  }

  it.each([
    { what: "let go (its screen left)", leave: (viewer: PhotoViewer) => viewer.detach() },
    {
      what: "replaced (its screen shown again)",
      leave: (viewer: PhotoViewer, set: HTMLAnchorElement[]) =>
        viewer.attach(set, { keepControlsVisible: true }),
    },
  ])(
    "opens nothing for a tap of an attachment since $what, neither viewer nor stand-in",
    async ({ leave }) => {
      for (const fails of [false, true]) {
        const { load, shown, release } = heldLoad();
        const viewer = createBrowserPhotoViewer(document, load);
        const set = links(3);
        const onUnavailable = vi.fn();
        viewer.attach(set, { keepControlsVisible: true, onUnavailable });
        set[1]?.click();
        leave(viewer, set);
        release(fails);
        await settle();
        expect(shown).toEqual([]);
        expect(onUnavailable).not.toHaveBeenCalled();
      }
    },
  );

  it("after a dropped tap, the next attachment's tap opens the viewer", async () => {
    const { load, shown, release } = heldLoad();
    const viewer = createBrowserPhotoViewer(document, load);
    const set = links(3);
    viewer.attach(set, { keepControlsVisible: true });
    set[0]?.click();
    viewer.detach();
    release();
    await settle();
    viewer.attach(set, { keepControlsVisible: true });
    set[2]?.click();
    await settle();
    expect(shown).toEqual([2]);
  });

  it("a link let go is a plain link again: the viewer takes no tap of it", async () => {
    const { load } = heldLoad();
    const viewer = createBrowserPhotoViewer(document, load);
    const set = links(1);
    viewer.attach(set, { keepControlsVisible: true });
    viewer.detach();
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    set[0]?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});
