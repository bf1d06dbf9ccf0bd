import type { MapTiles, ShownMap } from "./map-view";
import type { SystemOpener } from "./opener";

export interface LeafletMapConfig {
  tiles: MapTiles;
  /** Links in the map (the tile credit) open outside the app. */
  opener: SystemOpener;
}

/** A map made over an area; invisible means not seen at all. */
export interface EngineMap extends ShownMap {
  setVisible(visible: boolean): void;
}

/** What the lazily loaded map part offers: a working map over an area. */
export interface MapEngine {
  createMap(element: HTMLElement, config: LeafletMapConfig): EngineMap;
}
