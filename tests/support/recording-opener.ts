import type { SystemOpener } from "../../src/platform";

/** An opener that keeps every address handed to it. */
export interface RecordingOpener extends SystemOpener {
  readonly opened: { address: string; target: string }[];
}

export function createRecordingOpener(): RecordingOpener {
  const opened: { address: string; target: string }[] = [];
  return { opened, open: (address, target) => void opened.push({ address, target }) };
}
