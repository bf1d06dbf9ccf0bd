/*
 * Keeps slots in a map and counts the calls that read or write them. Both load and view count as a
 * read, even of an unknown slot, which gives null; load hands out a clone, view the stored records
 * themselves.
 */
import { type BatchingSlotStorage, cloneData, Snapshots } from "../../src/platform/storage";

/** In-memory slots for tests, counting whole-slot reads and writes. */
export interface MemorySlotStorage extends BatchingSlotStorage {
  readonly reads: number;
  readonly writes: number;
  resetCounts(): void;
}

export function createMemorySlotStorage(initial: Record<string, unknown[]> = {}): MemorySlotStorage {
  const snapshots = new Snapshots();
  // Seeding bypasses save, so the initial slots leave the write count at 0.
  const slots = new Map<string, readonly unknown[]>(
    Object.entries(initial).map(([k, v]) => [k, snapshots.own(v)]),
  );
  let reads = 0;
  let writes = 0;
  return {
    get reads() {
      return reads;
    },
    get writes() {
      return writes;
    },
    resetCounts() {
      reads = 0;
      writes = 0;
    },
    load(slot) {
      reads++;
      const records = slots.get(slot);
      return records === undefined ? null : cloneData(records as unknown[]);
    },
    view(slot) {
      reads++;
      return slots.get(slot) ?? null;
    },
    save(slot, records) {
      writes++;
      slots.set(slot, snapshots.own(records, slots.get(slot) ?? null));
    },
    // Nothing to flush: save stores its records at once.
    endBatch() {},
  };
}
