import type { LatLng, MapHandle, MapMarker, MapView } from "../../src/platform";

export interface FakeMarker extends MapMarker {
  readonly position: LatLng;
  readonly title: string;
  infoWindowOpen: boolean;
}

export interface FakeMap extends MapHandle {
  readonly element: HTMLElement;
  visible: boolean;
  camera: { target: LatLng; zoom: number } | null;
  readonly markers: FakeMarker[];
  readonly readyListeners: number;
  /** The map's code could not be loaded: it never gets ready. */
  readonly unavailable: boolean;
  /** Tells the map's tile listeners whether tiles came, as the map view does when it has asked. */
  reportTiles(shown: boolean): void;
}

export interface FakeMapView extends MapView {
  /** Every map handed out, in order. */
  readonly maps: FakeMap[];
  /** Notifications waiting to be delivered, oldest first. */
  readonly pending: readonly string[];
  /** Delivers the oldest waiting notification; false when none waits. */
  deliverNext(): boolean;
  /** Delivers notifications until none waits, including those that delivering queued. */
  deliverAll(): void;
}

export interface FakeMapViewOptions {
  /** Every request gives a new map, even for the same element. */
  newMapEachTime?: boolean;
  /**
   * How many of the first maps cannot be loaded: they report unavailable instead of ready, and a
   * later request for their element gives a new map, as the browser's map view tries again.
   */
  unavailableMaps?: number;
}

/**
 * A map view whose notifications wait until the test delivers them, so that the order of events
 * (and shows that overtake a chain still waiting) can be staged exactly.
 */
export function createFakeMapView(options: FakeMapViewOptions = {}): FakeMapView {
  const maps: FakeMap[] = [];
  const queue: { label: string; run(): void }[] = [];
  const later = (label: string, run: () => void) => void queue.push({ label, run });

  const makeMap = (element: HTMLElement): FakeMap => {
    const index = maps.length;
    const unavailable = index < (options.unavailableMaps ?? 0);
    let readyListeners = 0;
    const tileListeners: ((shown: boolean) => void)[] = [];
    const map: FakeMap = {
      element,
      visible: false,
      camera: null,
      markers: [],
      unavailable,
      get readyListeners() {
        return readyListeners;
      },
      setVisible(visible) {
        if (!unavailable) map.visible = visible;
      },
      onReady(listener) {
        readyListeners += 1;
        if (!unavailable) later(`ready ${index}`, listener);
      },
      onUnavailable(listener) {
        if (unavailable) later(`unavailable ${index}`, listener);
      },
      onTiles(listener) {
        if (!unavailable) tileListeners.push(listener);
      },
      reportTiles(shown) {
        for (const listener of tileListeners) listener(shown);
      },
      animateCamera(target, zoom, done) {
        later(`camera ${index}`, () => {
          map.camera = { target, zoom };
          done();
        });
      },
      addMarker(position, title, done) {
        later(`marker ${index}`, () => {
          const marker: FakeMarker = {
            position,
            title,
            infoWindowOpen: false,
            showInfoWindow() {
              for (const other of map.markers) other.infoWindowOpen = false;
              marker.infoWindowOpen = true;
            },
          };
          map.markers.push(marker);
          done(marker);
        });
      },
    };
    maps.push(map);
    return map;
  };

  const view: FakeMapView = {
    maps,
    get pending() {
      return queue.map((entry) => entry.label);
    },
    getMap(element) {
      const known = options.newMapEachTime
        ? undefined
        : maps.find((map) => map.element === element && !map.unavailable);
      return known ?? makeMap(element);
    },
    deliverNext() {
      const next = queue.shift();
      next?.run();
      return next !== undefined;
    },
    deliverAll() {
      while (view.deliverNext()) {}
    },
  };
  return view;
}
