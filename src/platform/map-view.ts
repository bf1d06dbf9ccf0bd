/** A map drawn over a screen area. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  /** Opens the marker's info window, showing its title. */
  showInfoWindow(): void;
}

/**
 * One map bound to one area. Its notifications (ready, camera done, marker added) always arrive
 * later than the call that asked for them, never during it.
 */
export interface MapHandle {
  /** Invisible means not seen at all; the area keeps its size. */
  setVisible(visible: boolean): void;
  /** Called once the map is ready for use; a listener added to a ready map is called all the same. */
  onReady(listener: () => void): void;
  /**
   * Called if this map can never be ready, because the code that draws it could not be loaded (for
   * instance a newer version of the app has replaced it on the server); calls on it then do nothing.
   * Asking the map view again for the same area tries anew.
   */
  onUnavailable(listener: () => void): void;
  /**
   * Called with false when the map has finished asking for the tiles in view and none came (no
   * network, or the tile server refused them), and with true whenever a tile comes.
   */
  onTiles(listener: (shown: boolean) => void): void;
  animateCamera(target: LatLng, zoom: number, done: () => void): void;
  addMarker(position: LatLng, title: string, done: (marker: MapMarker) => void): void;
}

export interface MapView {
  /** The map bound to an area element; the same element gives the same map. */
  getMap(element: HTMLElement): MapHandle;
}

/** The tile layer a map draws: an address template with {z}, {x}, {y} and its required credit (markup). */
export interface MapTiles {
  tileUrlTemplate: string;
  tileAttribution: string;
}
