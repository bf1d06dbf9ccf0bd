/** Where diagnostic lines go; nothing here is shown to the user. */
export interface DebugConsole {
  debug(...parts: unknown[]): void;
}

export function createBrowserDebugConsole(target: Pick<Console, "debug"> = console): DebugConsole {
  return { debug: (...parts) => target.debug(...parts) };
}
