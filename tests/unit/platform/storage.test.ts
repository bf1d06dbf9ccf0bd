/*
 * Checks a storage of named slots, each an array kept as JSON text in the browser's Storage. Saves
 * stay in memory until the batch ends and are written straight through after that. The cases use a
 * fake medium that counts writes or fails, and read back with `load`, which gives a copy, or
 * `view`, which gives frozen data. A medium that fails or is missing costs persistence, but not
 * the data of the current run.
 */
import { describe, expect, it } from "vitest";
import { createBrowserSlotStorage } from "../../../src/platform/storage";

/** A Storage stand-in over a Map, counting writes, that can be told to fail. */
function fakeMedium(initial: Record<string, string> = {}, fail: { get?: boolean; set?: boolean } = {}) {
  const items = new Map(Object.entries(initial));
  let writes = 0;
  const medium = {
    getItem(key: string) {
      if (fail.get) throw new DOMException("denied", "SecurityError");
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (fail.set) throw new DOMException("full", "QuotaExceededError");
      // Counted after the failure check, so a refused write is left out. The count is returned
      // through a function, because a plain number would stay at 0.
      writes++;
      items.set(key, value);
    },
  } as unknown as Storage;
  return { medium, items, writes: () => writes };
}

describe("browser slot storage", () => {
  it("gives back field kinds and any text unchanged, as a detached copy", () => {
    const { medium } = fakeMedium();
    const storage = createBrowserSlotStorage(() => medium);
    // Markup, quotes, a combining accent, an emoji and trailing spaces stand together, so any
    // escaping, normalising or trimming would show.
    const record = {
      id: 7,
      name: `<b>"Dr. O'Neil" & co</b> é e\u0301 日本 😀  `,
      map: { Monday: "10 AM to 1 PM", Sunday: "NA" },
    };
    storage.save("slot", [record]);
    const loaded = storage.load("slot");
    expect(loaded).toEqual([record]);
    // Changes both the loaded copy and the record that was handed in. Neither change may reach the
    // slot, so the name stays and the id is still 7.
    (loaded?.[0] as typeof record).name = "changed";
    record.id = 8;
    expect(storage.load("slot")).toEqual([{ ...record, id: 7 }]);
  });

  it("lets code look at the stored array without a copy, but never change it", () => {
    const storage = createBrowserSlotStorage(() => fakeMedium().medium);
    storage.save("slot", [{ id: 1, map: { Monday: "NA" } }]);
    const view = storage.view("slot") as { id: number; map: { Monday: string } }[];
    // The freeze has to go deep: freezing only the record would leave its `map` open to change.
    expect(Object.isFrozen(view[0]) && Object.isFrozen(view[0]?.map)).toBe(true);
    expect(() => {
      // Modules run in strict mode, where writing to a frozen property throws a TypeError and is
      // not silently ignored.
      (view[0] as { id: number }).id = 2;
    }).toThrow(TypeError);
    storage.save("slot", [...view, { id: 3, map: { Monday: "9 AM" } }]);
    expect(storage.load("slot")).toEqual([
      { id: 1, map: { Monday: "NA" } },
      { id: 3, map: { Monday: "9 AM" } },
    ]);
  });

  it("holds writes to the medium back until the batch ends, then writes through", () => {
    const m = fakeMedium();
    const storage = createBrowserSlotStorage(() => m.medium);
    // Five saves of `a` and one of `b` leave two slots waiting, so ending the batch makes two
    // writes, and `a` holds its last value, `[4]`. The save after that is written at once and
    // takes the count from 2 to 3.
    for (let i = 0; i < 5; i++) storage.save("a", [i]);
    storage.save("b", ["x"]);
    expect(m.writes()).toBe(0);
    storage.endBatch();
    expect(m.writes()).toBe(2);
    expect(JSON.parse(m.items.get("orv.slot.a") ?? "")).toEqual([4]);
    storage.save("a", [9]);
    expect(m.writes()).toBe(3);
  });

  it.each([
    ["missing", undefined],
    ["not JSON", "{oops"],
    ["JSON that is not an array", '{"a":1}'],
    ["null", "null"],
  ])("reads a slot holding %s as nothing stored", (_label, text) => {
    // The slot `s` lies under the key `orv.slot.s`. For a missing slot the key has to be absent,
    // so that the fake answers null as a browser's Storage does.
    const initial: Record<string, string> = text === undefined ? {} : { "orv.slot.s": text };
    const storage = createBrowserSlotStorage(() => fakeMedium(initial).medium);
    expect(storage.load("s")).toBeNull();
  });

  it("reads what an earlier run left in the medium", () => {
    const storage = createBrowserSlotStorage(() => fakeMedium({ "orv.slot.s": '[{"n":1}]' }).medium);
    expect(storage.load("s")).toEqual([{ n: 1 }]);
  });

  it.each([
    [
      "the medium itself cannot be reached",
      () =>
        createBrowserSlotStorage(() => {
          throw new Error("no");
        }),
    ],
    ["the medium is absent", () => createBrowserSlotStorage(() => null)],
    [
      "every read throws",
      () => createBrowserSlotStorage(() => fakeMedium({}, { get: true, set: true }).medium),
    ],
    ["every write throws", () => createBrowserSlotStorage(() => fakeMedium({}, { set: true }).medium)],
  ])("carries on in memory when %s", (_label, make) => {
    const storage = make();
    expect(storage.load("s")).toBeNull();
    // One save waits for the end of the batch and the next is written through, so a failure is met
    // on both paths. Neither may throw, and the last value must still be read back from memory.
    storage.save("s", [1, 2]);
    storage.endBatch();
    storage.save("s", [1, 2, 3]);
    expect(storage.load("s")).toEqual([1, 2, 3]);
  });
});
