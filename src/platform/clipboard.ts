/** The phone's clipboard, for text only. */
export interface TextClipboard {
  /** Puts text on the clipboard; resolves false when the phone refuses or has no clipboard to offer. */
  writeText(text: string): Promise<boolean>;
}

export function createBrowserClipboard(nav: Pick<Navigator, "clipboard"> | undefined): TextClipboard {
  return {
    async writeText(text) {
      // Missing outside a secure context, and refused when the page lacks permission or focus.
      const clipboard = nav?.clipboard;
      if (typeof clipboard?.writeText !== "function") return false;
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
