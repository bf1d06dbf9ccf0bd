// The theme, the screens' chrome and the start screen's look come first, in the start sheet.
import "./styles/components.css";
import { settings } from "./config/settings";
import { FEATURES } from "./features";
import { createBrowserPlatform } from "./platform/browser";
import { opensOnStartScreen, startApp } from "./shell/start";

const start = () =>
  startApp(window, createBrowserPlatform(window, { mapTiles: settings.map }), settings, FEATURES);

// The page comes with the start screen in its markup: the browser paints it first and the app starts
// right after, so that start-up never holds up the first paint. A page opening on another screen
// starts at once, not to show the start screen on its way; a hidden page paints nothing to wait for.
if (document.hidden || !opensOnStartScreen(window)) start();
else requestAnimationFrame(() => setTimeout(start, 0));
