import type { LatLng, MapMarker, MapView, ShownMap } from "../../src/platform";

export interface FakeMarker extends MapMarker {
  readonly position: LatLng;
  readonly title: string;
  infoWindowOpen: boolean;
}

export interface FakeMap extends ShownMap {
  visible: boolean;
  camera: { target: LatLng; zoom: number } | null;
  readonly markers: FakeMarker[];
  /** Tells the map's tile listeners whether tiles came, as the map view does when it has asked. */
  reportTiles(shown: boolean): void;
}

export interface FakeMapView extends MapView {
  /** Every map made, in order. */
  readonly maps: FakeMap[];
  /** Notifications waiting to be delivered, oldest first. */
  readonly pending: readonly string[];
  /** Lets what the notifications delivered so far set going run, as the browser does between tasks. */
  settle(): Promise<void>;
  /** Settles, delivers the oldest waiting notification and settles again; false when none waited. */
  deliverNext(): Promise<boolean>;
  /** Delivers notifications until none waits, including those that delivering queued. */
  deliverAll(): Promise<void>;
}

export interface FakeMapViewOptions {
  /** How many of the first shows find the map's code missing: each fails and makes no map. */
  unavailableShows?: number;
}

/**
 * A map view whose notifications (a map ready or unavailable, camera done, marker added) wait until
 * the test delivers them, so that the order of events can be staged exactly.
 */
export function createFakeMapView(options: FakeMapViewOptions = {}): FakeMapView {
  const maps: FakeMap[] = [];
  const queue: { label: string; run(): void }[] = [];
  const later = (label: string, run: () => void) => void queue.push({ label, run });
  const shown = new Map<HTMLElement, { made: Promise<FakeMap>; map: FakeMap }>();
  let failures = options.unavailableShows ?? 0;

  const makeMap = (): FakeMap => {
    const index = maps.length;
    const tileListeners: ((shown: boolean) => void)[] = [];
    const map: FakeMap = {
      visible: true,
      camera: null,
      markers: [],
      onTiles: (listener) => void tileListeners.push(listener),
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

  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const view: FakeMapView = {
    maps,
    get pending() {
      return queue.map((entry) => entry.label);
    },
    show(area) {
      const known = shown.get(area);
      if (known) {
        known.map.visible = true;
        return known.made;
      }
      if (failures > 0) {
        failures -= 1;
        return new Promise((_, reject) => later("unavailable", () => reject(new Error("no map code"))));
      }
      const map = makeMap();
      const made = new Promise<FakeMap>((resolve) => later(`ready ${maps.length - 1}`, () => resolve(map)));
      shown.set(area, { made, map });
      return made;
    },
    hide(area) {
      const map = shown.get(area)?.map;
      if (map) map.visible = false;
    },
    settle,
    async deliverNext() {
      await settle();
      const next = queue.shift();
      next?.run();
      await settle();
      return next !== undefined;
    },
    async deliverAll() {
      while (await view.deliverNext()) {}
    },
  };
  return view;
}
