import type { MapHandle, MapTiles } from "./map-view";
import type { SystemOpener } from "./opener";

export interface LeafletMapConfig {
  tiles: MapTiles;
  /** Links in the map (the tile credit) open outside the app. */
  opener: SystemOpener;
}

/** What the lazily loaded map part offers: a working map over an area. */
export interface MapEngine {
  createMap(element: HTMLElement, config: LeafletMapConfig): MapHandle;
}
