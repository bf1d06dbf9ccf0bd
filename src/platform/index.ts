import type { TextClipboard } from "./clipboard";
import type { TextCollator } from "./collation";
import type { MailComposer } from "./composer";
import type { DebugConsole } from "./debug-console";
import type { LanguageChoice } from "./language";
import type { MapView } from "./map-view";
import type { SystemOpener } from "./opener";
import type { PhotoViewer } from "./photo-viewer";
import type { BatchingSlotStorage } from "./storage";

/** The phone's services as the app sees them; made once at start and handed to the app. */
export interface Platform {
  /**
   * The app stands in a frame of another site's page, where a tap may not be the person's own: the
   * opener (and so the mail composer) then hands nothing on.
   */
  readonly framedByOtherOrigin: boolean;
  /** The phone's maps app opens geo: addresses with a label (Android's does). */
  readonly opensGeoAddresses: boolean;
  readonly storage: BatchingSlotStorage;
  /** The language the phone asks for, or the person chose on it, and the keeping of a choice. */
  readonly language: LanguageChoice;
  readonly opener: SystemOpener;
  readonly composer: MailComposer;
  readonly clipboard: TextClipboard;
  readonly debug: DebugConsole;
  readonly collator: TextCollator;
  readonly mapView: MapView;
  readonly photoViewer: PhotoViewer;
}

export type { TextClipboard } from "./clipboard";
export type { TextCollator } from "./collation";
export type { ComposerRequest, MailComposer } from "./composer";
export { messageText, toMailtoUri } from "./composer";
export type { DebugConsole } from "./debug-console";
export type { LanguageChoice } from "./language";
export type { EngineMap, LeafletMapConfig, MapEngine } from "./map-engine";
export type { ControlNames, LatLng, MapMarker, MapTiles, MapView, ShownMap } from "./map-view";
export type { SystemOpener } from "./opener";
export type { Overlay, OverlayHistory } from "./overlay";
export type { PhotoViewer, PhotoViewerOptions } from "./photo-viewer";
export type { BatchingSlotStorage, SlotStorage } from "./storage";
