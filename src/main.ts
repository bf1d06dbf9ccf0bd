// The theme, the screens' chrome and the start screen's look come first, in the start sheet.
import "./styles/components.css";
import { settings } from "./config/settings";
import { FEATURES } from "./features";
import { createBrowserPlatform } from "./platform/browser";
import { startApp } from "./shell/start";

startApp(window, createBrowserPlatform(window, { mapTiles: settings.map }), settings, FEATURES);
