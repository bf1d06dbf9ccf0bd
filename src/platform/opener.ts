/** Opens an address outside the app: the browser for a web page, the dialer for tel:, the mail handler for mailto:. */
export interface SystemOpener {
  open(address: string, target: "_system"): void;
}

export function createBrowserOpener(win: Pick<Window, "open">): SystemOpener {
  return {
    open(address, target) {
      // Nothing waits for the outcome, and the opened page gets no handle back to the app.
      win.open(address, target, "noopener");
    },
  };
}
