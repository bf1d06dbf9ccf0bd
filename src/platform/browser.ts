import type { Platform } from ".";
import { createDeviceCollator } from "./collation";
import { createBrowserComposer } from "./composer";
import { createBrowserDebugConsole } from "./debug-console";
import { createBrowserMapView } from "./map-view-leaflet";
import { createBrowserOpener } from "./opener";
import { createBrowserPhotoViewer } from "./photo-viewer-photoswipe";
import { createBrowserSlotStorage } from "./storage";

/** The platform over the browser's own APIs and the libraries behind the map and the photo viewer. */
export function createBrowserPlatform(win: Window = window): Platform {
  const opener = createBrowserOpener(win);
  return {
    window: win,
    storage: createBrowserSlotStorage(() => win.localStorage),
    opener,
    composer: createBrowserComposer(opener),
    debug: createBrowserDebugConsole(console),
    collator: createDeviceCollator(),
    mapView: createBrowserMapView(win.document),
    photoViewer: createBrowserPhotoViewer(win.document),
  };
}
