/*
 * Builds a store for tests and returns its fakes beside it, so that a test can inspect storage
 * counts and debug lines. Each call starts with empty storage.
 */
import { createDeviceCollator } from "../../src/platform/collation";
import { createStore, type Timings } from "../../src/store";
import { createMemorySlotStorage } from "./memory-storage";
import { createRecordingDebugConsole } from "./recording-debug-console";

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
  // Overrides are spread last, so the days given replace "NA" and ALL_NA stays unchanged.
  return { ...ALL_NA, ...overrides };
}
