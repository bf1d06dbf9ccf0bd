import { settings } from "./config/settings";
import { FEATURES } from "./features";
import { createBrowserPlatform } from "./platform/browser";
import { startApp } from "./shell/start";

/** The app in this window: the browser's services and every feature, handed to the shell. */
export const startInWindow = (win: Window) =>
  startApp(win, createBrowserPlatform(win, { mapTiles: settings.map }), settings, FEATURES);
