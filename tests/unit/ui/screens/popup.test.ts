// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from "vitest";
import type { Overlay, OverlayHistory } from "../../../../src/platform";
import { Popup } from "../../../../src/ui/screens";

beforeAll(() => {
  // The modal dialog's own part, which this DOM lacks: open and close it.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    // Only the open attribute is set. Focus does not move into the dialog as it would in a
    // browser, so the focus test moves it by hand.
    this.setAttribute("open", "");
  };
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.removeAttribute("open");
  };
});

/** A history that records the overlay's entry and dismisses it when its entry is left. */
function history() {
  const entries: string[] = [];
  // One slot is enough, as a test opens a single popup at a time.
  let top: Overlay | null = null;
  const record: OverlayHistory & { entries: string[]; back(): void } = {
    entries,
    pushOverlay(overlay) {
      top = overlay;
      entries.push(overlay.id);
    },
    popOverlay(overlay) {
      // Only the overlay whose entry is on top may go back; a call for any other one changes
      // nothing.
      if (top === overlay) record.back();
    },
    back() {
      entries.pop();
      // The slot is emptied before dismiss() runs, so a popOverlay call made from inside it finds
      // no match and cannot go back a second time.
      const left = top;
      top = null;
      left?.dismiss();
    },
  };
  return record;
}

function setUp() {
  document.body.innerHTML = `<button id="opener">Open</button><dialog id="doc"><button id="inside">x</button></dialog>`;
  const steps = history();
  const popup = new Popup(document.getElementById("doc") as HTMLDialogElement, steps);
  const opener = document.getElementById("opener") as HTMLButtonElement;
  return { popup, steps, opener };
}

describe("popup", () => {
  it("opening takes one history entry; opening again while open takes none", () => {
    const { popup, steps, opener } = setUp();
    popup.open(opener);
    popup.open(opener);
    expect(popup.isOpen).toBe(true);
    // Two entries here would mean that Back has to be pressed twice to leave one popup.
    expect(steps.entries).toEqual(["doc"]);
  });

  // For Escape the test sends the cancel event, which is what a browser fires on a modal dialog
  // when that key is pressed.
  it.each([
    ["Close", (popup: Popup) => popup.close()],
    ["Escape", (popup: Popup) => popup.dialog.dispatchEvent(new Event("cancel", { cancelable: true }))],
  ])("%s leaves through the history and gives focus back to the opener", (_how, leave) => {
    const { popup, steps, opener } = setUp();
    opener.focus();
    // No opener is passed, so the popup has to remember the button that had the focus at this
    // moment.
    popup.open();
    (document.getElementById("inside") as HTMLButtonElement).focus();
    leave(popup);
    expect(steps.entries).toEqual([]);
    expect(popup.isOpen).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it("Back closes it like Close does", () => {
    const { popup, steps, opener } = setUp();
    popup.open(opener);
    // Here the history starts the closing and reaches the popup through dismiss(), whereas Close
    // starts at the popup.
    steps.back();
    expect(popup.isOpen).toBe(false);
  });
});
