import type { TextCollator } from "../platform/collation";
import type { DebugConsole } from "../platform/debug-console";
import type { SlotStorage } from "../platform/storage";

/** The platform services the record types are bound to; tests pass fakes. */
export interface StoreDeps {
  storage: SlotStorage;
  debug: DebugConsole;
  collator: TextCollator;
}
