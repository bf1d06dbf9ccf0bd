import { reloadNotice } from "../ui/controls/reload-notice";
import type { AppContext } from "./context";
import type { ScreenId } from "./registry";
import type { ScreenCode, ScreenHooks, ScreenModule } from "./screen-module";

/** The app's one application object: the start-up operation and the collection rebuilds and lists. */
export interface Application {
  initApplication(): void;
  initCOEContent(): void;
  setCoeList(): void;
  initPatientsNVisitors(): void;
  setPatientsNVisitorsList(): void;
  initDocInfo(): void;
}

/**
 * `initApplication` rebuilds the three record collections in their fixed order, then has every screen
 * filled on first show built at its first initialisation, which comes before its first "before show".
 */
export function createApplication(ctx: AppContext, modules: readonly ScreenModule[]): Application {
  const { ops, navigator } = ctx;
  return {
    initCOEContent: () => ops.initCOEContent(),
    setCoeList: () => ops.setCoeList(),
    initPatientsNVisitors: () => ops.initPatientsNVisitors(),
    setPatientsNVisitorsList: () => ops.setPatientsNVisitorsList(),
    initDocInfo: () => ops.initDocInfo(),
    initApplication() {
      ops.initCOEContent();
      ops.initPatientsNVisitors();
      ops.initDocInfo();
      for (const module of modules) {
        if ("load" in module && module.takesItems) routeOnceFetched(ctx, module);
        else if (module.fill === "on first show")
          navigator.on(module.id, "init", () => buildScreen(ctx, module));
      }
    },
  };
}

const UNAVAILABLE = "This screen could not be loaded. Reload the app to try again.";

/** Builds a screen, fetching its code first where it has a chunk of its own. */
function buildScreen(ctx: AppContext, module: ScreenModule): void {
  if ("load" in module) loadScreen(ctx, module);
  else buildFromCode(ctx, module, module.code);
}

/**
 * A screen's code on its way: the screen shows its header and footer meanwhile. Once the code is
 * there the screen is built, and its show hooks run now if it is already showing. When the code
 * cannot be had (offline before the first visit ended, or a new version put in place), the screen
 * says so with "Reload", and its next show tries again.
 */
function loadScreen(ctx: AppContext, module: Extract<ScreenModule, { load: unknown }>): void {
  const { id } = module;
  const { main } = ctx.screens[id];
  const notice = reloadNotice(ctx.doc, () => ctx.navigator.reload());
  // A screen reader waits for the content rather than reading out an empty screen.
  main.setAttribute("aria-busy", "true");
  module.load().then(
    (code) => {
      main.removeAttribute("aria-busy");
      notice.element.remove();
      const hooks = buildFromCode(ctx, module, code);
      if (ctx.navigator.current !== id || !hooks) return;
      const change = { screen: id, from: null, to: id, item: null };
      hooks.beforeShow?.(change);
      hooks.afterShow?.(change);
    },
    (error: unknown) => {
      ctx.platform.debug.debug(`screen ${id} unavailable:`, String(error));
      main.removeAttribute("aria-busy");
      main.append(notice.element);
      notice.show(UNAVAILABLE);
      const retry = ctx.navigator.on(id, "beforeshow", () => {
        retry();
        notice.element.remove();
        loadScreen(ctx, module);
      });
    },
  );
}

/**
 * A fetched screen that takes items: until it is built, its route fetches its code and holds the
 * change to it meanwhile; once the code is there the screen is built, its own route takes over and
 * the change goes on with it, to the item the latest change asked for. When the code cannot be had,
 * the change shows the screen with "Reload", and the next change to it tries again.
 */
function routeOnceFetched(ctx: AppContext, module: Extract<ScreenModule, { load: unknown }>): void {
  const { id } = module;
  let fetching: Promise<void> | null = null;
  let notice: ReturnType<typeof reloadNotice> | null = null;
  ctx.navigator.route(id, () => {
    fetching ??= module.load().then(
      (code) => {
        notice?.element.remove();
        // Its build puts the screen's own route in place of this one.
        buildFromCode(ctx, module, code);
      },
      (error: unknown) => {
        ctx.platform.debug.debug(`screen ${id} unavailable:`, String(error));
        notice ??= reloadNotice(ctx.doc, () => ctx.navigator.reload());
        ctx.screens[id].main.append(notice.element);
        notice.show(UNAVAILABLE);
        // The change that waited shows the screen with the notice; the next one fetches again.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  });
}

/** How the screens that take items name them, for each app. */
const itemNamers = new WeakMap<AppContext, Map<ScreenId, (item: string) => string>>();

/** What a screen calls one of its items, in the language shown: as its address names it, unless the screen says otherwise. */
export const itemNameOf = (ctx: AppContext, id: ScreenId, item: string): string =>
  itemNamers.get(ctx)?.get(id)?.(item) ?? item;

/** Builds a screen from its code and binds the hooks the build returned to its own screen events. */
function buildFromCode(ctx: AppContext, module: ScreenModule, code: ScreenCode): ScreenHooks | undefined {
  const hooks = code.build(ctx, ctx.screens[module.id]) ?? undefined;
  if (!hooks) return undefined;
  const { id } = module;
  const { navigator } = ctx;
  if (hooks.itemName) {
    let namers = itemNamers.get(ctx);
    if (!namers) {
      namers = new Map();
      itemNamers.set(ctx, namers);
    }
    namers.set(id, (item) => hooks.itemName?.(item) ?? item);
  }
  if (hooks.showItem) {
    // Asked before the screen's first initialisation: too late for a screen built then.
    if (module.fill !== "at start" && !("takesItems" in module && module.takesItems))
      throw new Error(`${id}: a screen that takes items is filled at start or declared to take them`);
    navigator.route(id, (item) => hooks.showItem?.(item) ?? null);
  }
  if (hooks.beforeShow) navigator.on(id, "beforeshow", (change) => hooks.beforeShow?.(change));
  if (hooks.afterShow) navigator.on(id, "aftershow", (change) => hooks.afterShow?.(change));
  if (hooks.beforeHide) navigator.on(id, "beforehide", (change) => hooks.beforeHide?.(change));
  return hooks;
}

/**
 * The start-up sequence, run once when the document of screens is ready and before any tap is
 * handled: the collections are rebuilt, then the screens filled at start are built in the order of
 * the registry (the doctor list and the query form's selectors read the rebuilt directory).
 */
export function runStartUp(app: Application, ctx: AppContext, modules: readonly ScreenModule[]): void {
  app.initApplication();
  for (const module of modules) if (module.fill === "at start") buildScreen(ctx, module);
}
