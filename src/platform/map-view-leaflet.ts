import type { DebugConsole } from "./debug-console";
import type { LeafletMapConfig, MapEngine } from "./map-engine";
import type { MapHandle, MapView } from "./map-view";

// Leaflet, its stylesheet and the marker pictures travel in a chunk of their own, fetched only
// when a map is first asked for, so the start of the app never waits for them.
const loadLeaflet = (): Promise<MapEngine> => import("./leaflet-map");

/** The map view over Leaflet. */
export function createBrowserMapView(
  config: LeafletMapConfig & { debug: DebugConsole },
  load: () => Promise<MapEngine> = loadLeaflet,
): MapView {
  const maps = new WeakMap<HTMLElement, MapHandle>();
  let engine: Promise<MapEngine> | null = null;
  return {
    getMap(element) {
      const known = maps.get(element);
      if (known) return known;
      engine ??= load();
      const made = engine.then((loaded) => loaded.createMap(element, config));
      const handle = deferredHandle(made);
      maps.set(element, handle);
      made.catch((error: unknown) => {
        config.debug.debug("map view unavailable:", String(error));
        // The next request tries again, for instance once the network is back.
        engine = null;
        maps.delete(element);
      });
      return handle;
    },
  };
}

/**
 * A handle usable at once: calls made before the map exists are replayed on it, in order. If the map
 * cannot be made, its unavailable listeners are told and every other call is dropped.
 */
function deferredHandle(made: Promise<MapHandle>): MapHandle {
  let map: MapHandle | null = null;
  let failed = false;
  let waiting: ((map: MapHandle) => void)[] = [];
  let unavailable: (() => void)[] = [];
  made.then(
    (ready) => {
      map = ready;
      for (const call of waiting) call(ready);
      waiting = [];
      unavailable = [];
    },
    () => {
      failed = true;
      waiting = [];
      for (const listener of unavailable) listener();
      unavailable = [];
    },
  );
  const withMap = (call: (map: MapHandle) => void): void => {
    if (map) call(map);
    else if (!failed) waiting.push(call);
  };
  return {
    setVisible: (visible) => withMap((m) => m.setVisible(visible)),
    onReady: (listener) => withMap((m) => m.onReady(listener)),
    onTiles: (listener) => withMap((m) => m.onTiles(listener)),
    onUnavailable(listener) {
      if (failed) queueMicrotask(listener);
      else if (!map) unavailable.push(listener);
    },
    animateCamera: (target, zoom, done) => withMap((m) => m.animateCamera(target, zoom, done)),
    addMarker: (position, title, done) => withMap((m) => m.addMarker(position, title, done)),
  };
}
