/*
 * Binds a record class to one storage slot, so instances and statics alike work on the same stored
 * list. Adding, deleting and looking up by record go through `compare`, which makes the name,
 * under the collation, a record's identity; the other three fields never decide a match. Lookups
 * hand back new instances, while the listing calls return plain data.
 */
import { compareByName } from "./compare-by-name";
import { createRecordCollection } from "./record-collection";
import type { CoeItemData } from "./record-data";
import type { StoreDeps } from "./store-deps";

export function defineCoeItemContent(deps: StoreDeps) {
  const compare = compareByName(deps.collator);
  const records = createRecordCollection<CoeItemData, CoeItemContent>({
    slot: "CoeItemContent",
    storage: deps.storage,
    compare,
    // The class is declared further down; this arrow runs only when a lookup finds a record, by
    // which time the name is bound.
    fromData: (d) => new CoeItemContent(d.name, d.overview, d.services, d.faculty),
  });

  /** A centre of excellence; its overview, services and faculty are markup fragments. */
  class CoeItemContent implements Partial<CoeItemData> {
    name?: string;
    overview?: string;
    services?: string;
    faculty?: string;

    constructor(name?: string, overview?: string, services?: string, faculty?: string) {
      this.name = name;
      this.overview = overview;
      this.services = services;
      this.faculty = faculty;
    }

    /**
     * Overwrites a stored record of equal name whole, so fields left undefined here are not filled
     * from the old one.
     */
    add(): void {
      records.add(this);
    }
    delete(): CoeItemData[] {
      return records.delete(this);
    }
    compareTo(other?: Partial<CoeItemData>): number {
      return compare(this, other);
    }
    load(): CoeItemData[] | null {
      return records.load();
    }
    save(items: readonly Partial<CoeItemData>[]): void {
      records.save(items);
    }

    static compare(a?: Partial<CoeItemData>, b?: Partial<CoeItemData>): number {
      return compare(a, b);
    }
    static getCoeItemsContent(): CoeItemData[] {
      return records.listAll();
    }
    static getCoeItem(r: CoeItemContent): CoeItemContent | null {
      return records.getOne(r);
    }
    /**
     * Test the result against `false`: the first record's index is 0, which is falsy too.
     */
    static getIndex(r: CoeItemContent): number | false {
      return records.getIndex(r);
    }
    static deleteCoeItems(): void {
      records.clear();
    }
    static searchByName(name: string): CoeItemContent | false {
      return records.findBy("name", name);
    }
  }

  return CoeItemContent;
}
