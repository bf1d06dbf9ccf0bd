/** A map drawn over a screen area. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  /** Opens the marker's info window, showing its title. */
  showInfoWindow(): void;
}

export interface MapHandle {
  setVisible(visible: boolean): void;
  /** Called once the map is ready for use. */
  onReady(listener: () => void): void;
  animateCamera(target: LatLng, zoom: number, done: () => void): void;
  addMarker(position: LatLng, title: string, done: (marker: MapMarker) => void): void;
}

export interface MapView {
  /** The map bound to an area element. */
  getMap(element: HTMLElement): MapHandle;
}
