import type { AppContext } from "../../shell/context";

/** The item each app's detail screen was last asked to open afresh, until the screen has done so. */
const freshOpening = new WeakMap<AppContext, string>();

/**
 * `setPatientsNVisitorsDetails`: shows the detail screen on the named item, its content put in
 * afresh even where the screen holds that item already; the screen, fetched at the first change to
 * it, fills itself as the change goes on. Only the list's rows and "Feedback" call this; for an
 * unknown name no screen is shown.
 */
export function setPatientsNVisitorsDetails(ctx: AppContext, name: string): void {
  if (ctx.store.PatientsNVisitors.searchByName(name) === false) return;
  freshOpening.set(ctx, name);
  ctx.navigator.show("patientsNVisitorsDetails", name);
}

/** Whether the change to `item` is the opening asked for last; asked once per change. */
export function opensAfresh(ctx: AppContext, item: string | null): boolean {
  const asked = freshOpening.get(ctx);
  freshOpening.delete(ctx);
  return asked !== undefined && asked === item;
}
