/*
 * Builds stores for the tests, handing back the storage and debug fakes beside each store so that
 * tests can inspect its traffic.
 */
import { createDeviceCollator } from "../../../src/platform/collation";
import { createRecordingDebugConsole } from "../../../src/platform/debug-console";
import { createMemorySlotStorage } from "../../../src/platform/storage";
import { createStore, type Timings } from "../../../src/store";

/** A store on counting, recording fakes with the device's real collation. */
export function makeStore() {
  const storage = createMemorySlotStorage();
  const debug = createRecordingDebugConsole();
  const store = createStore({ storage, debug, collator: createDeviceCollator() });
  return { storage, debug, store };
}

export const ALL_NA: Timings = {
  Monday: "NA",
  Tuesday: "NA",
  Wednesday: "NA",
  Thursday: "NA",
  Friday: "NA",
  Saturday: "NA",
  Sunday: "NA",
};

export function timings(overrides: Partial<Timings> = {}): Timings {
  // Overrides come last and win, and the new object leaves the shared ALL_NA unchanged.
  return { ...ALL_NA, ...overrides };
}
