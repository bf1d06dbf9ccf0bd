/*
 * Runs the operations common to all four record types through one table of adapters, then checks
 * delete, get one and the slots on chosen types. Each adapter hides a type's own method names
 * behind the Kind interface, so one set of tests covers them all. The storage fake counts reads
 * and writes, and many tests pin those costs exactly. Counts run on from makeStore, so tests that
 * add records first call resetCounts before the step they measure.
 */
import { describe, expect, it } from "vitest";
import type { Store } from "../../../src/store";
import { makeStore, timings } from "../../support/store-fixture";

/** The shared operations of one record type, reached the same way for every type. */
interface Kind {
  type: string;
  /**
   * Builds the record numbered n without storing it. The same n gives the same key again, which is
   * how getOne and getIndex ask for a record added earlier.
   */
  make(store: Store, n: number): { add(): void; delete(): unknown[] };
  listAll(store: Store): unknown[];
  getOne(store: Store, n: number): unknown;
  /**
   * A hit may be 0, so only false means absent.
   */
  getIndex(store: Store, n: number): number | false;
  clear(store: Store): void;
  /**
   * Optional because DocInfo has no search by name; tests must check for it before calling.
   */
  searchByName?(store: Store, name: string): unknown;
}

const coe = (s: Store, n: number) => new s.CoeItemContent(`Centre ${n}`, "<p>o</p>", "<ul></ul>", "<b>f</b>");
const pnv = (s: Store, n: number) => new s.PatientsNVisitors(`Item ${n}`, "<p>c</p>");
/**
 * Here n is the docId, and every record belongs to department 1.
 */
const doc = (s: Store, n: number) => new s.DocInfo(1, "Cardiology", n, `Dr. ${n}`, timings());
const dept = (s: Store, n: number) => new s.DeptItem(n, `Dept ${n}`);

const kinds: Kind[] = [
  {
    type: "CoeItemContent",
    make: coe,
    listAll: (s) => s.CoeItemContent.getCoeItemsContent(),
    getOne: (s, n) => s.CoeItemContent.getCoeItem(coe(s, n)),
    getIndex: (s, n) => s.CoeItemContent.getIndex(coe(s, n)),
    clear: (s) => s.CoeItemContent.deleteCoeItems(),
    searchByName: (s, name) => s.CoeItemContent.searchByName(name),
  },
  {
    type: "PatientsNVisitors",
    make: pnv,
    listAll: (s) => s.PatientsNVisitors.getPatientsNVisitorsItemsContent(),
    getOne: (s, n) => s.PatientsNVisitors.getPatientsNVisitorsItem(pnv(s, n)),
    getIndex: (s, n) => s.PatientsNVisitors.getIndex(pnv(s, n)),
    clear: (s) => s.PatientsNVisitors.deletePatientsNVisitorsItems(),
    searchByName: (s, name) => s.PatientsNVisitors.searchByName(name),
  },
  {
    type: "DocInfo",
    make: doc,
    listAll: (s) => s.DocInfo.getDocInfoItems(),
    getOne: (s, n) => s.DocInfo.getDocInfoItem(doc(s, n)),
    getIndex: (s, n) => s.DocInfo.getIndex(doc(s, n)),
    clear: (s) => s.DocInfo.deleteDocInfoItems(),
  },
  {
    type: "DeptItem",
    make: dept,
    // DeptItem has the same method names as CoeItemContent but reads a slot of its own.
    listAll: (s) => s.DeptItem.getCoeItemsContent(),
    getOne: (s, n) => s.DeptItem.getCoeItem(dept(s, n)),
    getIndex: (s, n) => s.DeptItem.getIndex(dept(s, n)),
    clear: (s) => s.DeptItem.deleteCoeItems(),
    searchByName: (s, name) => s.DeptItem.searchByName(name),
  },
];

describe.each(kinds)("$type collection", (kind) => {
  it("reports absence by its own result on a slot that holds nothing", () => {
    const { store, storage } = makeStore();
    // Absence has three forms: an empty list, false from the index and name lookups, and null from
    // getOne.
    expect(kind.listAll(store)).toEqual([]);
    expect(kind.getIndex(store, 1)).toBe(false);
    expect(kind.getOne(store, 1)).toBeNull();
    if (kind.searchByName) expect(kind.searchByName(store, "Centre 1")).toBe(false);
    // Deleting from an empty slot gives an empty list and must not create the slot by writing to
    // it.
    expect(kind.make(store, 1).delete()).toEqual([]);
    expect(storage.writes).toBe(0);
  });

  it("lists nothing after clear, and clear stores an empty array even on an untouched slot", () => {
    const { store, storage } = makeStore();
    kind.clear(store);
    // Clear writes without looking whether anything is there, so even an untouched slot costs one
    // write.
    expect(storage.writes).toBe(1);
    expect(kind.listAll(store)).toEqual([]);
    for (const n of [1, 2, 3]) kind.make(store, n).add();
    kind.clear(store);
    expect(kind.listAll(store)).toEqual([]);
  });

  it("keeps the order of adding and costs 2 reads and 1 write per add, 2N and N for N records", () => {
    const { store, storage } = makeStore();
    kind.make(store, 1).add();
    expect([storage.reads, storage.writes]).toEqual([2, 1]);
    storage.resetCounts();
    // The loop adds records 2 to 7, all with new keys, so nothing is replaced: 12 reads, 6 writes,
    // and 7 records with the first.
    const n = 6;
    for (let i = 2; i < 2 + n; i++) kind.make(store, i).add();
    expect([storage.reads, storage.writes]).toEqual([2 * n, n]);
    expect(kind.listAll(store)).toHaveLength(n + 1);
  });

  it("reads the slot afresh on every call, caching nothing", () => {
    const { store, storage } = makeStore();
    kind.make(store, 1).add();
    storage.resetCounts();
    kind.listAll(store);
    kind.listAll(store);
    kind.getIndex(store, 1);
    kind.searchByName?.(store, "x");
    // Two lists, one index and one name search make 4 reads; DocInfo, without the search, makes 3.
    expect(storage.reads).toBe(kind.searchByName ? 4 : 3);
    expect(storage.writes).toBe(0);
  });

  it("hands out copies detached from the store, and keeps none of the added record", () => {
    const { store } = makeStore();
    const added = kind.make(store, 1);
    added.add();
    // The expected value is a deep copy, so that overwriting handed-out records cannot alter it as
    // well.
    const before = structuredClone(kind.listAll(store));
    scribble(added);
    scribble(kind.listAll(store)[0]);
    // For DocInfo this is null, since equal docIds are never found, and scribble then does
    // nothing.
    scribble(kind.getOne(store, 1));
    expect(kind.listAll(store)).toEqual(before);
  });
});

/** Overwrites every field, nested ones included. */
function scribble(value: unknown): void {
  // typeof null is "object", so null needs its own check before its keys are read.
  if (value === null || typeof value !== "object") return;
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    // Going into nested objects such as docTimings reveals a copy that is only one level deep.
    if (typeof fields[key] === "object") scribble(fields[key]);
    else fields[key] = "changed";
  }
}

describe("delete on the name-keyed types", () => {
  it("removes the matching record, moves the rest up, and costs 2 reads and 1 write", () => {
    const { store, storage } = makeStore();
    for (const n of [1, 2, 3]) coe(store, n).add();
    // The three adds cost 6 reads and 3 writes, which must not count towards the delete.
    storage.resetCounts();
    const after = coe(store, 2).delete();
    expect([storage.reads, storage.writes]).toEqual([2, 1]);
    expect(after.map((r) => r.name)).toEqual(["Centre 1", "Centre 3"]);
    // The list that delete returns must be what it stored.
    expect(store.CoeItemContent.getCoeItemsContent()).toEqual(after);
  });

  it("on a miss returns the collection as read after 2 reads and writes nothing", () => {
    const { store, storage } = makeStore();
    for (const n of [1, 2]) pnv(store, n).add();
    storage.resetCounts();
    const after = pnv(store, 9).delete();
    // A miss costs the same two reads as a hit but saves the write.
    expect([storage.reads, storage.writes]).toEqual([2, 0]);
    expect(after.map((r) => r.name)).toEqual(["Item 1", "Item 2"]);
  });
});

describe("get one", () => {
  it("builds a new record of the type from the stored fields, after 2 reads on a match, 1 on a miss", () => {
    const { store, storage } = makeStore();
    new store.CoeItemContent("Heart", "<p>over</p>", "<ul>svc</ul>", "<i>fac</i>").add();
    storage.resetCounts();
    const one = store.CoeItemContent.getCoeItem(new store.CoeItemContent("Heart"));
    // A match costs one read more than a miss, which ends after the first.
    expect(storage.reads).toBe(2);
    expect(one).toBeInstanceOf(store.CoeItemContent);
    // Spreading into a plain object compares the record's own fields, all four taken from the
    // store although the record asked with had only a name.
    expect({ ...one }).toEqual({
      name: "Heart",
      overview: "<p>over</p>",
      services: "<ul>svc</ul>",
      faculty: "<i>fac</i>",
    });
    storage.resetCounts();
    expect(store.CoeItemContent.getCoeItem(new store.CoeItemContent("Lung"))).toBeNull();
    expect(storage.reads).toBe(1);
  });
});

describe("slots", () => {
  it("keeps each type in its own slot", () => {
    const { store } = makeStore();
    coe(store, 1).add();
    new store.PatientsNVisitors().save([{ name: "P", content: "c" }]);
    // Clearing writes an empty array, so this would wipe the other types' records if the slots
    // were shared.
    store.DocInfo.deleteDocInfoItems();
    expect(store.CoeItemContent.getCoeItemsContent().map((r) => r.name)).toEqual(["Centre 1"]);
    expect(store.PatientsNVisitors.getPatientsNVisitorsItemsContent()).toEqual([{ name: "P", content: "c" }]);
    expect(store.DeptItem.getCoeItemsContent()).toEqual([]);
  });

  it("gives null from load before any save, then the array the last save stored, on any record", () => {
    const { store } = makeStore();
    // A record without fields can still load, because the slot belongs to the type and not to the
    // record.
    const blank = new store.PatientsNVisitors();
    expect(blank.name).toBeUndefined();
    expect(blank.load()).toBeNull();
    // What is stored is the array passed in; the record's own name and content play no part.
    new store.PatientsNVisitors("unrelated", "x").save([{ name: "A", content: "1" }]);
    expect(blank.load()).toEqual([{ name: "A", content: "1" }]);
  });

  it("gives back field kinds and text unchanged", () => {
    const { store } = makeStore();
    // Markup, quotes, entities, trailing spaces, a line break, an emoji outside the basic plane
    // and decomposed accents would each show up escaping, trimming or normalising on the way
    // through storage.
    const tricky = [
      '<p class="x">Fish & "chips" <script>alert(1)</script></p>',
      "Dr. O'Brien  ",
      "Zoë – 東京 😀\nline two",
      "Re\u0301sume\u0301 &amp; &#169;",
      "      ",
    ];
    for (const [i, text] of tricky.entries()) {
      new store.CoeItemContent(`c${i}`, text, text, text).add();
      // Names c0 to c4 and docIds 100 to 104 are all different, so no add replaces an earlier
      // record.
      new store.DocInfo(i + 1, text, 100 + i, text, timings({ Sunday: text })).add();
    }
    expect(store.CoeItemContent.searchByName("c1")).toEqual(
      new store.CoeItemContent("c1", tricky[1], tricky[1], tricky[1]),
    );
    const docs = store.DocInfo.getDocInfoItems();
    expect(docs.map((d) => d.docName)).toEqual(tricky);
    expect(docs.map((d) => d.docTimings.Sunday)).toEqual(tricky);
    // The department number must come back as a number, since the queries compare it without
    // conversion.
    expect(docs.map((d) => typeof d.deptId)).toEqual(tricky.map(() => "number"));
    expect(docs.map((d) => d.deptId)).toEqual([1, 2, 3, 4, 5]);
    // Sunday was overridden, but overriding a key in a spread keeps its place, so the days stay in
    // week order.
    expect(Object.keys(docs[0]?.docTimings ?? {})).toEqual([
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
      "Sunday",
    ]);
  });
});
