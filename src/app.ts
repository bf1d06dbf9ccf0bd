import { LANGUAGES } from "./config/languages";
import { settings } from "./config/settings";
import { FEATURES } from "./features";
import { createBrowserPlatform } from "./platform/browser";
import { startApp } from "./shell/start";
import type { HindiPack } from "./ui/localiser";

/**
 * The app in this window: the browser's services and every feature, handed to the shell, with the
 * Hindi chunk where the page has fetched it already.
 */
export const startInWindow = (win: Window, hindi: HindiPack | null = null) =>
  startApp(
    win,
    createBrowserPlatform(win, { mapTiles: settings.map, languages: LANGUAGES }),
    settings,
    FEATURES,
    {
      fetched: hindi,
      fetch: () => import("./hindi"),
    },
  );
