import type { Platform } from ".";
import { createBrowserClipboard } from "./clipboard";
import { createDeviceCollator } from "./collation";
import { createBrowserComposer } from "./composer";
import { createBrowserDebugConsole } from "./debug-console";
import { isFramedByOtherOrigin } from "./framing";
import { createBrowserLanguageChoice } from "./language";
import type { MapTiles } from "./map-view";
import { createBrowserMapView } from "./map-view-leaflet";
import { createBrowserOpener } from "./opener";
import { createBrowserPhotoViewer } from "./photo-viewer-photoswipe";
import { createBrowserSlotStorage } from "./storage";

/** The platform over the browser's own APIs and the libraries behind the map and the photo viewer. */
export function createBrowserPlatform(
  win: Window,
  config: { mapTiles: MapTiles; languages: readonly [string, ...string[]] },
): Platform {
  const framedByOtherOrigin = isFramedByOtherOrigin(win);
  // Calls, mail and web pages all leave through the opener, so this one refusal covers them all.
  const opener = createBrowserOpener(win, { refuse: framedByOtherOrigin });
  const debug = createBrowserDebugConsole(console);
  return {
    framedByOtherOrigin,
    // Android hands a geo: address to the maps app; elsewhere it may open nothing at all.
    opensGeoAddresses: /\bAndroid\b/.test(win.navigator.userAgent),
    storage: createBrowserSlotStorage(() => win.localStorage),
    language: createBrowserLanguageChoice(win, config.languages),
    opener,
    composer: createBrowserComposer(opener),
    clipboard: createBrowserClipboard(win.navigator),
    debug,
    collator: createDeviceCollator(),
    mapView: createBrowserMapView({ tiles: config.mapTiles, opener, debug }),
    photoViewer: createBrowserPhotoViewer(),
  };
}
