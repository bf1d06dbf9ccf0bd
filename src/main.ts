import "./styles/theme.css";
import "./styles/components.css";
import { settings } from "./config/settings";
import { FEATURES } from "./features";
import { createBrowserPlatform } from "./platform/browser";
import { startApp } from "./shell/start";

startApp(window, createBrowserPlatform(window, { mapTiles: settings.map }), settings, FEATURES);
