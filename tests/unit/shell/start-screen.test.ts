// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { afterLeadPicture, opensOnStartScreen } from "../../../src/shell/start-screen";

describe("opensOnStartScreen", () => {
  // The hash is matched as a whole id, up to a slash if there is one: "#contents2" is no screen
  // although it begins with "contents". The last row is a broken percent sequence, on which
  // decodeURIComponent throws; the answer must still be true, not an exception.
  it.each([
    ["", true],
    ["#splashScreen", true],
    ["#contents", false],
    ["#docsAvailability_Spec", false],
    // A detail screen's address names its item after the id.
    ["#coeDetails/Urology", false],
    // Not a screen of the app: the navigator shows the start screen.
    ["#nothing", true],
    ["#contents2", true],
    ["#%E0%A4%A", true],
  ])("%j → %s", (hash, expected) => {
    // All rows share one jsdom window, so each sets its own hash, and the empty string clears the
    // one before.
    window.location.hash = hash;
    expect(opensOnStartScreen(window)).toBe(expected);
  });
});

describe("afterLeadPicture", () => {
  /** A window whose frames and timers run when told, with the page's lead picture as given. */
  function fakeWindow(picture: { complete: boolean } | null) {
    // A null picture stays null, which querySelector then returns as for a page without one.
    // Otherwise the image can receive load and error events and carries the given complete flag.
    const image = picture && Object.assign(new EventTarget(), picture);
    const frames: (() => void)[] = [];
    const timers: { at: number; run: () => void }[] = [];
    let now = 0;
    const win = Object.assign(new EventTarget(), {
      document: { querySelector: () => image },
      requestAnimationFrame: (run: () => void) => frames.push(run),
      // Due times are absolute on the fake clock: a 3000 ms timer set at time 0 is due once now
      // reaches 3000.
      setTimeout: (run: () => void, ms = 0) => timers.push({ at: now + ms, run }),
    }) as unknown as Window;
    /** Moves the clock on, running every frame and every timer that falls due, in turn. */
    const advance = (ms: number) => {
      now += ms;
      for (let due = true; due; ) {
        // The batch is fixed before anything runs, so callbacks queued by these runs wait for the
        // next pass.
        const ready = [...frames.splice(0), ...timers.filter((t) => t.at <= now).map((t) => t.run)];
        // Due timers leave the list before they run, so none can run twice.
        for (const timer of timers.filter((t) => t.at <= now)) timers.splice(timers.indexOf(timer), 1);
        for (const run of ready) run();
        // Another pass follows while the last one ran something. A zero-delay timer set inside a
        // frame therefore still runs within advance(0), and the loop ends only once callbacks stop
        // queuing more.
        due = ready.length > 0;
      }
    };
    return { win, image, advance };
  }

  it.each([
    ["no lead picture", null, () => {}],
    ["a picture already there", { complete: true }, () => {}],
    [
      "a picture that loads",
      { complete: false },
      (image: EventTarget) => image.dispatchEvent(new Event("load")),
    ],
    [
      "a picture that fails",
      { complete: false },
      (image: EventTarget) => image.dispatchEvent(new Event("error")),
    ],
  ])("runs once, after the next paint, for %s", (_case, picture, settle) => {
    const { win, image, advance } = fakeWindow(picture);
    let runs = 0;
    afterLeadPicture(win, () => {
      runs += 1;
    });
    if (image) settle(image);
    // No time passes here, so the run must come from the picture's state or event and not from the
    // time limit.
    advance(0);
    expect(runs).toBe(1);
    // A late load event and five more seconds would expose a listener or a timer that could still
    // start a second run.
    image?.dispatchEvent(new Event("load"));
    advance(5000);
    expect(runs).toBe(1);
  });

  it("waits for a picture on its way, at most a few seconds", () => {
    const { win, advance } = fakeWindow({ complete: false });
    let runs = 0;
    afterLeadPicture(win, () => {
      runs += 1;
    });
    // Nothing has run at 1000 ms, and one run has happened by 3000 ms, so the limit may lie
    // anywhere between without failing this test.
    advance(1000);
    expect(runs).toBe(0);
    advance(2000);
    expect(runs).toBe(1);
  });

  it.each(["pointerdown", "keydown"])("starts at once at a %s, the picture still on its way", (type) => {
    const { win, advance } = fakeWindow({ complete: false });
    let runs = 0;
    afterLeadPicture(win, () => {
      runs += 1;
    });
    win.dispatchEvent(new Event(type));
    // The clock stays at 0 and the picture never settles, which leaves the input event as the only
    // cause of the run.
    advance(0);
    expect(runs).toBe(1);
  });
});
