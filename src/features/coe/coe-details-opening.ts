import type { AppContext } from "../../shell/context";

/**
 * `setCoeDetails`: shows the detail screen on the named centre; the screen, fetched at the first
 * change to it, fills itself as the change goes on. Only the list's own rows call this; an unknown
 * name leaves the screen as it is.
 */
export function setCoeDetails(ctx: AppContext, name: string): void {
  if (ctx.store.CoeItemContent.searchByName(name) === false) {
    ctx.platform.debug.debug("no centre named", name);
    return;
  }
  ctx.navigator.show("coeDetails", name);
}
