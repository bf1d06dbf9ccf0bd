import type { DebugConsole } from "./debug-console";
import type { EngineMap, LeafletMapConfig, MapEngine } from "./map-engine";
import type { MapView } from "./map-view";

// Leaflet, its stylesheet and the marker pictures travel in a chunk of their own, fetched only
// when a map is first shown, so the start of the app never waits for them.
const loadLeaflet = (): Promise<MapEngine> => import("./leaflet-map");

interface AreaMap {
  made: Promise<EngineMap>;
  /** Null while on its way. */
  map: EngineMap | null;
  visible: boolean;
}

/** The map view over Leaflet. */
export function createBrowserMapView(
  config: LeafletMapConfig & { debug: DebugConsole },
  load: () => Promise<MapEngine> = loadLeaflet,
): MapView {
  const areas = new WeakMap<HTMLElement, AreaMap>();
  let engine: Promise<MapEngine> | null = null;

  const make = (area: HTMLElement): AreaMap => {
    engine ??= load();
    const entry: AreaMap = {
      map: null,
      visible: true,
      made: engine.then((loaded) => {
        const map = loaded.createMap(area, config);
        // Hidden on its way: it comes hidden.
        map.setVisible(entry.visible);
        entry.map = map;
        return map;
      }),
    };
    entry.made.catch((error: unknown) => {
      config.debug.debug("map view unavailable:", String(error));
      // The next show tries again, for instance once the network is back.
      engine = null;
      areas.delete(area);
    });
    return entry;
  };

  return {
    show(area) {
      let entry = areas.get(area);
      if (!entry) {
        entry = make(area);
        areas.set(area, entry);
      }
      entry.visible = true;
      entry.map?.setVisible(true);
      return entry.made;
    },
    hide(area) {
      const entry = areas.get(area);
      if (!entry) return;
      entry.visible = false;
      entry.map?.setVisible(false);
    },
  };
}
