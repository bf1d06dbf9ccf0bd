/*
 * Stores named pieces of content in one slot, with the name as the key. Every call rereads the
 * slot, so instances hold no link to what is stored: a changed record reaches storage only through
 * `add` or `save`.
 */
import { compareByName } from "./compare-by-name";
import { createRecordCollection } from "./record-collection";
import type { PatientsNVisitorsData } from "./record-data";
import type { StoreDeps } from "./store-deps";

export function definePatientsNVisitors(deps: StoreDeps) {
  const compare = compareByName(deps.collator);
  const records = createRecordCollection<PatientsNVisitorsData, PatientsNVisitors>({
    slot: "PatientsNVisitors",
    storage: deps.storage,
    compare,
    fromData: (d) => new PatientsNVisitors(d.name, d.content),
  });

  /** A patients-and-visitors item; its content is a markup fragment that may hold controls. */
  class PatientsNVisitors implements Partial<PatientsNVisitorsData> {
    name?: string;
    content?: string;

    constructor(name?: string, content?: string) {
      this.name = name;
      this.content = content;
    }

    add(): void {
      records.add(this);
    }
    /**
     * Returns copies of the records that remain, not the one removed; without a match the slot is
     * left unwritten.
     */
    delete(): PatientsNVisitorsData[] {
      return records.delete(this);
    }
    compareTo(other?: Partial<PatientsNVisitorsData>): number {
      return compare(this, other);
    }
    load(): PatientsNVisitorsData[] | null {
      return records.load();
    }
    /**
     * Replaces the whole list with `items`, without merging or checking for equal names; this
     * instance is not included unless the caller lists it.
     */
    save(items: readonly Partial<PatientsNVisitorsData>[]): void {
      records.save(items);
    }

    /**
     * With both absent the result is 1, since the second is tested first.
     */
    static compare(a?: Partial<PatientsNVisitorsData>, b?: Partial<PatientsNVisitorsData>): number {
      return compare(a, b);
    }
    static getPatientsNVisitorsItemsContent(): PatientsNVisitorsData[] {
      return records.listAll();
    }
    /**
     * Renaming the returned copy and adding it leaves the old record stored beside the new one,
     * unless the names still compare equal.
     */
    static getPatientsNVisitorsItem(r: PatientsNVisitors): PatientsNVisitors | null {
      return records.getOne(r);
    }
    static getIndex(r: PatientsNVisitors): number | false {
      return records.getIndex(r);
    }
    static deletePatientsNVisitorsItems(): void {
      records.clear();
    }
    /**
     * Needs the identical string, unlike `getIndex`, which follows the collation.
     */
    static searchByName(name: string): PatientsNVisitors | false {
      return records.findBy("name", name);
    }
  }

  return PatientsNVisitors;
}
