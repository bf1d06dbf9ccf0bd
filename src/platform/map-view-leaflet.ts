import type { MapView } from "./map-view";

/** The map view over Leaflet, which is loaded only when a map is first asked for. */
export function createBrowserMapView(_doc: Document): MapView {
  return {
    getMap() {
      throw new Error("map view not built yet");
    },
  };
}
