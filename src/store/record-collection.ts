import { cloneData, type SlotStorage } from "../platform/storage";

/** Orders two records; `undefined` means the pair has no ordering and never matches. */
export type RecordCompare<TData> = (a?: Partial<TData>, b?: Partial<TData>) => number | undefined;

export interface RecordCollectionOptions<TData, TRecord> {
  slot: string;
  storage: SlotStorage;
  compare: RecordCompare<TData>;
  /**
   * Where a type knows its comparison can never give 0, a search that calls `compare` only on the
   * stored records where it has something to report, and gives what the full search would (false).
   */
  neverMatches?: (r: Partial<TData>, stored: readonly TData[]) => void;
  /** Builds a record of the type from stored fields, passed to its constructor in field order. */
  fromData: (data: TData) => TRecord;
}

/**
 * The collection operations every record type shares. Nothing is cached: each operation reads
 * the whole slot afresh and each change writes the whole array back.
 */
export interface RecordCollection<TData, TRecord> {
  load(): TData[] | null;
  save(records: readonly Partial<TData>[]): void;
  listAll(): TData[];
  getIndex(r: Partial<TData>): number | false;
  add(r: Partial<TData>): void;
  delete(r: Partial<TData>): TData[];
  getOne(r: Partial<TData>): TRecord | null;
  clear(): void;
  /** Detached copies of the stored records that pass the test, in stored order (one full read). */
  where(test: (record: TData) => boolean): TData[];
  /** First stored record whose field is identical to the value (no collation), or false. */
  findBy<K extends keyof TData>(key: K, value: TData[K]): TRecord | false;
}

export function createRecordCollection<TData, TRecord>(
  options: RecordCollectionOptions<TData, TRecord>,
): RecordCollection<TData, TRecord> {
  const { slot, storage, compare, fromData, neverMatches } = options;

  const load = (): TData[] | null => storage.load(slot) as TData[] | null; // the slot holds only what this type saved
  const listAll = (): TData[] => load() ?? [];
  // A whole read without copying, for the operations below that only look or that copy what they return.
  const view = (): readonly TData[] => (storage.view(slot) as readonly TData[] | null) ?? [];

  const getIndex = (r: Partial<TData>): number | false => {
    const records = view();
    if (neverMatches) {
      neverMatches(r, records);
      return false;
    }
    for (let i = 0; i < records.length; i++) {
      // Only an exact 0 is a match: a comparison without a result must never count as equal.
      if (compare(r, records[i]) === 0) return i;
    }
    return false;
  };

  return {
    load,
    save: (records) => storage.save(slot, records),
    listAll,
    getIndex,
    add(r) {
      const index = getIndex(r);
      const records: Partial<TData>[] = view().slice();
      if (index === false) records.push(r);
      else records[index] = r;
      storage.save(slot, records);
    },
    delete(r) {
      const index = getIndex(r);
      const records = view().slice();
      if (index !== false) {
        records.splice(index, 1);
        storage.save(slot, records);
      }
      return cloneData(records);
    },
    getOne(r) {
      const index = getIndex(r);
      if (index === false) return null;
      const record = view()[index];
      // Both reads see the same slot on the one thread; the check only narrows the indexed type.
      return record === undefined ? null : fromData(cloneData(record));
    },
    clear: () => storage.save(slot, []),
    where: (test) => view().filter(test).map(cloneData),
    findBy(key, value) {
      const found = view().find((record) => record[key] === value);
      return found === undefined ? false : fromData(cloneData(found));
    },
  };
}
