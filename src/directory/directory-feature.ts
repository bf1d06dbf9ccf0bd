import type { AppContext } from "../shell/context";
import type { Timings } from "../store";

export interface DirectoryFeature {
  initDocInfo(): void;
  setDocAvailList(): void;
  populateDocInfo(name: string, timings: Timings): void;
}

export function createDirectoryFeature(_ctx: AppContext): DirectoryFeature {
  return {
    initDocInfo() {},
    setDocAvailList() {},
    populateDocInfo() {},
  };
}
