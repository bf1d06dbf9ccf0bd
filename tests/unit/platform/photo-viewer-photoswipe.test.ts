// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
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
