// The start screen painted from the page alone: its markup, built by the app's own code in a DOM
// made in Node, goes into index.html, and one small style sheet with what it needs is the first
// thing the page asks for. The rest of the style comes after the markup, where it holds up nothing
// painted above it and still comes before the script runs. At run time the shell takes the section
// over as it stands.
import { JSDOM } from "jsdom";
import type { Plugin } from "vite";
import type { Settings } from "../src/config/settings";
import { codeNotice, type Say } from "../src/features/splash/splash-notice";
import { fillSplashScreen } from "../src/features/splash/splash-view";
import { FIXED_TEXTS } from "../src/hindi/fixed-texts";
import { REGISTRY, START_SCREEN } from "../src/shell/registry";
import { buildStartSection } from "../src/shell/screen-document";
import { fillText } from "../src/ui/localiser";

const APP_ROOT = '<div id="app"></div>';
const MODULE_SCRIPT = '<script type="module"';
/** The theme, the screens' chrome and the splash screen's look. */
const START_SHEET = "src/styles/start.css";

/** The notice's words in Hindi, for a phone that asks for Hindi and gets no code to show them with. */
const inHindi: Say = (english, values) => fillText(FIXED_TEXTS[english], values);

/**
 * The start screen's section as markup: its chrome and its content, as the app builds them, and,
 * hidden above "Proceed", the notice the page shows when the app's code cannot be fetched, with its
 * words in Hindi beside it.
 */
export function splashMarkup(settings: Settings): string {
  const entry = REGISTRY.find((screen) => screen.id === START_SCREEN);
  if (!entry) throw new Error(`the registry has no ${START_SCREEN}`);
  const doc = new JSDOM("").window.document;
  const parts = buildStartSection(entry, { doc, settings });
  fillSplashScreen(doc, settings, parts);
  const proceed = parts.main.querySelector("#home_next");
  if (!proceed) throw new Error("the start screen has no Proceed");
  proceed.before(codeNotice(doc, settings, inHindi));
  return parts.section.outerHTML;
}

const stylesheet = (href: string) => `<link rel="stylesheet" href="${href}">`;

const insertBefore = (html: string, marker: string, text: string): string => {
  const at = html.indexOf(marker);
  if (at < 0) throw new Error(`index.html has no ${marker}`);
  return html.slice(0, at) + text + html.slice(at);
};

export function prerenderSplash(settings: Settings): Plugin {
  return {
    name: "orv-prerender-splash",
    // Built as an entry of its own: a sheet linked from index.html would be merged into the app's.
    config: () => ({ build: { rolldownOptions: { input: { index: "index.html", start: START_SHEET } } } }),
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!html.includes(APP_ROOT)) throw new Error(`index.html has no empty ${APP_ROOT} to fill`);
        let page = html;
        let startSheet = `/${START_SHEET}`;
        let rest = "";
        if (bundle) {
          const built = Object.values(bundle).find(
            (file) => file.type === "asset" && file.originalFileNames.includes(START_SHEET),
          );
          if (!built) throw new Error(`the build has no ${START_SHEET}`);
          startSheet = `./${built.fileName}`;
          // The app's own sheet, which the build links in the head.
          const links = [...page.matchAll(/<link rel="stylesheet"[^>]*>\s*/g)].map(([link]) => link);
          for (const link of links) page = page.replace(link, "");
          rest = links.map((link) => link.trim()).join("");
        }
        // In the dev server the script puts the other sheets in itself, after this one.
        page = insertBefore(page, MODULE_SCRIPT, `${stylesheet(startSheet)}\n    `);
        // The splash is painted and its links work without the script, so the photo and the style
        // go first where the network lets them.
        page = page.replace(MODULE_SCRIPT, `${MODULE_SCRIPT} fetchpriority="low"`);
        // A function, so that nothing in the markup is read as a replacement pattern.
        return page.replace(APP_ROOT, () => `<div id="app">${splashMarkup(settings)}</div>${rest}`);
      },
    },
  };
}
