import type { LatLng, MapMarker, ShownMap } from "../../platform";
import type { AppContext } from "../../shell/context";
import { reloadNotice } from "../../ui/controls/reload-notice";
import { h } from "../../ui/dom";
import { textsOf } from "../../ui/localiser";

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
 * The locate screen's map: on every show it shows the map of the area and, once it is ready, flies
 * the camera to the hospital and opens the info window of the marker with its name. The map view
 * gives the area one map for the whole run, and the map gets one marker, however often the screen
 * shows: a later show only re-centres and re-opens the info window. A map whose code cannot be
 * loaded is reported under the area, and the next show asks for it again. A map without tiles says
 * so over its area, beside the address and the directions that still work.
 */
export function createLocateMap(
  ctx: Pick<AppContext, "doc" | "platform" | "settings" | "navigator">,
): LocateMap {
  const { map: mapSettings, hospital } = ctx.settings;
  // Close enough to show the streets around the hospital.
  const ZOOM = 15;
  // Counts shows, so that shows made while the map is on its way end in one flight, the last one's.
  let shows = 0;
  let hearingTiles = false;
  // The one marker, from the moment it was asked for; `marker` stays null until the map has placed it.
  let pin: { marker: MapMarker | null } | null = null;
  const texts = textsOf(ctx.doc);
  const notice = reloadNotice(ctx.doc, () => ctx.navigator.reload());
  ctx.doc.getElementById(MAP_AREA_ID)?.after(notice.element);
  // A live region that stands from the start, so that its words are announced when they come.
  const noTiles = h(ctx.doc, "p", { className: "map-no-tiles", role: "status" });
  ctx.doc.getElementById(MAP_AREA_ID)?.append(noTiles);
  let tilesShown = true;
  const sayTiles = () => {
    noTiles.textContent = tilesShown ? "" : texts.lookup(TILES_UNAVAILABLE_MESSAGE);
  };
  const showTiles = (shown: boolean) => {
    tilesShown = shown;
    sayTiles();
  };
  // The map's own controls are named in the language shown, once there is a map.
  let ready: ShownMap | null = null;
  const nameControls = () =>
    ready?.nameControls?.({ zoomIn: texts.text("Zoom in"), zoomOut: texts.text("Zoom out") });
  texts.follow(noTiles, () => {
    sayTiles();
    nameControls();
  });

  const hospitalPosition = (): LatLng => ({
    lat: Number(mapSettings.position.lat),
    lng: Number(mapSettings.position.lng),
  });

  const placePin = (map: ShownMap, position: LatLng): void => {
    if (pin) {
      // Still being placed: its own arrival opens the info window.
      pin.marker?.showInfoWindow();
      return;
    }
    const placed: { marker: MapMarker | null } = { marker: null };
    pin = placed;
    map.addMarker(position, hospital.displayName, (marker) => {
      placed.marker = marker;
      marker.showInfoWindow();
    });
  };

  const centreAndPin = (map: ShownMap): void => {
    if (!hearingTiles) {
      hearingTiles = true;
      map.onTiles(showTiles);
      ready = map;
      nameControls();
    }
    notice.hide();
    const position = hospitalPosition();
    map.animateCamera(position, ZOOM, () => placePin(map, position));
  };

  return {
    afterShow() {
      const area = ctx.doc.getElementById(MAP_AREA_ID);
      if (!area) return;
      const show = ++shows;
      ctx.platform.mapView.show(area).then(
        (map) => {
          if (show === shows) centreAndPin(map);
        },
        () => notice.show(MAP_UNAVAILABLE_MESSAGE),
      );
    },
    beforeHide() {
      const area = ctx.doc.getElementById(MAP_AREA_ID);
      if (area) ctx.platform.mapView.hide(area);
    },
  };
}
