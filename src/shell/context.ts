import type { Settings } from "../config/settings";
import type { Platform } from "../platform";
import type { Store } from "../store";
import type { Localiser } from "../ui/localiser";
import type { ScreenNavigator } from "../ui/screens";
import type { AppOperations } from "./operations";
import type { Outbound } from "./outbound";
import type { ScreenId } from "./registry";
import type { ScreenMap } from "./screen-document";

/** What every feature is built with. */
export interface AppContext {
  readonly doc: Document;
  readonly platform: Platform;
  readonly navigator: ScreenNavigator<ScreenId>;
  readonly screens: ScreenMap;
  readonly outbound: Outbound;
  readonly settings: Settings;
  readonly store: Store;
  /** The language shown, and the texts that follow it. */
  readonly texts: Localiser;
  /** The app's named operations, whichever feature defines them. */
  readonly ops: AppOperations;
}
