// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Overlay } from "../../../../src/platform";
import { ScreenNavigator } from "../../../../src/ui/screens";

type Id = "start" | "home" | "a" | "b";
const IDS: readonly Id[] = ["start", "home", "a", "b"];

/** The history's events arrive as tasks; wait until they have all run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let running: ScreenNavigator<Id> | null = null;

function setUp(hash = "") {
  window.history.replaceState(null, "", `/${hash}`);
  window.scrollTo = () => {};
  document.body.replaceChildren();
  const nav = new ScreenNavigator<Id>(window, { start: "start", home: "home" });
  running = nav;
  const events: string[] = [];
  for (const id of IDS) {
    const section = document.createElement("section");
    section.id = id;
    document.body.append(section);
    nav.add(id, section);
    for (const name of ["beforehide", "init", "beforeshow", "aftershow"] as const)
      nav.on(id, name, () => events.push(`${name} ${id}`));
  }
  const shown = () => IDS.filter((id) => !nav.element(id)?.hidden);
  return { nav, events, shown };
}

describe("screen navigator", () => {
  afterEach(() => running?.stop());
  beforeEach(() => {
    // Each test starts a navigator of its own on a fresh history entry.
    window.history.pushState(null, "", "/");
  });

  it.each([
    ["no hash", "", "start"],
    ["a screen's hash", "#b", "b"],
    ["an unknown id", "#nowhere", "start"],
    ["a malformed escape", "#%E0%A4", "start"],
  ])("starts with %s on the screen it names, or the start screen", (_case, hash, expected) => {
    const { nav, shown } = setUp(hash);
    nav.start();
    expect(shown()).toEqual([expected]);
    expect(window.location.hash).toBe(`#${expected}`);
  });

  it("runs a change's events in order, the first initialisation once", async () => {
    const { nav, events } = setUp();
    nav.start();
    events.length = 0;
    nav.show("a");
    await settle();
    nav.show("b");
    await settle();
    nav.show("a");
    await settle();
    expect(events).toEqual([
      ...["beforehide start", "init a", "beforeshow a", "aftershow a"],
      ...["beforehide a", "init b", "beforeshow b", "aftershow b"],
      ...["beforehide b", "beforeshow a", "aftershow a"],
    ]);
  });

  it("Back steps back through the app's history, and with nothing before goes home", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    nav.back();
    await settle();
    expect(shown()).toEqual(["home"]);
    nav.show("b");
    await settle();
    nav.back();
    await settle();
    expect(shown()).toEqual(["home"]);
  });

  it("a link's entry overtaken at once by a shown screen is still the app's own when Back returns to it", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    window.location.hash = "#b";
    nav.show("home");
    await settle();
    expect(shown()).toEqual(["home"]);
    const top = window.history.state.orvIndex;
    nav.back();
    await settle();
    expect(shown()).toEqual(["b"]);
    expect(window.history.state.orvIndex).toBe(top - 1);
  });

  it("a hash that names no screen leaves the current screen and puts its hash back", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    window.location.hash = "#nowhere";
    await settle();
    expect(shown()).toEqual(["a"]);
    expect(window.location.hash).toBe("#a");
  });

  it("an overlay's history entry is left by Back, which dismisses it and keeps the screen", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    const dismissed: string[] = [];
    const overlay: Overlay = { id: "popup", dismiss: () => dismissed.push("popup") };
    nav.pushOverlay(overlay);
    expect(window.history.state).toMatchObject({ popup: "popup" });
    nav.back();
    await settle();
    expect(dismissed).toEqual(["popup"]);
    expect(shown()).toEqual(["a"]);
    // Forward onto the closed overlay's entry steps back over it.
    window.history.forward();
    await settle();
    expect(shown()).toEqual(["a"]);
    expect(window.history.state).not.toMatchObject({ popup: "popup" });
  });

  it("a navigation while an overlay is open dismisses it first", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    const dismissed: string[] = [];
    nav.pushOverlay({ id: "popup", dismiss: () => dismissed.push("popup") });
    nav.show("b");
    await settle();
    expect(dismissed).toEqual(["popup"]);
    expect(shown()).toEqual(["b"]);
  });
});
