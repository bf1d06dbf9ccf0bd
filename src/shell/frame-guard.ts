import { h } from "../ui/dom";
import { textsOf } from "../ui/localiser";

// Addresses the browser hands to the dialer or the mail handler itself, without the system opener.
const HANDED_OUT = /^(tel|mailto|sms):$/i;

/**
 * For an app standing in a frame of another site's page: a notice at the top with a link that opens
 * the app in a window of its own, and links to the dialer or the mail handler that go nowhere. The
 * platform's opener already refuses everything else that would leave the app.
 */
export function guardAgainstFraming(win: Window, root: HTMLElement): HTMLElement {
  const doc = win.document;
  const texts = textsOf(doc);
  const link = h(
    doc,
    "a",
    { href: win.location.href, target: "_blank", rel: "noopener noreferrer", className: "frame-notice-link" },
    texts.node("Open the guide in its own window"),
  );
  // The screen shown now, not the one the frame started on.
  link.addEventListener("click", () => {
    link.href = win.location.href;
  });
  const notice = h(
    doc,
    "section",
    { className: "frame-notice", "aria-label": "Inside another website" },
    h(
      doc,
      "p",
      { className: "frame-notice-text", role: "alert" },
      texts.node(
        "This guide is open inside another website, so its call and e-mail buttons do nothing here.",
      ),
    ),
    link,
  );
  texts.setAttribute(notice, "aria-label", "Inside another website");
  root.prepend(notice);

  doc.addEventListener(
    "click",
    (event) => {
      const target = (event.target as Element | null)?.closest?.("a[href]");
      if (target instanceof HTMLAnchorElement && HANDED_OUT.test(target.protocol)) event.preventDefault();
    },
    true,
  );
  return notice;
}
