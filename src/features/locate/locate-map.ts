import type { LatLng, MapHandle } from "../../platform";
import type { AppContext } from "../../shell/context";

/** The id of the area the locate screen's map is drawn in. */
export const MAP_AREA_ID = "map_canvas";

export interface LocateMap {
  afterShow(): void;
  beforeHide(): void;
}

/**
 * The locate screen's map: on every show it asks for the map of the area again, shows it and waits
 * for it to be ready; then the camera flies to the hospital and a marker with its name is pinned there.
 */
export function createLocateMap(ctx: Pick<AppContext, "doc" | "platform" | "settings">): LocateMap {
  const { map: mapSettings, hospital } = ctx.settings;
  // Close enough to show the streets around the hospital.
  const ZOOM = 15;
  // Replaced on every show and never cleared; each step of a chain acts on the map held here when it runs.
  let shared: MapHandle | null = null;

  const hospitalPosition = (): LatLng => ({
    lat: Number(mapSettings.position.lat),
    lng: Number(mapSettings.position.lng),
  });

  const centreAndPin = (): void => {
    const position = hospitalPosition();
    shared?.animateCamera(position, ZOOM, () => {
      shared?.addMarker(position, hospital.displayName, (marker) => marker.showInfoWindow());
    });
  };

  return {
    afterShow() {
      const area = ctx.doc.getElementById(MAP_AREA_ID);
      if (!area) return;
      shared = ctx.platform.mapView.getMap(area);
      shared.setVisible(true);
      shared.onReady(() => centreAndPin());
    },
    beforeHide() {
      shared?.setVisible(false);
    },
  };
}
