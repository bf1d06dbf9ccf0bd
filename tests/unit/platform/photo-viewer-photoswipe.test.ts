// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { PhotoViewer } from "../../../src/platform/photo-viewer";
import { createBrowserPhotoViewer } from "../../../src/platform/photo-viewer-photoswipe";
import { attachLightbox } from "../../../src/platform/photoswipe-lightbox";

/**
 * Lets waiting promise callbacks run first; the timeout fires only once they are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function gallery(count: number): { block: HTMLElement; links: HTMLAnchorElement[] } {
  const block = document.createElement("div");
  const links = Array.from({ length: count }, (_, i) => {
    const link = document.createElement("a");
    link.href = `images/full/${i + 1}.jpg`;
    // PhotoSwipe has to know a picture's size before the picture loads, and reads it from
    // `data-pswp-width` and `data-pswp-height`, the attributes these two names write.
    link.dataset.pswpWidth = "1024";
    link.dataset.pswpHeight = "683";
    link.innerHTML = `<img src="images/thumb/${i + 1}.jpg" alt="Picture ${i + 1}">`;
    block.append(link);
    return link;
  });
  // Replacing the body's children clears away the previous case's gallery and leaves exactly one
  // child, which the case without an unavailable listener counts on.
  document.body.replaceChildren(block);
  return { block, links };
}

/** A tap as the browser makes it; true when the link's own navigation was prevented. */
const tap = (link: HTMLElement | undefined): boolean => {
  // Both flags matter: without `bubbles` a listener on the block would not hear the click, and
  // without `cancelable` the result would be false even after `preventDefault`.
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  link?.dispatchEvent(event);
  return event.defaultPrevented;
};

/**
 * Loads of the Lightbox's code, each held until released; the Lightbox it gives records what it is
 * asked to open and whether it was let go.
 */
function heldLightbox() {
  const opened: number[] = [];
  const destroyed: number[] = [];
  // Holds one function for each call of `load`, in call order, so a case can settle an older load
  // after a newer one has begun.
  const releases: ((fails: boolean) => void)[] = [];
  const load = vi.fn(() => {
    // Read before the push, so the first load is number 0. The Lightbox it gives reports that
    // number when destroyed, which shows whose Lightbox was let go.
    const attempt = releases.length;
    return new Promise<{ attachLightbox: typeof attachLightbox }>((resolve, reject) => {
      releases.push((fails) =>
        fails
          ? reject(new Error("offline"))
          : resolve({
              attachLightbox: () => ({
                open: (index) => void opened.push(index),
                destroy: () => void destroyed.push(attempt),
              }),
            }),
      );
    });
  });
  /** Settles the latest load, or the one given. */
  const release = async (fails = false, attempt = releases.length - 1) => {
    // An index without a load is passed over, and settling a load a second time changes nothing,
    // so extra releases do no harm. The wait afterwards lets the viewer react before the caller
    // checks.
    releases[attempt]?.(fails);
    await settle();
  };
  return { load, opened, destroyed, release };
}

describe("photo viewer before its Lightbox has come", () => {
  it("asks for the Lightbox when attached, and holds a tap made meanwhile until it comes", async () => {
    const { load, opened, release } = heldLightbox();
    const viewer = createBrowserPhotoViewer(load);
    const { block, links } = gallery(3);
    viewer.attach(block, { keepControlsVisible: true });
    expect(load).toHaveBeenCalledTimes(1);
    // The picture never opens in the app's own window.
    expect(tap(links[2])).toBe(true);
    // Both taps wait for the load begun on attaching, and the later one replaces the earlier:
    // index 1 opens, index 2 does not, and no second load is made.
    expect(tap(links[1])).toBe(true);
    expect(opened).toEqual([]);
    await release();
    expect(load).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([1]);
  });

  it("once the Lightbox is there, a tap is its own, and still never opens the picture in the app's window", async () => {
    const { load, opened, release } = heldLightbox();
    const viewer = createBrowserPhotoViewer(load);
    const { block, links } = gallery(2);
    viewer.attach(block, { keepControlsVisible: true });
    await release();
    expect(tap(links[0])).toBe(true);
    // The fake Lightbox listens to no clicks, so an entry here could only come from the viewer
    // opening the picture as well. With a real Lightbox that would open it twice.
    expect(opened).toEqual([]);
    // What is no picture link of the gallery is left alone.
    expect(tap(block)).toBe(false);
  });

  it("hands the tapped link to the app when the code cannot be loaded, and the next tap tries again", async () => {
    const { load, opened, release } = heldLightbox();
    const viewer = createBrowserPhotoViewer(load);
    const { block, links } = gallery(3);
    const onUnavailable = vi.fn();
    viewer.attach(block, { keepControlsVisible: true, onUnavailable });
    // The attachment's own fetch fails unseen: nobody has tapped yet.
    await release(true);
    expect(onUnavailable).not.toHaveBeenCalled();

    expect(tap(links[1])).toBe(true);
    await release(true);
    // One call with the tapped element itself as its only argument. The failed load made on
    // attaching adds no call of its own.
    expect(onUnavailable.mock.calls).toEqual([[links[1]]]);

    tap(links[2]);
    await release();
    // Three loads: one on attaching, one for the tap on the second link and one for the tap on the
    // third. Only the last succeeds and opens index 2, so an earlier failure does not stick.
    expect(load).toHaveBeenCalledTimes(3);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([2]);
  });

  it("without an unavailable listener a tap does nothing and throws nothing", async () => {
    const viewer = createBrowserPhotoViewer(() => Promise.reject(new Error("offline")));
    const { block, links } = gallery(1);
    viewer.attach(block, { keepControlsVisible: true });
    tap(links[0]);
    await settle();
    // The gallery is still the body's only child, so nothing was put on the page in place of the
    // viewer. The rejected load must be handled as well, since Vitest fails a run on an unhandled
    // rejection.
    expect(document.body.childElementCount).toBe(1);
  });
});

describe("photo viewer whose code comes after its links were let go", () => {
  it.each([
    { what: "let go (its screen left)", leave: (viewer: PhotoViewer) => viewer.detach() },
    {
      what: "replaced (its screen shown again)",
      leave: (viewer: PhotoViewer, block: HTMLElement) => viewer.attach(block, { keepControlsVisible: true }),
    },
  ])(
    "opens nothing for a tap of an attachment since $what, neither viewer nor stand-in",
    async ({ leave }) => {
      // Both results are tried because each could reach back to the old tap in its own way: a load
      // that succeeds through `opened`, one that fails through `onUnavailable`.
      for (const fails of [false, true]) {
        const { load, opened, release } = heldLightbox();
        const viewer = createBrowserPhotoViewer(load);
        const { block, links } = gallery(3);
        const onUnavailable = vi.fn();
        viewer.attach(block, { keepControlsVisible: true, onUnavailable });
        tap(links[1]);
        leave(viewer, block);
        // The load the tap waited for, then any later attachment's.
        await release(fails, 0);
        // If the new attachment asked for a load of its own, this settles it with success;
        // otherwise it meets load 0, already settled, and has no effect.
        await release();
        expect(opened).toEqual([]);
        expect(onUnavailable).not.toHaveBeenCalled();
      }
    },
  );

  it("lets go of a Lightbox that has come; the next attachment's tap opens the viewer", async () => {
    const { load, opened, destroyed, release } = heldLightbox();
    const viewer = createBrowserPhotoViewer(load);
    const { block, links } = gallery(3);
    viewer.attach(block, { keepControlsVisible: true });
    await release();
    viewer.detach();
    // Number 0 is the load made by the first attachment, so `detach` has destroyed that
    // attachment's Lightbox.
    expect(destroyed).toEqual([0]);
    viewer.attach(block, { keepControlsVisible: true });
    // This tap follows the new attachment directly, before its Lightbox is ready, so it is held
    // and index 2 opens later. The tap is not lost to the Lightbox already destroyed.
    tap(links[2]);
    await release();
    expect(opened).toEqual([2]);
  });

  it("a link let go is a plain link again: the viewer takes no tap of it", () => {
    const { load } = heldLightbox();
    const viewer = createBrowserPhotoViewer(load);
    const { block, links } = gallery(1);
    viewer.attach(block, { keepControlsVisible: true });
    viewer.detach();
    expect(tap(links[0])).toBe(false);
    // The count stays at the load made on attaching. That load is still held here, so letting go
    // must also work while the code is on its way.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("photo viewer whose core cannot be loaded after its Lightbox came", () => {
  /** Loads of PhotoSwipe's core, each held until released. */
  function heldCore() {
    // Unlike the loads above, these can only fail, hence `Promise<never>`: the cases need no
    // working core.
    const releases: (() => void)[] = [];
    const core = vi.fn(
      () =>
        new Promise<never>((_, reject) => {
          releases.push(() => reject(new Error("offline")));
        }),
    );
    const fail = async () => {
      // Fails all the loads held so far and empties the list, so a later call fails only those
      // asked for since.
      for (const release of releases.splice(0)) release();
      await settle();
    };
    return { core, fail };
  }

  it("hands the tapped link to the app, once for taps made together, and the next tap asks again", async () => {
    const { core, fail } = heldCore();
    const { block, links } = gallery(3);
    const onUnavailable = vi.fn();
    // Calls the real `attachLightbox` with the core's loader as its third argument. The Lightbox
    // is therefore there from the start and only the core is missing.
    attachLightbox(block, { keepControlsVisible: true, onUnavailable }, core);
    expect(tap(links[0])).toBe(true);
    tap(links[2]);
    await fail();
    // Two taps were waiting when the core failed, but the app hears once, about the later link.
    expect(onUnavailable.mock.calls).toEqual([[links[2]]]);
    tap(links[1]);
    await fail();
    // Three requests for the core match the three taps, yet only two reports come: one for the
    // pair of taps made together and one for the tap after the failure.
    expect(core).toHaveBeenCalledTimes(3);
    expect(onUnavailable.mock.calls).toEqual([[links[2]], [links[1]]]);
  });

  it("hands nothing to the app when the links were let go before the core failed", async () => {
    const { core, fail } = heldCore();
    const { block, links } = gallery(2);
    const onUnavailable = vi.fn();
    const lightbox = attachLightbox(block, { keepControlsVisible: true, onUnavailable }, core);
    tap(links[1]);
    // Destroyed while the core's load is still pending, so the failure arrives for links that no
    // longer belong to it and must be ignored.
    lightbox.destroy();
    await fail();
    expect(onUnavailable).not.toHaveBeenCalled();
    expect(tap(links[0])).toBe(false);
  });
});
