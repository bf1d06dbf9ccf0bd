// Writes the start screen into the page, built by the app's own code in a DOM made in Node, so that
// a first visit paints it from the HTML alone while the script is still on its way. At run time the
// shell takes the section over as it stands.
import { JSDOM } from "jsdom";
import type { Plugin } from "vite";
import type { Settings } from "../src/config/settings";
import { fillSplashScreen } from "../src/features/splash/splash-view";
import { REGISTRY, START_SCREEN } from "../src/shell/registry";
import { buildScreenSection } from "../src/shell/screen-document";

const APP_ROOT = '<div id="app"></div>';

/** The start screen's section as markup: its chrome and its content, as the app builds them. */
export function splashMarkup(settings: Settings): string {
  const entry = REGISTRY.find((screen) => screen.id === START_SCREEN);
  if (!entry) throw new Error(`the registry has no ${START_SCREEN}`);
  const doc = new JSDOM("").window.document;
  const parts = buildScreenSection(entry, { doc, settings });
  fillSplashScreen(doc, settings, parts);
  return parts.section.outerHTML;
}

export function prerenderSplash(settings: Settings): Plugin {
  return {
    name: "orv-prerender-splash",
    transformIndexHtml: (html) => {
      if (!html.includes(APP_ROOT)) throw new Error(`index.html has no empty ${APP_ROOT} to fill`);
      // A function, so that nothing in the markup is read as a replacement pattern.
      return html.replace(APP_ROOT, () => `<div id="app">${splashMarkup(settings)}</div>`);
    },
  };
}
