import type { ScreenChange } from "../ui/screens";
import type { AppContext } from "./context";
import type { AppOperations } from "./operations";
import type { ScreenId } from "./registry";
import type { ScreenParts } from "./screen-document";

/**
 * When a screen's content is made: "at start", during start-up once the record collections are
 * rebuilt (for screens that start-up reads or that a tap elsewhere fills); "on first show", at the
 * screen's first initialisation, so that it costs nothing before the splash screen is painted.
 */
export type FillTime = "at start" | "on first show";

/** What a screen does at the changes of screen that involve it, each run at every such change. */
export interface ScreenHooks {
  /**
   * Lets the screen's address name an item after its id ("#coeDetails/Urology"), so that a reload
   * or a shared link shows the same item. Before every change to the screen: fills it with the item
   * (null when the address names none) and returns null, or returns the screen to show instead.
   * Only screens filled at start have it, since it runs before their first initialisation, and
   * screens fetched with `takesItems`, whose first change waits until they are built.
   */
  showItem?(item: string | null): ScreenId | null;
  /** What the page's title calls one of its items (`showItem`'s), in the language shown. */
  itemName?(item: string): string;
  /** Before the swap that shows it. */
  beforeShow?(change: ScreenChange<ScreenId>): void;
  /** Once it is shown. */
  afterShow?(change: ScreenChange<ScreenId>): void;
  /** Before the swap that leaves it. */
  beforeHide?(change: ScreenChange<ScreenId>): void;
}

/** How a screen is built: it fills the screen's parts (the registry gave it its header and footer). */
// biome-ignore lint/suspicious/noConfusingVoidType: a screen without hooks simply returns nothing
export type ScreenBuild = (ctx: AppContext, screen: ScreenParts) => ScreenHooks | void;

/** What a screen's file exports: the one function that builds its screen. */
export interface ScreenCode {
  readonly build: ScreenBuild;
}

/**
 * One screen of the app, declared once by its feature with its id and fill time. Its code is either
 * built with the app (`code`), or, for a screen filled on first show, fetched in a chunk of its own
 * at that first show (`load`), so that it weighs nothing on the start path. The shell builds it at
 * its fill time and runs the hooks its build returns, as a map handler owns its own hooks.
 *
 * A fetched screen whose address names an item (`takesItems`) is fetched at the first change to it,
 * which waits until the screen is built and filled with its item: it never shows half made.
 */
export type ScreenModule =
  | { readonly id: ScreenId; readonly fill: FillTime; readonly code: ScreenCode }
  | {
      readonly id: ScreenId;
      readonly fill: "on first show";
      readonly load: () => Promise<ScreenCode>;
      readonly takesItems?: true;
    };

/** A feature: its screens, and the operations of the app it defines for every other feature to call. */
export interface Feature {
  readonly name: string;
  readonly screens: readonly ScreenModule[];
  readonly operations?: (ctx: AppContext) => Partial<AppOperations>;
}

/**
 * A screen file fetched in a chunk of its own and kept once it has come: `load` is what its
 * declaration fetches with, `code` what the feature's operations call into, null before then.
 */
export function keptOnceFetched<Code>(fetch: () => Promise<Code>): {
  readonly load: () => Promise<Code>;
  readonly code: Code | null;
} {
  let code: Code | null = null;
  return {
    load: () =>
      fetch().then((fetched) => {
        code = fetched;
        return fetched;
      }),
    get code() {
      return code;
    },
  };
}
