import type { ScreenNavigator } from "../platform/screens";
import type { ScreenId } from "./registry";

/**
 * Fills a group of screens the first time one of them is about to show, rather than at start:
 * screens that start-up does not read cost nothing before the splash screen is painted. The
 * content is built once and kept, like that of every other screen.
 */
export function buildOnFirstShow<T>(
  navigator: ScreenNavigator,
  ids: readonly ScreenId[],
  build: () => T,
): () => T {
  let built: { value: T } | null = null;
  const ensure = (): T => {
    built ??= { value: build() };
    return built.value;
  };
  for (const id of ids) navigator.on(id, "init", () => void ensure());
  return ensure;
}
