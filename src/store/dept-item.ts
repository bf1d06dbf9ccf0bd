/*
 * Keeps departments in a storage slot of their own through the shared collection. Although a
 * record has a number, matching goes by name alone: `add`, `delete` and `getIndex` never look at
 * `id`. Only `searchByID` reads it, and nothing here keeps numbers unique.
 */
import { compareByName } from "./compare-by-name";
import { createRecordCollection } from "./record-collection";
import type { DeptItemData } from "./record-data";
import type { StoreDeps } from "./store-deps";

export function defineDeptItem(deps: StoreDeps) {
  const compare = compareByName(deps.collator);
  const records = createRecordCollection<DeptItemData, DeptItem>({
    slot: "DeptItem",
    storage: deps.storage,
    compare,
    fromData: (d) => new DeptItem(d.id, d.name),
  });

  /** A department by number and name. Nothing in the app stores these yet. */
  class DeptItem implements Partial<DeptItemData> {
    id?: number;
    name?: string;

    constructor(id?: number, name?: string) {
      this.id = id;
      this.name = name;
    }

    /**
     * With 1 "Eye" stored, adding 2 "Eye" replaces it in its place, while adding 1 "Skin" appends
     * a second record numbered 1.
     */
    add(): void {
      records.add(this);
    }
    delete(): DeptItemData[] {
      return records.delete(this);
    }
    compareTo(other?: Partial<DeptItemData>): number {
      return compare(this, other);
    }
    /**
     * Reads the whole slot, not this department; the instance's own fields are neither used nor
     * changed.
     */
    load(): DeptItemData[] | null {
      return records.load();
    }
    save(items: readonly Partial<DeptItemData>[]): void {
      records.save(items);
    }

    static compare(a?: Partial<DeptItemData>, b?: Partial<DeptItemData>): number {
      return compare(a, b);
    }
    // These three keep the names they were first given, borrowed from the centres of excellence.
    static getCoeItemsContent(): DeptItemData[] {
      return records.listAll();
    }
    static getCoeItem(r: DeptItem): DeptItem | null {
      return records.getOne(r);
    }
    /**
     * Writes an empty array to the slot instead of removing it.
     */
    static deleteCoeItems(): void {
      records.clear();
    }
    static getIndex(r: DeptItem): number | false {
      return records.getIndex(r);
    }
    static searchByName(name: string): DeptItem | false {
      return records.findBy("name", name);
    }
    /**
     * Gives the first record in stored order when several share the number; the match is strict,
     * so "3" does not find 3.
     */
    static searchByID(id: number): DeptItem | false {
      return records.findBy("id", id);
    }
  }

  return DeptItem;
}
