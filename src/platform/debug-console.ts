/** Where diagnostic lines go; nothing here is shown to the user. */
export interface DebugConsole {
  debug(...parts: unknown[]): void;
}

export function createBrowserDebugConsole(target: Pick<Console, "debug"> = console): DebugConsole {
  return { debug: (...parts) => target.debug(...parts) };
}

/** Keeps every line for tests to read. */
export interface RecordingDebugConsole extends DebugConsole {
  readonly lines: unknown[][];
}

export function createRecordingDebugConsole(): RecordingDebugConsole {
  const lines: unknown[][] = [];
  return { lines, debug: (...parts) => void lines.push(parts) };
}
