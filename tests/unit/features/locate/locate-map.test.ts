// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { settings } from "../../../../src/config/settings";
import {
  createLocateMap,
  MAP_UNAVAILABLE_MESSAGE,
  TILES_UNAVAILABLE_MESSAGE,
} from "../../../../src/features/locate/locate-map";
import type { AppContext } from "../../../../src/shell/context";
import { createFakeMapView, type FakeMapViewOptions } from "../../../support/map-view-fake";

/**
 * The settings values go through Number because toEqual does not coerce: a latitude left as a
 * string would not equal the numeric position that the screen hands to the map.
 */
const HOSPITAL = { lat: Number(settings.map.position.lat), lng: Number(settings.map.position.lng) };

/**
 * Every test starts from its own area, fake map view and reload spy, so no visit, marker or
 * pending notification carries over. The returned status sits in the notice beside the area; the
 * tile message has a separate status element inside the area.
 */
function setUp(options: FakeMapViewOptions = {}) {
  // The tests of this file share one jsdom document, so the area and notice of the previous test
  // are dropped before a new map_canvas is added.
  document.body.replaceChildren();
  const area = document.createElement("div");
  area.id = "map_canvas";
  document.body.append(area);
  const mapView = createFakeMapView(options);
  const reload = vi.fn();
  // Just the members listed here are filled in, and the cast hides the rest of AppContext from the
  // type checker. If the locate map comes to read another member, it gets undefined here until
  // that member is added.
  const ctx = {
    doc: document,
    settings,
    platform: { mapView },
    navigator: { reload },
  } as unknown as AppContext;
  const locate = createLocateMap(ctx);
  // This has to follow createLocateMap. Before that call the area is the last child of the body
  // and has no next sibling, so the notice would be null.
  const notice = area.nextElementSibling as HTMLElement;
  return { area, mapView, locate, reload, notice, status: notice.querySelector('[role="status"]') };
}

describe("locate screen map", () => {
  it("a show makes the map visible, then flies to the hospital at zoom 15, then pins it with its name", async () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    const [map] = mapView.maps;
    expect(map?.visible).toBe(true);
    // The pending list names each outstanding notification by its kind and a number. Checking it
    // between deliveries proves the order: the flight is not requested before the map is ready,
    // nor the marker before the flight has ended.
    expect(mapView.pending).toEqual(["ready 0"]);
    await mapView.deliverNext();
    expect(mapView.pending).toEqual(["camera 0"]);
    expect(map?.markers).toEqual([]);
    await mapView.deliverNext();
    expect(map?.camera).toEqual({ target: HOSPITAL, zoom: 15 });
    expect(mapView.pending).toEqual(["marker 0"]);
    await mapView.deliverNext();
    expect(map?.markers).toHaveLength(1);
    expect(map?.markers[0]).toMatchObject({
      position: HOSPITAL,
      title: settings.hospital.displayName,
      infoWindowOpen: true,
    });
    expect(mapView.pending).toEqual([]);
  });

  it("each flight builds one new position; the first serves both the camera and the one marker", async () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    await mapView.deliverAll();
    const map = mapView.maps[0];
    const first = map?.markers[0]?.position;
    // toBe compares identity: the camera target and the marker position must be the same object,
    // not just two objects with equal coordinates.
    expect(map?.camera?.target).toBe(first);
    locate.beforeHide();
    locate.afterShow();
    await mapView.deliverAll();
    expect(map?.camera?.target).toEqual(HOSPITAL);
    // The second flight has equal coordinates but must bring a new object. Reusing the first one
    // would satisfy the toEqual above and fail here.
    expect(map?.camera?.target).not.toBe(first);
    // toEqual compares by value here, so what this adds is the count: two shows have still left a
    // single marker.
    expect(map?.markers.map((m) => m.position)).toEqual([first]);
  });

  it("before hide makes the map invisible; a later show re-centres and re-opens the one marker's info window", async () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    await mapView.deliverAll();
    locate.beforeHide();
    const map = mapView.maps[0];
    expect(map?.visible).toBe(false);
    const marker = map?.markers[0];
    // Besides failing early, this narrows both types, so the steps below can write to the map and
    // the marker without optional chaining.
    if (!map || !marker) throw new Error("no marker");
    // Someone closed the info window and moved the map away.
    marker.infoWindowOpen = false;
    // The target and zoom differ from the expected ones, so the first later visit cannot pass on
    // the camera position left by the first show.
    map.camera = { target: { lat: 0, lng: 0 }, zoom: 3 };
    // Three more visits make any repeated creation visible: one extra marker per show would give 1
    // + 3 = 4 instead of 1.
    for (let visit = 0; visit < 3; visit++) {
      locate.afterShow();
      expect(map.visible).toBe(true);
      // Settling lets the show get as far as requesting the flight but does not deliver it, which
      // is why the camera entry can still be seen as pending.
      await mapView.settle();
      // The map is ready already: a later show goes straight to the camera.
      expect(mapView.pending).toEqual(["camera 0"]);
      await mapView.deliverAll();
      expect(map.camera).toEqual({ target: HOSPITAL, zoom: 15 });
      expect(map.markers).toEqual([marker]);
      expect(marker.infoWindowOpen).toBe(true);
      locate.beforeHide();
      // Closed again after each round, so the next visit has to re-open the window itself instead
      // of finding it open.
      marker.infoWindowOpen = false;
    }
    expect(mapView.maps).toHaveLength(1);
  });

  it("shows made while the map is on its way end in one flight and one marker", async () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    locate.beforeHide();
    locate.afterShow();
    locate.beforeHide();
    locate.afterShow();
    const map = mapView.maps[0];
    expect(map?.visible).toBe(true);
    // Three shows and two hides have left one outstanding ready notification, and its delivery
    // below leads to one flight, not one for each show.
    expect(mapView.pending).toEqual(["ready 0"]);
    await mapView.deliverNext();
    expect(mapView.pending).toEqual(["camera 0"]);
    await mapView.deliverAll();
    expect(mapView.maps).toHaveLength(1);
    expect(map?.markers).toHaveLength(1);
    expect(map?.markers[0]?.infoWindowOpen).toBe(true);
  });

  it("a show while the camera is still flying leaves one marker, its info window open", async () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    await mapView.deliverNext(); // ready: the first flight starts
    locate.beforeHide();
    locate.afterShow(); // a second flight while the first is under way
    await mapView.settle();
    // Once the map is ready, a show no longer merges with the earlier one, so two flights are
    // outstanding. Both then complete, and the second must find the marker of the first instead of
    // adding its own.
    expect(mapView.pending).toEqual(["camera 0", "camera 0"]);
    await mapView.deliverAll();
    const map = mapView.maps[0];
    expect(map?.markers).toHaveLength(1);
    expect(map?.markers[0]?.infoWindowOpen).toBe(true);
  });

  // Hiding does not cancel what is under way. The flight and the pin are completed, and none of
  // these steps may make the map visible again.
  it("notifications that arrive after the screen was left are carried out on the hidden map", async () => {
    const { mapView, locate } = setUp();
    locate.afterShow();
    locate.beforeHide();
    await mapView.deliverAll();
    const map = mapView.maps[0];
    expect(map?.visible).toBe(false);
    expect(map?.camera?.zoom).toBe(15);
    expect(map?.markers[0]?.infoWindowOpen).toBe(true);
  });

  it("a map whose code cannot be loaded is reported under the area; the next show tries again", async () => {
    // With unavailableShows at 1, the first show fails and the second succeeds, so one test covers
    // both the report and the recovery from it.
    const { mapView, locate, notice, status, reload } = setUp({ unavailableShows: 1 });
    // Empty until needed, so that filling it is announced.
    expect(status?.textContent).toBe("");
    locate.afterShow();
    await mapView.deliverAll();
    expect(mapView.maps).toEqual([]);
    expect(status?.textContent).toBe(MAP_UNAVAILABLE_MESSAGE);
    const button = notice.querySelector("button");
    expect(button?.hidden).toBe(false);
    expect(button?.textContent).toBe("Reload");
    button?.click();
    expect(reload).toHaveBeenCalledTimes(1);

    locate.beforeHide();
    locate.afterShow();
    // Checked before anything is delivered: the retry has to create the map within afterShow
    // itself, without waiting for the button to be used.
    expect(mapView.maps).toHaveLength(1);
    await mapView.deliverAll();
    const map = mapView.maps[0];
    expect(map?.visible).toBe(true);
    expect(map?.markers).toHaveLength(1);
    expect(map?.markers[0]?.infoWindowOpen).toBe(true);
    // A successful show must also undo the report, or the message and the button would stay beside
    // a working map.
    expect(status?.textContent).toBe("");
    expect(button?.hidden).toBe(true);
  });

  it("a map whose tiles did not come says so over its area, politely, until a tile comes", async () => {
    const { area, mapView, locate } = setUp();
    // Looked up before the first show, so the element has to exist, and be empty, as soon as
    // createLocateMap returns.
    const word = area.querySelector('[role="status"]');
    expect(word?.textContent).toBe("");
    locate.afterShow();
    await mapView.deliverAll();
    const map = mapView.maps[0];
    map?.reportTiles(false);
    expect(word?.textContent).toBe(TILES_UNAVAILABLE_MESSAGE);
    // The pin and its name are the map's own, shown all the same.
    expect(map?.markers[0]?.infoWindowOpen).toBe(true);
    map?.reportTiles(true);
    expect(word?.textContent).toBe("");
    // Shown again, the map still tells, through the one listener it was given.
    locate.beforeHide();
    locate.afterShow();
    await mapView.deliverAll();
    map?.reportTiles(false);
    expect(word?.textContent).toBe(TILES_UNAVAILABLE_MESSAGE);
  });
});
