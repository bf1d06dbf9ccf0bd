import type { AppContext } from "../../shell/context";

export interface CoeFeature {
  initCOEContent(): void;
  setCoeList(): void;
  setCoeDetails(name: string): void;
}

export function createCoeFeature(_ctx: AppContext): CoeFeature {
  return { initCOEContent() {}, setCoeList() {}, setCoeDetails() {} };
}
