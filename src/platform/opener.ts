/** Opens an address outside the app: the browser for a web page, the dialer for tel:, the mail handler for mailto:. */
export interface SystemOpener {
  open(address: string, target: "_system"): void;
}

/** `refuse`: open nothing at all, for a window where a tap may not be the person's own (another site's frame). */
export function createBrowserOpener(
  win: Pick<Window, "open">,
  options: { refuse?: boolean } = {},
): SystemOpener {
  return {
    open(address, target) {
      if (options.refuse) return;
      // Nothing waits for the outcome, and the opened page gets no handle back to the app.
      win.open(address, target, "noopener");
    },
  };
}
