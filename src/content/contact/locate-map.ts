/*
 * Supplies show and hide hooks that do nothing and ignore the context.
 */
import type { AppContext } from "../../shell/context";

export interface LocateMap {
  afterShow(): void;
  beforeHide(): void;
}

export function createLocateMap(_ctx: AppContext): LocateMap {
  return { afterShow() {}, beforeHide() {} };
}
