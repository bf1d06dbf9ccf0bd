import { h } from "../../ui/dom";
import { popupCloseButton } from "../../ui/screens";

/** The popup's own elements, by which its operation finds them. */
export const DOC_INFO_IDS = {
  popup: "docInfo",
  name: "docInfoName",
  timings: "docInfoTimings",
} as const;

/**
 * The popup with one doctor's consulting days, empty: it stands with the screen from the start, and
 * the code that fills and opens it comes at the screen's first show.
 */
export function docInfoDialog(doc: Document): { dialog: HTMLDialogElement; close: HTMLButtonElement } {
  const close = popupCloseButton(doc);
  const dialog = h(
    doc,
    "dialog",
    { id: DOC_INFO_IDS.popup, className: "popup doc-info", "aria-labelledby": DOC_INFO_IDS.name },
    close,
    h(doc, "p", { className: "doc-info-name" }, h(doc, "strong", { id: DOC_INFO_IDS.name })),
    h(doc, "table", { id: DOC_INFO_IDS.timings, className: "doc-info-timings" }),
  );
  return { dialog, close };
}
