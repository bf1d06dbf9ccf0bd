/** A map drawn over a screen area. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  /** Opens the marker's info window, showing its title. */
  showInfoWindow(): void;
}

/** A map that is ready for use. Its notifications always arrive later than the call that asked for them. */
export interface ShownMap {
  animateCamera(target: LatLng, zoom: number, done: () => void): void;
  addMarker(position: LatLng, title: string, done: (marker: MapMarker) => void): void;
  /**
   * Called with false when the map has finished asking for the tiles in view and none came (no
   * network, or the tile server refused them), and with true whenever a tile comes.
   */
  onTiles(listener: (shown: boolean) => void): void;
  /**
   * Names the map's own controls, where it has any, for assistive technology and as their tooltips:
   * in the language the app shows.
   */
  nameControls?(names: ControlNames): void;
}

/** What the map's zoom buttons are called. */
export interface ControlNames {
  readonly zoomIn: string;
  readonly zoomOut: string;
}

/** The maps of screen areas: one map per area for the whole run, made at its first show. */
export interface MapView {
  /**
   * Shows the area's map, making it the first time, when the code that draws it is fetched.
   * Resolves with the map once it is ready; rejects when that code cannot be had (for instance a
   * newer version of the app has replaced it on the server), and the next show tries again.
   */
  show(area: HTMLElement): Promise<ShownMap>;
  /** Hides the area's map, also one still on its way; the area keeps its size. */
  hide(area: HTMLElement): void;
}

/** The tile layer a map draws: an address template with {z}, {x}, {y} and its required credit (markup). */
export interface MapTiles {
  tileUrlTemplate: string;
  tileAttribution: string;
}
