/*
 * Checks a map view that loads its engine on demand and keeps one map for each element. `setUp`
 * joins the view to a fake loader whose engine makes recording maps, so a case can count loads,
 * count maps and read the order of visibility changes. Several cases depend on what `show` and
 * `hide` do before any promise settles, so the places where they await are part of the test.
 */
import { describe, expect, it, vi } from "vitest";
import type { EngineMap, MapEngine } from "../../../src/platform/map-engine";
import { createBrowserMapView } from "../../../src/platform/map-view-leaflet";
import { createRecordingDebugConsole } from "../../support/recording-debug-console";
import { createRecordingOpener } from "../../support/recording-opener";

/**
 * A zero timeout runs after the pending promise callbacks, so a load started too early would have
 * been noticed by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const TILES = { tileUrlTemplate: "https://tiles.example/{z}/{x}/{y}.png", tileAttribution: "tiles" };
const area = (id: string) => ({ id }) as HTMLElement;

/** A map of the engine that records what it was told; its visibility as a list of changes. */
function engineMap(): EngineMap & { shown: boolean[] } {
  const shown: boolean[] = [];
  return {
    shown,
    setVisible: (visible) => void shown.push(visible),
    animateCamera: () => {},
    addMarker: () => {},
    onTiles: () => {},
  };
}

/** A map view whose engine's first `failures` loads fail, as with no network. */
function setUp(failures = 0) {
  const made: ReturnType<typeof engineMap>[] = [];
  const createMap = vi.fn(() => {
    const map = engineMap();
    made.push(map);
    return map;
  });
  let attempts = 0;
  const loader = vi.fn(async (): Promise<MapEngine> => {
    attempts += 1;
    // With `failures` at 1, the first load throws and the second gives the engine. The count
    // belongs to one set-up, so cases do not affect each other.
    if (attempts <= failures) throw new Error("offline");
    return { createMap };
  });
  const debug = createRecordingDebugConsole();
  const view = createBrowserMapView({ tiles: TILES, opener: createRecordingOpener(), debug }, loader);
  return { view, loader, createMap, made, debug };
}

describe("map view over a lazily loaded engine", () => {
  it("loads nothing until a map is shown, then loads once for every area", async () => {
    const { view, loader, createMap } = setUp();
    await settle();
    expect(loader).not.toHaveBeenCalled();
    // Both shows start before the load can finish, so the second has to join the one in flight:
    // one load, yet two maps, because the areas differ.
    await Promise.all([view.show(area("a")), view.show(area("b"))]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(createMap).toHaveBeenCalledTimes(2);
  });

  it("the same area gives the same map, shown each time", async () => {
    const { view, createMap, made } = setUp();
    const element = area("a");
    const first = await view.show(element);
    view.hide(element);
    const second = await view.show(element);
    expect(second).toBe(first);
    expect(createMap).toHaveBeenCalledTimes(1);
    expect(made[0]?.shown).toEqual([true, false, true]);
  });

  it("a map hidden on its way comes hidden, and a show after the hide shows it", async () => {
    const { view, made } = setUp();
    const element = area("a");
    const coming = view.show(element);
    // No map exists yet at this point, so the view has to remember the hide and apply it when the
    // map is made. The first recorded change is then `false`, with no `true` before it that would
    // flash the map on screen.
    view.hide(element);
    await coming;
    expect(made[0]?.shown).toEqual([false]);
    view.hide(element);
    // The map exists now, so each call acts on it at once: hide, show, hide, show add false, true,
    // false, true to the earlier false. The check comes before the await, which proves that these
    // changes do not wait for a promise.
    view.show(element);
    view.hide(element);
    const again = view.show(element);
    expect(made[0]?.shown).toEqual([false, false, true, false, true]);
    expect(await again).toBe(made[0]);
  });

  it("a hide before any show does nothing and loads nothing", async () => {
    const { view, loader } = setUp();
    view.hide(area("a"));
    await settle();
    expect(loader).not.toHaveBeenCalled();
  });

  it("an engine that fails to load fails every show of that attempt, is logged, and the next show tries again", async () => {
    const { view, debug, made, loader } = setUp(1);
    const element = area("a");
    // `allSettled` is needed because both shows reject. They share one load, so the failure is
    // logged once and not once for each show.
    const outcomes = await Promise.allSettled([view.show(element), view.show(element)]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(["rejected", "rejected"]);
    expect(debug.lines).toEqual([["map view unavailable:", "Error: offline"]]);
    const map = await view.show(element);
    // Two loads in all, one failed and one good: a failed load must not be kept as the answer for
    // later shows. The failed shows made no map, so the only map has a single `true`.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(map).toBe(made[0]);
    expect(made[0]?.shown).toEqual([true]);
  });
});
