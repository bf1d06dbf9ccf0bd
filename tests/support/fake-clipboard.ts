import type { TextClipboard } from "../../src/platform";

/** A clipboard that keeps what is written to it, or refuses every write. */
export interface FakeClipboard extends TextClipboard {
  readonly written: string[];
}

export function createFakeClipboard({ refuse = false } = {}): FakeClipboard {
  const written: string[] = [];
  return {
    written,
    async writeText(text) {
      if (refuse) return false;
      written.push(text);
      return true;
    },
  };
}
