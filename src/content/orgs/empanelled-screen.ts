import type { AppContext } from "../../shell/context";

export interface Empanelled {
  afterShow(): void;
}

export function createEmpanelled(_ctx: AppContext): Empanelled {
  return { afterShow() {} };
}
