import type { DebugConsole } from "../../src/platform";

/** Keeps every line for tests to read. */
export interface RecordingDebugConsole extends DebugConsole {
  readonly lines: unknown[][];
}

export function createRecordingDebugConsole(): RecordingDebugConsole {
  const lines: unknown[][] = [];
  return { lines, debug: (...parts) => void lines.push(parts) };
}
