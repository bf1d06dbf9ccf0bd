import type { AppContext } from "../../shell/context";

export function buildHealthPackages(_ctx: AppContext): void {}
