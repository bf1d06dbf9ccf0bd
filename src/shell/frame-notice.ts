import "./frame-notice.css";
import { h } from "../ui/dom";
import { textsOf } from "../ui/localiser";

/** The notice at the top of an app framed by another site, with a link to a window of its own. */
export function showFrameNotice(win: Window, root: HTMLElement): HTMLElement {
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
  return notice;
}
