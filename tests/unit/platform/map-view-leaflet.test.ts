import { describe, expect, it, vi } from "vitest";
import type { MapEngine } from "../../../src/platform/map-engine";
import type { MapHandle } from "../../../src/platform/map-view";
import { createBrowserMapView } from "../../../src/platform/map-view-leaflet";
import { createFakeMapView } from "../../support/map-view-fake";
import { createRecordingDebugConsole } from "../../support/recording-debug-console";
import { createRecordingOpener } from "../../support/recording-opener";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const TILES = { tileUrlTemplate: "https://tiles.example/{z}/{x}/{y}.png", tileAttribution: "tiles" };
const area = (id: string) => ({ id }) as HTMLElement;

function setUp(load?: () => Promise<MapEngine>) {
  const engineMaps = createFakeMapView();
  const createMap = vi.fn((element: HTMLElement): MapHandle => engineMaps.getMap(element));
  const loader = vi.fn(load ?? (async () => ({ createMap })));
  const debug = createRecordingDebugConsole();
  const view = createBrowserMapView({ tiles: TILES, opener: createRecordingOpener(), debug }, loader);
  return { view, loader, createMap, engineMaps, debug };
}

describe("map view over a lazily loaded engine", () => {
  it("loads nothing until a map is asked for, then loads once", async () => {
    const { view, loader } = setUp();
    await settle();
    expect(loader).not.toHaveBeenCalled();
    view.getMap(area("a"));
    view.getMap(area("b"));
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("the same element gives the same map", async () => {
    const { view, createMap } = setUp();
    const element = area("a");
    expect(view.getMap(element)).toBe(view.getMap(element));
    await settle();
    expect(createMap).toHaveBeenCalledTimes(1);
  });

  it("calls made before the engine arrived are replayed on the map in order", async () => {
    const { view, engineMaps } = setUp();
    const handle = view.getMap(area("a"));
    const log: string[] = [];
    handle.setVisible(true);
    handle.onReady(() => log.push("ready"));
    handle.setVisible(false);
    handle.animateCamera({ lat: 1, lng: 2 }, 15, () => log.push("camera"));
    expect(engineMaps.maps).toEqual([]);
    await settle();
    const [map] = engineMaps.maps;
    expect(map?.visible).toBe(false);
    expect(engineMaps.pending).toEqual(["ready 0", "camera 0"]);
    engineMaps.deliverAll();
    expect(log).toEqual(["ready", "camera"]);
    // Once the map exists, calls go straight through.
    handle.setVisible(true);
    expect(map?.visible).toBe(true);
  });

  it("an engine that fails to load is logged, and the next request tries again", async () => {
    let attempts = 0;
    const engineMaps = createFakeMapView();
    const { view, debug } = setUp(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("offline");
      return { createMap: (element) => engineMaps.getMap(element) };
    });
    const element = area("a");
    const first = view.getMap(element);
    first.onReady(() => {});
    await settle();
    expect(debug.lines).toEqual([["map view unavailable:", "Error: offline"]]);
    const second = view.getMap(element);
    expect(second).not.toBe(first);
    second.setVisible(true);
    await settle();
    expect(attempts).toBe(2);
    expect(engineMaps.maps[0]?.visible).toBe(true);
  });

  it("a map whose engine cannot be loaded tells its unavailable listeners, later ones too, and drops other calls", async () => {
    const { view } = setUp(async () => {
      throw new Error("404");
    });
    const handle = view.getMap(area("a"));
    const log: string[] = [];
    handle.onReady(() => log.push("ready"));
    handle.onUnavailable(() => log.push("unavailable"));
    handle.setVisible(true);
    await settle();
    expect(log).toEqual(["unavailable"]);
    handle.onUnavailable(() => log.push("unavailable, asked late"));
    // Never during the call that asked.
    expect(log).toEqual(["unavailable"]);
    await settle();
    expect(log).toEqual(["unavailable", "unavailable, asked late"]);
    handle.animateCamera({ lat: 1, lng: 2 }, 15, () => log.push("camera"));
    await settle();
    expect(log).toHaveLength(2);
  });

  it("a map that was made never reports unavailable", async () => {
    const { view, engineMaps } = setUp();
    const handle = view.getMap(area("a"));
    const log: string[] = [];
    handle.onUnavailable(() => log.push("unavailable"));
    await settle();
    handle.onUnavailable(() => log.push("unavailable"));
    handle.onReady(() => log.push("ready"));
    engineMaps.deliverAll();
    await settle();
    expect(log).toEqual(["ready"]);
  });
});
