/*
 * Supplies a gallery object whose `beforeShow` hook does nothing.
 */
import type { AppContext } from "../../shell/context";

export interface Gallery {
  beforeShow(): void;
}

export function createGallery(_ctx: AppContext): Gallery {
  return { beforeShow() {} };
}
