// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Overlay } from "../../../../src/platform";
import { type ScreenChange, ScreenNavigator } from "../../../../src/ui/screens";
import { whileShown } from "../../../../src/ui/screens/navigator";

type Id = "start" | "home" | "a" | "b";
/**
 * Also the order in which shown() reports screens, whatever order they were visited in.
 */
const IDS: readonly Id[] = ["start", "home", "a", "b"];

/** The history's events arrive as tasks; wait until they have all run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Kept outside the tests so that afterEach can stop the last navigator. All tests share one
 * window, and a navigator left running could answer the next test's history events.
 */
let running: ScreenNavigator<Id> | null = null;

function setUp(hash = "") {
  // replaceState fires neither popstate nor hashchange, so the navigator meets this address in
  // start(), as if the page had been opened with it.
  window.history.replaceState(null, "", `/${hash}`);
  // jsdom does not implement scrolling, so an empty function stands in for it.
  window.scrollTo = () => {};
  document.body.replaceChildren();
  const nav = new ScreenNavigator<Id>(window, { start: "start", home: "home" });
  running = nav;
  const events: string[] = [];
  // Screens and listeners are registered before the test calls start(), so the events of the first
  // showing are recorded too.
  for (const id of IDS) {
    const section = document.createElement("section");
    section.id = id;
    document.body.append(section);
    nav.add(id, section);
    for (const name of ["beforehide", "init", "beforeshow", "aftershow"] as const)
      nav.on(id, name, () => events.push(`${name} ${id}`));
  }
  // Looks at hidden alone. An id without an element would count as shown, but setUp adds a section
  // for each id in IDS.
  const shown = () => IDS.filter((id) => !nav.element(id)?.hidden);
  return { nav, events, shown };
}

describe("screen navigator", () => {
  afterEach(() => running?.stop());
  // pushState also discards any forward entries, so a Forward in one test cannot land on an entry
  // left by another.
  beforeEach(() => {
    // Each test starts a navigator of its own on a fresh history entry.
    window.history.pushState(null, "", "/");
  });

  // "%E0%A4" is a UTF-8 sequence cut short, on which decodeURIComponent throws; starting has to
  // survive that and fall back to the start screen.
  it.each([
    ["no hash", "", "start"],
    ["a screen's hash", "#b", "b"],
    ["an unknown id", "#nowhere", "start"],
    ["a malformed escape", "#%E0%A4", "start"],
  ])("starts with %s on the screen it names, or the start screen", (_case, hash, expected) => {
    const { nav, shown } = setUp(hash);
    nav.start();
    expect(shown()).toEqual([expected]);
    // The address is corrected along with the screen: "#nowhere" ends as "#start".
    expect(window.location.hash).toBe(`#${expected}`);
  });

  it("runs a change's events in order, the first initialisation once", async () => {
    const { nav, events } = setUp();
    nav.start();
    // Empties the array in place, because the listeners hold on to this same array. The events of
    // start() are thereby left out of the comparison.
    events.length = 0;
    nav.show("a");
    await settle();
    nav.show("b");
    await settle();
    nav.show("a");
    await settle();
    // The third change shows "a" for the second time, so its group has no "init a".
    expect(events).toEqual([
      ...["beforehide start", "init a", "beforeshow a", "aftershow a"],
      ...["beforehide a", "init b", "beforeshow b", "aftershow b"],
      ...["beforehide b", "beforeshow a", "aftershow a"],
    ]);
  });

  it("Back steps back through the app's history, and with nothing before goes home", async () => {
    // "#a" is the first entry the app knows, so the first Back has nothing of its own to return to
    // and shows home. The second Back, after show("b"), does go through the history.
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
    // Assigning the hash adds the history entry at once, but its event comes later as a task.
    // show("home") therefore runs before the navigator has been told of "#b".
    window.location.hash = "#b";
    nav.show("home");
    await settle();
    expect(shown()).toEqual(["home"]);
    // orvIndex is the number stored in the current entry's state. Back must find the link's entry
    // numbered one lower, which shows that it was counted although it was overtaken.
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

  it("tells work that ends later whether its screen is still in the same showing", async () => {
    const { nav } = setUp("#a");
    nav.start();
    const part = document.createElement("p");
    nav.element("a")?.append(part);
    const outsider = document.createElement("p");
    document.body.append(outsider);

    // whileShown returns a function tied to the current showing of the screen that holds the
    // element. Work that ends later calls it to learn whether its result is still wanted.
    const meanwhile = whileShown(part);
    expect(meanwhile()).toBe(true);
    // The next check follows without settle(), so show() has to end the showing before it returns.
    nav.show("b");
    expect(meanwhile()).toBe(false);
    // Shown again, the screen is in another showing: what the first one asked for is not wanted.
    nav.show("a");
    expect(meanwhile()).toBe(false);
    expect(whileShown(part)()).toBe(true);
    // An element of no screen has no screen to leave.
    const free = whileShown(outsider);
    nav.show("b");
    expect(free()).toBe(true);
  });

  it("an overlay's history entry is left by Back, which dismisses it and keeps the screen", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    const dismissed: string[] = [];
    const overlay: Overlay = { id: "popup", dismiss: () => dismissed.push("popup") };
    nav.pushOverlay(overlay);
    // The overlay gets an entry of its own, marked with its id in the state, so Back leaves the
    // overlay before it can leave the screen.
    expect(window.history.state).toMatchObject({ popup: "popup" });
    nav.back();
    await settle();
    expect(dismissed).toEqual(["popup"]);
    expect(shown()).toEqual(["a"]);
    // Forward onto the closed overlay's entry steps back over it.
    window.history.forward();
    await settle();
    expect(shown()).toEqual(["a"]);
    // Forward has reached the entry of an overlay that is no longer open, so the navigator must
    // have moved off it by itself.
    expect(window.history.state).not.toMatchObject({ popup: "popup" });
  });

  it("a navigation while an overlay is open dismisses it first", async () => {
    const { nav, shown } = setUp("#a");
    nav.start();
    const dismissed: string[] = [];
    nav.pushOverlay({ id: "popup", dismiss: () => dismissed.push("popup") });
    nav.show("b");
    await settle();
    // Exactly one dismissal, though both the navigation and the history's events could lead to
    // one.
    expect(dismissed).toEqual(["popup"]);
    expect(shown()).toEqual(["b"]);
  });

  describe("items after the screen id", () => {
    /** Screen "a" takes the items of KNOWN, and shows "b" instead for any other or none. */
    const KNOWN = ["Item one", "Heart & Lungs / Patient\u2019s Rights"];
    // A route answers null to accept the item, or the id of the screen to show instead. asked
    // records each call, so tests can check how often and with what the route was consulted.
    function withRoute(hash = "") {
      const parts = setUp(hash);
      const asked: (string | null)[] = [];
      parts.nav.route("a", (item) => {
        asked.push(item);
        return item !== null && KNOWN.includes(item) ? null : "b";
      });
      return { ...parts, asked };
    }

    // No item reaches the route as null, but "#a/" reaches it as an empty string. An item that
    // cannot be decoded is passed on as it stands, and a screen without a route loses its item
    // from the address.
    it.each<[string, string, Id, string, (string | null)[]]>([
      ["an item, percent-encoded", "#a/Item%20one", "a", "#a/Item%20one", ["Item one"]],
      ["no item", "#a", "b", "#b", [null]],
      ["an item the screen does not know", "#a/Item%20two", "b", "#b", ["Item two"]],
      ["an empty item", "#a/", "b", "#b", [""]],
      ["an item that cannot be decoded", "#a/%E0%A4", "b", "#b", ["%E0%A4"]],
      ["an item for a screen that takes none", "#home/x", "home", "#home", []],
      ["an item after an unknown id", "#nowhere/Item%20one", "start", "#start", []],
    ])("starting at %s shows the screen its route chooses", (_case, hash, expected, address, asked) => {
      const { nav, shown, asked: routeAsked } = withRoute(hash);
      nav.start();
      expect(shown()).toEqual([expected]);
      expect(window.location.hash).toBe(address);
      expect(routeAsked).toEqual(asked);
    });

    it("shows an item by an address of its own, which Back and Forward return to", async () => {
      const { nav, shown, asked } = withRoute("#home");
      const changes: ScreenChange<Id>[] = [];
      nav.on("a", "beforeshow", (change) => changes.push(change));
      nav.start();
      // Chosen for its characters: the slash must become %2F, or it could be taken for the one
      // that separates the screen id from the item.
      const item = KNOWN[1] ?? "";
      nav.show("a", item);
      expect(shown()).toEqual(["a"]);
      expect(window.location.hash).toBe(`#a/${encodeURIComponent(item)}`);
      expect(window.location.hash).toBe("#a/Heart%20%26%20Lungs%20%2F%20Patient%E2%80%99s%20Rights");
      expect(nav.item).toBe(item);
      expect(changes.map((c) => c.item)).toEqual([item]);
      nav.back();
      await settle();
      expect(shown()).toEqual(["home"]);
      expect(nav.item).toBeNull();
      window.history.forward();
      await settle();
      expect(shown()).toEqual(["a"]);
      expect(nav.item).toBe(item);
      // The route is asked for show() and again for Forward; going back to home asks nothing.
      expect(asked).toEqual([item, item]);
    });

    it("another item of the shown screen runs a change of its own; the same one changes nothing", async () => {
      const { nav, events, shown, asked } = withRoute("#a/Item%20one");
      nav.start();
      events.length = 0;
      nav.show("a", "Item one");
      expect(events).toEqual([]);
      // Changing the address goes through the history's events, unlike show(), hence the settle()
      // before the checks.
      window.location.hash = `#a/${encodeURIComponent(KNOWN[1] ?? "")}`;
      await settle();
      expect(shown()).toEqual(["a"]);
      expect(nav.item).toBe(KNOWN[1]);
      // The screen is hidden and shown again for its new item, but not initialised a second time.
      expect(events).toEqual(["beforehide a", "beforeshow a", "aftershow a"]);
      expect(asked).toEqual(["Item one", KNOWN[1]]);
    });

    it("a route that cannot answer yet holds the change, which goes on once it settles unless overtaken", async () => {
      const { nav, shown } = setUp("#home");
      // Holds the promise's resolve function, so that the test decides when the wait ends.
      let code: () => void = () => {};
      const coming = new Promise<void>((resolve) => {
        code = resolve;
      });
      let ready = false;
      const asked: (string | null)[] = [];
      nav.route("a", (item) => {
        asked.push(item);
        return ready ? null : coming;
      });
      nav.start();
      // Both calls get the same pending promise. The second overtakes the first, so once the
      // promise settles only "second" is asked again and shown.
      nav.show("a", "first");
      nav.show("a", "second");
      expect(shown()).toEqual(["home"]);
      // The page says it is about to change while the change waits.
      expect(document.body.getAttribute("aria-busy")).toBe("true");
      // Set before the promise resolves, because the route is then asked anew and has to answer
      // null this time.
      ready = true;
      code();
      await settle();
      expect(shown()).toEqual(["a"]);
      expect(nav.item).toBe("second");
      expect(document.body.hasAttribute("aria-busy")).toBe(false);
      // The overtaken change is never asked again.
      expect(asked).toEqual(["first", "second", "second"]);
    });

    it.each([
      ["fulfilled", true],
      ["rejected", false],
    ])(
      "the waiting ends with a change that overtakes it, and the route %s later changes nothing",
      async (_case, fulfils) => {
        const { nav, shown } = setUp("#home");
        let settleCode: () => void = () => {};
        const coming = new Promise<void>((resolve, reject) => {
          settleCode = fulfils ? resolve : () => reject(new Error("offline"));
        });
        // Gives the promise a handler of its own, so that the rejected case is not reported as an
        // unhandled rejection.
        coming.catch(() => {});
        nav.route("a", () => coming);
        nav.start();
        nav.show("a", "item");
        expect(document.body.getAttribute("aria-busy")).toBe("true");
        nav.show("b");
        await settle();
        expect(shown()).toEqual(["b"]);
        // The promise is still pending here: the busy mark goes when another change takes over,
        // not when the route settles.
        expect(document.body.hasAttribute("aria-busy")).toBe(false);
        settleCode();
        await settle();
        expect(shown()).toEqual(["b"]);
        expect(document.body.hasAttribute("aria-busy")).toBe(false);
      },
    );

    it("an address the route turns away is replaced, not added to the history", async () => {
      const { nav, shown } = withRoute("#home");
      nav.start();
      const length = window.history.length;
      window.location.hash = "#a/unknown";
      await settle();
      expect(shown()).toEqual(["b"]);
      expect(window.location.hash).toBe("#b");
      // The assignment to the hash added one entry, and turning "#a/unknown" into "#b" added none.
      // Back therefore reaches home rather than the refused address.
      expect(window.history.length).toBe(length + 1);
      nav.back();
      await settle();
      expect(shown()).toEqual(["home"]);
    });
  });
});
