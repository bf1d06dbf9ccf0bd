/** Synchronous load and save of a whole array per named slot. */
export interface SlotStorage {
  /** A fresh, detached copy of what the last save stored, or null when the slot holds nothing. */
  load(slot: string): unknown[] | null;
  /**
   * The stored array itself (its records deep-frozen), or null: a whole read without the copy, for code that
   * only looks (or copies what it hands on). Its records may be passed back to `save` as they are.
   */
  view(slot: string): readonly unknown[] | null;
  /** Stores the whole array, replacing what the slot held; records not taken from `view` are copied. */
  save(slot: string, records: readonly unknown[]): void;
}

/** Storage whose writes to the persistent medium can be held back until a batch of work has ended. */
export interface BatchingSlotStorage extends SlotStorage {
  /** Writes every slot changed since the batch began and writes through from then on. */
  endBatch(): void;
}

/** Deep copy of JSON-like data: arrays, plain objects and primitives. Absent fields are dropped, as JSON would. */
export function cloneData<T>(value: T): T {
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = cloneData(value[i]);
    return out as T;
  }
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      if (field !== undefined) out[key] = cloneData(field);
    }
    return out as T;
  }
  return value;
}

/** Deep-frozen copies, shared between snapshots: a record saved again as it came from `view` is not copied. */
export class Snapshots {
  private readonly held = new WeakSet<object>();

  /**
   * A new stored array: records already held are shared, others become frozen copies. Most saves
   * put back the previous array's records in place, so those are recognised by position first.
   */
  own(records: readonly unknown[], previous: readonly unknown[] | null = null): readonly unknown[] {
    const owned = records.slice();
    for (let i = 0; i < owned.length; i++) {
      if (previous === null || owned[i] !== previous[i]) owned[i] = this.freeze(owned[i]);
    }
    // The array itself stays unfrozen: freezing it makes every later copy of it slow. It is typed
    // read-only, and only the record store looks at it.
    return owned;
  }

  private freeze(value: unknown): unknown {
    if (value === null || typeof value !== "object" || this.held.has(value)) return value;
    let copy: unknown[] | Record<string, unknown>;
    if (Array.isArray(value)) {
      copy = [];
      for (let i = 0; i < value.length; i++) copy.push(this.freeze(value[i]));
    } else {
      copy = {};
      for (const key of Object.keys(value)) {
        const field = (value as Record<string, unknown>)[key];
        if (field !== undefined) copy[key] = this.freeze(field);
      }
    }
    this.held.add(Object.freeze(copy));
    return copy;
  }
}

const SLOT_PREFIX = "orv.slot.";

/**
 * Slots kept in memory and written through to localStorage as JSON.
 *
 * Start-up rebuilds every collection with many whole-slot reads and writes, so writes to the medium
 * are held back until `endBatch()`; reads are always served from memory. Any failure of the medium
 * (storage disabled, private mode, quota, unparsable text) turns it off for the rest of the run and
 * the slots carry on in memory: the app never fails because of storage.
 */
export function createBrowserSlotStorage(getMedium: () => Storage | null | undefined): BatchingSlotStorage {
  const slots = new Map<string, readonly unknown[] | null>();
  const snapshots = new Snapshots();
  const dirty = new Set<string>();
  let medium: Storage | null = null;
  let mediumUsable = true;
  let batching = true;

  const useMedium = <T>(work: (store: Storage) => T, fallback: T): T => {
    if (!mediumUsable) return fallback;
    try {
      if (!medium) medium = getMedium() ?? null;
      if (!medium) {
        mediumUsable = false;
        return fallback;
      }
      return work(medium);
    } catch {
      mediumUsable = false;
      return fallback;
    }
  };

  const readMedium = (slot: string): readonly unknown[] | null =>
    useMedium((store) => {
      const text = store.getItem(SLOT_PREFIX + slot);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) ? snapshots.own(parsed) : null;
      } catch {
        return null;
      }
    }, null);

  const snapshot = (slot: string): readonly unknown[] | null => {
    if (!slots.has(slot)) slots.set(slot, readMedium(slot));
    return slots.get(slot) ?? null;
  };

  const writeMedium = (slot: string): void => {
    const records = slots.get(slot);
    useMedium((store) => store.setItem(SLOT_PREFIX + slot, JSON.stringify(records ?? [])), undefined);
  };

  return {
    load(slot) {
      const records = snapshot(slot);
      return records === null ? null : cloneData(records as unknown[]);
    },
    view: snapshot,
    save(slot, records) {
      slots.set(slot, snapshots.own(records, slots.get(slot) ?? null));
      if (batching) dirty.add(slot);
      else writeMedium(slot);
    },
    endBatch() {
      batching = false;
      for (const slot of dirty) writeMedium(slot);
      dirty.clear();
    },
  };
}
