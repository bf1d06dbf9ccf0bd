import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { settings } from "./src/config/settings";
import { SCREENS, type ScreenId } from "./src/shell/registry";
import { contentPlugin } from "./tools/content/vite-plugin.mjs";
import { precacheIntegrity } from "./tools/precache-integrity";
import { prerenderSplash } from "./tools/prerender-splash";

const OUT_DIR = "dist";
// The folder this build writes to: dist/, or the one `npm run build` builds aside in.
let outDir = resolve(import.meta.dirname, OUT_DIR);
const outDirPlugin = (): Plugin => ({
  name: "orv-out-dir",
  configResolved: (config) => {
    outDir = resolve(config.root, config.build.outDir);
  },
});
// Each file the worker keeps is fetched with the hash of the file built beside it, so a worker that
// meets a file of another build (a deploy during its install) does not install at all.
const integrity = precacheIntegrity(() => outDir);

const tileOrigin = new URL(settings.map.tileUrlTemplate.replace(/\{[a-z]\}/g, "a")).origin;

// The built page may run no inline script and no script from elsewhere. Dev mode injects inline
// styles for hot reload, so the policy goes into the built page only.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  `img-src 'self' data: ${tileOrigin}`,
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
].join("; ");

const cspPlugin = (): Plugin => ({
  name: "orv-content-security-policy",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    // Right after the charset, before anything the policy governs.
    handler: (html) =>
      html.replace(
        /<meta charset="utf-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      ),
  },
});

// The page's theme colours come from the settings, like the manifest's: the first meta that matches
// wins, so the dark scheme's comes first and the plain one stands for every other case.
const THEME_COLOUR_METAS = [
  { attributes: ' media="(prefers-color-scheme: dark)"', colour: settings.theme.dark.accent },
  { attributes: "", colour: settings.theme.accent },
];
const fillThemeColour = (html: string, attributes: string, colour: string): string => {
  const opening = `<meta name="theme-color"${attributes} content="`;
  const at = html.indexOf(opening);
  if (at < 0) throw new Error(`index.html has no theme-color meta${attributes} to fill`);
  const valueStart = at + opening.length;
  return html.slice(0, valueStart) + colour + html.slice(html.indexOf('"', valueStart));
};
const themeColourPlugin = (): Plugin => ({
  name: "orv-theme-colour",
  transformIndexHtml: (html) =>
    THEME_COLOUR_METAS.reduce(
      (page, { attributes, colour }) => fillThemeColour(page, attributes, colour),
      html,
    ),
});

/**
 * The installed app's shortcuts (a long press on its icon): deep links to screens, relative to the
 * manifest, so that they work from any sub-path of a host; titles as the screens' own.
 */
const shortcut = (id: ScreenId, icon: string) => {
  const title = SCREENS.find((entry) => entry.id === id)?.title;
  if (!title) throw new Error(`no screen ${id} with a title for a shortcut`);
  return {
    name: title,
    url: `./#${id}`,
    icons: [96, 192].map((size) => ({
      src: `img/icons/shortcut-${icon}-${size}.png`,
      sizes: `${size}x${size}`,
      type: "image/png",
    })),
  };
};

export default defineConfig({
  // Relative asset paths, so the build works from any sub-path of a host.
  base: "./",
  build: {
    outDir: OUT_DIR,
    target: "es2022",
    assetsInlineLimit: 0,
    // Browsers that run this build preload modules themselves; the few that do not still load the
    // lazy parts, one after another, so the start path does not carry a stand-in for them.
    modulePreload: { polyfill: false },
  },
  plugins: [
    outDirPlugin(),
    contentPlugin(),
    cspPlugin(),
    themeColourPlugin(),
    prerenderSplash(settings),
    VitePWA({
      // A new version installs in the background and takes over at the next start of the app:
      // no prompt, and no reload under the hands of someone in the middle of typing.
      registerType: "prompt",
      // The entry registers the worker itself (platform/offline-worker.ts): one request fewer on the
      // start path than a registration script of its own.
      injectRegister: null,
      integration: { beforeBuildServiceWorker: integrity.beforeBuildServiceWorker },
      manifestFilename: "manifest.webmanifest",
      manifest: {
        id: "./",
        name: settings.hospital.displayName,
        short_name: settings.hospital.shortName,
        description: "Pocket guide to the hospital: doctors' hours, calls, maps and information.",
        lang: "en",
        start_url: "./",
        scope: "./",
        display: "standalone",
        // Installed, it turns with the phone: someone who holds theirs on its side, or has it
        // mounted so, reads it as well.
        orientation: "any",
        theme_color: settings.theme.accent,
        background_color: settings.theme.chrome,
        icons: [
          { src: "img/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "img/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "img/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        shortcuts: [
          shortcut("emergency", "emergency"),
          shortcut("docsAvailability_Spec", "doctors"),
          shortcut("ORV_locate", "locate"),
        ],
      },
      workbox: {
        // The whole build, pictures included, so that every screen works with no network.
        globPatterns: ["**/*.{html,js,css,png,jpg,jpeg,webp,avif,svg,webmanifest,ico,woff2}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: integrity.manifestTransforms,
        // The first visit's page is served by the worker as soon as it is installed, so that its lazy
        // parts come from the same build as the page. A new version still waits for every page of the
        // old one to close: no new code ever runs under a page that is open.
        clientsClaim: true,
        skipWaiting: false,
        // The start address (the folder itself or its index.html, whatever query it carries) is
        // answered from the precache. Any other address goes to the network and gets the host's answer:
        // a page served at a mistyped deep address would look for its files under the wrong folder.
        navigateFallback: null,
        ignoreURLParametersMatching: [/.*/],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});
