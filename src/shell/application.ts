import type { AppContext } from "./context";
import type { ScreenModule } from "./screen-module";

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
        if (module.fill === "on first show") navigator.on(module.id, "init", () => buildScreen(ctx, module));
      }
    },
  };
}

/** Builds a screen and binds the hooks it returns to its own screen events. */
function buildScreen(ctx: AppContext, module: ScreenModule): void {
  const { id } = module;
  const hooks = module.build(ctx, ctx.screens[id]);
  if (!hooks) return;
  const { navigator } = ctx;
  if (hooks.showItem) {
    // Asked before the screen's first initialisation: too late for a screen built then.
    if (module.fill !== "at start") throw new Error(`${id}: a screen that takes items is filled at start`);
    navigator.route(id, (item) => hooks.showItem?.(item) ?? null);
  }
  if (hooks.beforeShow) navigator.on(id, "beforeshow", (change) => hooks.beforeShow?.(change));
  if (hooks.afterShow) navigator.on(id, "aftershow", (change) => hooks.afterShow?.(change));
  if (hooks.beforeHide) navigator.on(id, "beforehide", (change) => hooks.beforeHide?.(change));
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
