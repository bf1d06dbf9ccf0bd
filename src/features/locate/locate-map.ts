import type { LatLng, MapHandle, MapMarker } from "../../platform";
import type { AppContext } from "../../shell/context";
import { reloadNotice } from "../../ui/controls/reload-notice";
import { h } from "../../ui/dom";

/** The id of the area the locate screen's map is drawn in. */
export const MAP_AREA_ID = "map_canvas";

export const MAP_UNAVAILABLE_MESSAGE = "The map could not be loaded. Reload the app to try again.";

/** Said over the map area when no tile of the map could be fetched. */
export const TILES_UNAVAILABLE_MESSAGE = "Map not available offline";

export interface LocateMap {
  afterShow(): void;
  beforeHide(): void;
}

/**
 * The locate screen's map: on every show it asks for the map of the area, shows it and, once it is
 * ready, flies the camera to the hospital and opens the info window of the marker with its name.
 * A map gets one ready listener and one marker for the whole run, however often the screen shows:
 * a later show only refreshes the size, re-centres and re-opens the info window. A map whose code
 * cannot be loaded is reported under the area, and the next show asks for it again. A map without
 * tiles says so over its area, beside the address and the directions that still work.
 */
export function createLocateMap(
  ctx: Pick<AppContext, "doc" | "platform" | "settings" | "navigator">,
): LocateMap {
  const { map: mapSettings, hospital } = ctx.settings;
  // Close enough to show the streets around the hospital.
  const ZOOM = 15;
  // Replaced on every show and never cleared; each step of a chain acts on the map held here when it runs.
  let shared: MapHandle | null = null;
  const listened = new WeakSet<MapHandle>();
  const ready = new WeakSet<MapHandle>();
  // A map's one marker, from the moment it was asked for; `marker` stays null until the map has placed it.
  const pins = new WeakMap<MapHandle, { marker: MapMarker | null }>();
  const notice = reloadNotice(ctx.doc, () => ctx.navigator.reload());
  ctx.doc.getElementById(MAP_AREA_ID)?.after(notice.element);
  // A live region that stands from the start, so that its words are announced when they come.
  const noTiles = h(ctx.doc, "p", { className: "map-no-tiles", role: "status" });
  ctx.doc.getElementById(MAP_AREA_ID)?.append(noTiles);
  const showTiles = (shown: boolean) => {
    noTiles.textContent = shown ? "" : TILES_UNAVAILABLE_MESSAGE;
  };

  const hospitalPosition = (): LatLng => ({
    lat: Number(mapSettings.position.lat),
    lng: Number(mapSettings.position.lng),
  });

  const pin = (position: LatLng): void => {
    const map = shared;
    if (!map) return;
    const known = pins.get(map);
    if (known) {
      // Still being placed: its own arrival opens the info window.
      known.marker?.showInfoWindow();
      return;
    }
    const entry: { marker: MapMarker | null } = { marker: null };
    pins.set(map, entry);
    map.addMarker(position, hospital.displayName, (marker) => {
      entry.marker = marker;
      marker.showInfoWindow();
    });
  };

  const centreAndPin = (): void => {
    const position = hospitalPosition();
    shared?.animateCamera(position, ZOOM, () => pin(position));
  };

  return {
    afterShow() {
      const area = ctx.doc.getElementById(MAP_AREA_ID);
      if (!area) return;
      const map = ctx.platform.mapView.getMap(area);
      shared = map;
      map.setVisible(true);
      if (ready.has(map)) {
        centreAndPin();
      } else if (!listened.has(map)) {
        listened.add(map);
        map.onReady(() => {
          ready.add(map);
          notice.hide();
          centreAndPin();
        });
        map.onUnavailable(() => notice.show(MAP_UNAVAILABLE_MESSAGE));
        map.onTiles(showTiles);
      }
      // Otherwise the ready listener of an earlier show is still waiting and will centre and pin.
    },
    beforeHide() {
      shared?.setVisible(false);
    },
  };
}
