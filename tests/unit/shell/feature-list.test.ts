/*
 * Checks how features are put together at start: their screen modules are matched to the registry
 * and their operations gathered into one object. The first cases use the real feature list and
 * registry, so a screen or operation left out of them fails here. The last table breaks one thing
 * in each row and expects an error that names it.
 */
import { describe, expect, it } from "vitest";
import { FEATURES } from "../../../src/features";
import type { AppContext } from "../../../src/shell/context";
import { collectOperations, screenModules } from "../../../src/shell/feature-list";
import { type AppOperations, OPERATION_NAMES } from "../../../src/shell/operations";
import { REGISTRY } from "../../../src/shell/registry";
import type { Feature } from "../../../src/shell/screen-module";

const noop = () => {};
/**
 * Gives a function and not an object, because a feature's `operations` is called when the
 * operations are collected.
 */
const operationsOf = (names: readonly string[]) => () =>
  Object.fromEntries(names.map((name) => [name, noop]));

describe("feature list", () => {
  it("gives every screen of the registry exactly one module, in the registry's order", () => {
    expect(screenModules(REGISTRY, FEATURES).map((module) => module.id)).toEqual(REGISTRY.map((e) => e.id));
  });

  it("gives each screen fetched at its first show code that builds it", async () => {
    const lazy = screenModules(REGISTRY, FEATURES).filter((module) => "load" in module);
    // Naming one screen known to be fetched later keeps the loop below from passing over an empty
    // list.
    expect(lazy.map((module) => module.id)).toContain("health_packages");
    for (const module of lazy)
      if ("load" in module) expect(typeof (await module.load()).build).toBe("function");
  });

  it("defines every operation exactly once", () => {
    // Filled in place by the call below. An empty context is enough because the operations are
    // only collected here, not run. Both lists of names are sorted, since the order of definition
    // does not matter.
    const ops = {} as AppOperations;
    collectOperations(FEATURES, {} as AppContext, ops);
    expect(Object.keys(ops).sort()).toEqual([...OPERATION_NAMES].sort());
  });

  it.each<[string, () => void, RegExp]>([
    [
      "a screen without a module",
      () =>
        screenModules(
          REGISTRY,
          FEATURES.filter((f) => f.name !== "orgs"),
        ),
      /empanelled_orgs has no module/,
    ],
    [
      "a screen with two modules",
      () => screenModules(REGISTRY, [...FEATURES, FEATURES[0] as Feature]),
      /splashScreen has two modules/,
    ],
    [
      "an operation defined twice",
      () =>
        collectOperations(
          [
            { name: "one", operations: operationsOf(OPERATION_NAMES) },
            { name: "two", operations: operationsOf(["toggleView"]) },
          ],
          {},
          {} as AppOperations,
        ),
      /toggleView is defined by both one and two/,
    ],
    [
      "an operation nobody defines",
      () =>
        collectOperations(
          [{ name: "one", operations: operationsOf(OPERATION_NAMES.filter((n) => n !== "sendQueryByMail")) }],
          {},
          {} as AppOperations,
        ),
      /no feature defines sendQueryByMail/,
    ],
  ])("refuses %s at start", (_case, assemble, message) => {
    // Each row passes a function, so the error is thrown inside the assertion and not while the
    // table is built. A duplicate operation is reported with both features, in list order.
    expect(assemble).toThrow(message);
  });
});
