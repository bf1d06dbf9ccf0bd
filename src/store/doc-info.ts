import { createRecordCollection } from "./record-collection";
import type { DocInfoData, Timings } from "./record-data";
import type { StoreDeps } from "./store-deps";

export function defineDocInfo(deps: StoreDeps) {
  // Doctor numbers are not unique, so equal numbers give no ordering and never match:
  // every add appends, which keeps both doctors that share a number.
  const compare = (a?: Partial<DocInfoData>, b?: Partial<DocInfoData>): number | undefined => {
    if (!b) return 1;
    if (!a) return -1;
    if (a.docId === b.docId) {
      deps.debug.debug(`${a.docId},${b.docId}`);
      return undefined;
    }
    return (a.docId ?? Number.NaN) > (b.docId ?? Number.NaN) ? 1 : -1;
  };

  const records = createRecordCollection<DocInfoData, DocInfo>({
    slot: "DocInfo",
    storage: deps.storage,
    compare,
    // Equal numbers give no result and unequal ones 1 or -1, so no stored record is ever found;
    // only the records with an equal number are compared, for the line the comparison writes.
    neverMatches: (r, stored) => {
      for (let i = 0; i < stored.length; i++) {
        const s = stored[i];
        if (s && s.docId === r.docId) compare(r, s);
      }
    },
    fromData: (d) => new DocInfo(d.deptId, d.deptName, d.docId, d.docName, d.docTimings),
  });

  /** One doctor in one department, with the weekly consulting hours. */
  class DocInfo implements Partial<DocInfoData> {
    deptId?: number;
    deptName?: string;
    docId?: number;
    docName?: string;
    docTimings?: Timings;

    constructor(deptId?: number, deptName?: string, docId?: number, docName?: string, docTimings?: Timings) {
      this.deptId = deptId;
      this.deptName = deptName;
      this.docId = docId;
      this.docName = docName;
      this.docTimings = docTimings;
    }

    add(): void {
      records.add(this);
    }
    delete(): DocInfoData[] {
      return records.delete(this);
    }
    compareTo(other?: Partial<DocInfoData>): number | undefined {
      return compare(this, other);
    }
    load(): DocInfoData[] | null {
      return records.load();
    }
    save(items: readonly Partial<DocInfoData>[]): void {
      records.save(items);
    }

    static compare(a?: Partial<DocInfoData>, b?: Partial<DocInfoData>): number | undefined {
      return compare(a, b);
    }
    static getDocInfoItems(): DocInfoData[] {
      return records.listAll();
    }
    static getDocInfoItem(r: DocInfo): DocInfo | null {
      return records.getOne(r);
    }
    static getIndex(r: DocInfo): number | false {
      return records.getIndex(r);
    }
    static deleteDocInfoItems(): void {
      records.clear();
    }

    /**
     * The first record of each department, for numbers 1, 2, 3… in one pass; it stops at the
     * first number not found after the record taken for the number before it.
     */
    static getDept(): DocInfoData[] {
      let counter = 1;
      return records.where((record) => {
        if (record.deptId !== counter) return false;
        counter++;
        return true;
      });
    }

    /** The department's records in stored order; callers pass the number, never option text. */
    static getDocbyDeptID(deptId: number): DocInfoData[] {
      return records.where((record) => record.deptId === deptId);
    }
  }

  return DocInfo;
}
