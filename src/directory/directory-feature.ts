/*
 * Gathers the doctor directory's operations into one object. The availability screen is built as
 * soon as `createDirectoryFeature` runs, but `initDocInfo` and the list filling wait until the
 * caller invokes them.
 */
import type { AppContext } from "../shell/context";
import type { Timings } from "../store";
import { buildAvailabilityScreen } from "./availability-screen";
import { initDocInfo } from "./init-doc-info";

export interface DirectoryFeature {
  initDocInfo(): void;
  setDocAvailList(): void;
  populateDocInfo(name: string, timings: Timings): void;
}

export function createDirectoryFeature(ctx: AppContext): DirectoryFeature {
  const screen = buildAvailabilityScreen(ctx);
  return {
    initDocInfo: () => initDocInfo(ctx.store.DocInfo, ctx.platform.debug),
    setDocAvailList: screen.setDocAvailList,
    populateDocInfo: screen.populateDocInfo,
  };
}
