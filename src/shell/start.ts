import type { Language } from "../config/languages";
import type { Settings } from "../config/settings";
import type { Platform } from "../platform";
import { createStore } from "../store";
import { createLocaliser, type HindiPack } from "../ui/localiser";
import { ScreenNavigator } from "../ui/screens";
import { createApplication, itemNameOf, runStartUp } from "./application";
import type { AppContext } from "./context";
import { collectOperations, screenModules } from "./feature-list";
import { watchFixedBars } from "./fixed-bars";
import { guardAgainstFraming } from "./frame-guard";
import type { AppOperations } from "./operations";
import { createOutbound, routeOutsideLinks } from "./outbound";
import { HOME_SCREEN, REGISTRY, type ScreenId, START_SCREEN } from "./registry";
import { buildScreenDocument } from "./screen-document";
import type { Feature } from "./screen-module";
import { followScreenTitles } from "./titles";

/** The Hindi chunk, where the phone asked for Hindi and it has come already, and how to fetch it. */
export interface HindiSource {
  readonly fetched: HindiPack | null;
  readonly fetch: () => Promise<HindiPack>;
}

/**
 * Builds the app in a window from its platform and its features: the screens of the registry with
 * their chrome, the features' operations, then the start-up sequence; then the first screen shows.
 * It is built in the language the phone asks for, when that is Hindi and its chunk has come; else
 * in English, and Hindi follows once its chunk comes.
 */
export function startApp(
  win: Window,
  platform: Platform,
  settings: Settings,
  features: readonly Feature[],
  hindi: HindiSource = { fetched: null, fetch: () => Promise.reject(new Error("no Hindi in this app")) },
) {
  const doc = win.document;
  const language: Language = platform.language.initial === "hi" ? "hi" : "en";
  const texts = createLocaliser(doc, { language, hindi: hindi.fetched, loadHindi: hindi.fetch });
  const modules = screenModules(REGISTRY, features);
  const navigator = new ScreenNavigator<ScreenId>(win, { start: START_SCREEN, home: HOME_SCREEN });
  const outbound = createOutbound(platform.opener);
  const root = doc.getElementById("app") ?? doc.body;
  const screens = buildScreenDocument(root, REGISTRY, { doc, navigator, outbound, settings });
  routeOutsideLinks(root, outbound);
  if (platform.framedByOtherOrigin) void guardAgainstFraming(win, root);
  const store = createStore({
    storage: platform.storage,
    debug: platform.debug,
    collator: platform.collator,
  });
  const ops = {} as AppOperations;
  const ctx: AppContext = { doc, platform, navigator, screens, outbound, settings, store, texts, ops };
  collectOperations(features, ctx, ops);
  const app = createApplication(ctx, modules);

  performance.mark("orv-startup-start");
  runStartUp(app, ctx, modules);
  performance.measure("orv-startup", "orv-startup-start");
  platform.storage.endBatch();
  // The splash footer first decides in its style sheet, as the page paints it before this script
  // runs; the sheet cannot see the browser's minimum font size, which the measure here does.
  watchFixedBars(
    win,
    REGISTRY.map((entry) => {
      const { section } = screens[entry.id];
      const selector = entry.headerFixed ? ":scope > header, :scope > footer" : ":scope > footer";
      return { section, bars: () => Array.from(section.querySelectorAll<HTMLElement>(selector)) };
    }),
  );
  followScreenTitles(doc, navigator, REGISTRY, (id, item) => itemNameOf(ctx, id, item));
  navigator.start();
  if (language !== texts.language) void texts.switchTo(language);
  return { app, ctx };
}
