// Addresses the browser hands to the dialer or the mail handler itself, without the system opener.
const HANDED_OUT = /^(tel|mailto|sms):$/i;

/**
 * For an app standing in a frame of another site's page: links to the dialer or the mail handler go
 * nowhere from the first tap on, and a notice at the top (fetched, since framing is rare) offers a
 * link that opens the app in a window of its own. The platform's opener already refuses everything
 * else that would leave the app.
 */
export function guardAgainstFraming(win: Window, root: HTMLElement): Promise<HTMLElement> {
  const doc = win.document;
  doc.addEventListener(
    "click",
    (event) => {
      const target = (event.target as Element | null)?.closest?.("a[href]");
      if (target instanceof HTMLAnchorElement && HANDED_OUT.test(target.protocol)) event.preventDefault();
    },
    true,
  );
  const shown = import("./frame-notice").then(({ showFrameNotice }) => showFrameNotice(win, root));
  shown.catch((error: unknown) => console.error("The notice about the frame could not be loaded:", error));
  return shown;
}
