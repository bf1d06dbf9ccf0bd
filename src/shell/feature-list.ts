/*
 * Joins what the features declare to what the shell expects, and throws on any mismatch. Both
 * functions index the declarations first, which exposes duplicates, then look for gaps. `startApp`
 * calls both before its start-up sequence, so a faulty declaration stops the app there.
 */
import { type AppOperations, OPERATION_NAMES } from "./operations";
import type { ScreenEntry, ScreenId } from "./registry";
import type { Feature, ScreenModule } from "./screen-module";

/** The registry's screens with the module of each, in the registry's order. */
export function screenModules(entries: readonly ScreenEntry<ScreenId>[], features: readonly Feature[]) {
  const byId = new Map<ScreenId, ScreenModule>();
  for (const feature of features) {
    for (const module of feature.screens) {
      if (byId.has(module.id)) throw new Error(`screen ${module.id} has two modules`);
      byId.set(module.id, module);
    }
  }
  return entries.map((entry) => {
    const module = byId.get(entry.id);
    if (!module) throw new Error(`screen ${entry.id} has no module`);
    return module;
  });
}

/** Collects every feature's operations into `into`: each must be defined exactly once. */
export function collectOperations<Ctx>(
  features: readonly { name: string; operations?: (ctx: Ctx) => Partial<AppOperations> }[],
  ctx: Ctx,
  into: AppOperations,
): void {
  const owner = new Map<string, string>();
  for (const feature of features) {
    // In `startApp`, `ctx.ops` is this same `into`, still partly filled here. A feature's function
    // may keep `ctx` for later calls, but must not call another feature's operation while it runs.
    const defined = feature.operations?.(ctx) ?? {};
    for (const [name, operation] of Object.entries(defined)) {
      const earlier = owner.get(name);
      if (earlier) throw new Error(`operation ${name} is defined by both ${earlier} and ${feature.name}`);
      owner.set(name, feature.name);
      Object.assign(into, { [name]: operation });
    }
  }
  // Checked last, so one error names every gap.
  const missing = OPERATION_NAMES.filter((name) => !owner.has(name));
  if (missing.length > 0) throw new Error(`no feature defines ${missing.join(", ")}`);
}
