import type { TextCollator } from "../platform/collation";

/** Orders records by name under the device's collation; an absent record sorts first. */
export function compareByName(collator: TextCollator) {
  return (a?: { name?: string }, b?: { name?: string }): number => {
    if (!b) return 1;
    if (!a) return -1;
    // A blank record has no name; it compares as the empty name instead of failing.
    return collator.compare(a.name ?? "", b.name ?? "");
  };
}
