import type { Settings } from "../content/settings";
import type { Platform } from "../platform";
import type { ScreenNavigator } from "../platform/screens";
import type { Store } from "../store";
import type { Outbound } from "./outbound";
import type { ScreenMap } from "./screen-document";

/** What every part of the app is built with. */
export interface AppContext {
  readonly doc: Document;
  readonly platform: Platform;
  readonly navigator: ScreenNavigator;
  readonly screens: ScreenMap;
  readonly outbound: Outbound;
  readonly settings: Settings;
  readonly store: Store;
}
