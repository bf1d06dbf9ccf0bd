import { describe, expect, it } from "vitest";
import { settings } from "../../../../src/config/settings";
import { createLocateMap } from "../../../../src/features/locate/locate-map";
import type { AppContext } from "../../../../src/shell/context";
import { createFakeMapView } from "../../../support/map-view-fake";

const HOSPITAL = { lat: Number(settings.map.position.lat), lng: Number(settings.map.position.lng) };

function setUp(options: { newMapEachTime?: boolean } = {}) {
  const area = { id: "map_canvas" } as HTMLElement;
  const mapView = createFakeMapView(options);
  const doc = { getElementById: (id: string) => (id === "map_canvas" ? area : null) } as Document;
  const ctx = { doc, settings, platform: { mapView } } as unknown as AppContext;
  return { area, mapView, locate: createLocateMap(ctx) };
}

describe("locate screen map", () => {
  it("a show makes the map visible, then flies to the hospital at zoom 15, then pins it with its name", () => {
    const { area, mapView, locate } = setUp();
    locate.afterShow();
    const [map] = mapView.maps;
    expect(map?.element).toBe(area);
    expect(map?.visible).toBe(true);
    expect(mapView.pending).toEqual(["ready 0"]);
    mapView.deliverNext();
    expect(mapView.pending).toEqual(["camera 0"]);
    expect(map?.markers).toEqual([]);
    mapView.deliverNext();
    expect(map?.camera).toEqual({ target: HOSPITAL, zoom: 15 });
    expect(mapView.pending).toEqual(["marker 0"]);
    mapView.deliverNext();
    expect(map?.markers).toHaveLength(1);
    expect(map?.markers[0]).toMatchObject({
      position: HOSPITAL,
      title: settings.hospital.displayName,
      infoWindowOpen: true,
    });
    expect(mapView.pending).toEqual([]);
  });

  it("each ready builds one new position that serves both the camera and the marker", () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    mapView.deliverAll();
    const map = mapView.maps[0];
    const first = map?.markers[0]?.position;
    expect(map?.camera?.target).toBe(first);
    locate.beforeHide();
    locate.afterShow();
    mapView.deliverAll();
    expect(map?.camera?.target).toBe(map?.markers[1]?.position);
    expect(map?.markers[1]?.position).not.toBe(first);
  });

  it("before hide makes the map invisible; every later show adds one listener, one flight and one marker", () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    mapView.deliverAll();
    locate.beforeHide();
    const map = mapView.maps[0];
    expect(map?.visible).toBe(false);
    locate.afterShow();
    locate.beforeHide();
    locate.afterShow();
    expect(mapView.maps).toHaveLength(1);
    expect(map?.visible).toBe(true);
    expect(map?.readyListeners).toBe(3);
    mapView.deliverAll();
    expect(map?.markers.map((m) => m.infoWindowOpen)).toEqual([false, false, true]);
  });

  it("a chain overtaken by a later show goes on with the map the later show stored", () => {
    const { mapView, locate } = setUp({ newMapEachTime: true });
    locate.afterShow();
    mapView.deliverNext(); // ready on the first map: its camera request is queued
    locate.beforeHide();
    locate.afterShow();
    const [first, second] = mapView.maps;
    expect(first?.visible).toBe(false);
    expect(second?.visible).toBe(true);
    expect(mapView.pending).toEqual(["camera 0", "ready 1"]);
    mapView.deliverNext(); // the first map's camera is done: the marker goes on the second map
    expect(mapView.pending).toEqual(["ready 1", "marker 1"]);
    mapView.deliverAll();
    expect(first?.markers).toEqual([]);
    expect(second?.markers).toHaveLength(2);
    locate.beforeHide();
    expect(second?.visible).toBe(false);
  });

  it("notifications that arrive after the screen was left are carried out on the hidden map", () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    locate.beforeHide();
    mapView.deliverAll();
    const map = mapView.maps[0];
    expect(map?.visible).toBe(false);
    expect(map?.camera?.zoom).toBe(15);
    expect(map?.markers[0]?.infoWindowOpen).toBe(true);
  });
});
