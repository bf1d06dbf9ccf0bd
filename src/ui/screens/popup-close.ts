import { h, icon, srOnly } from "../dom";
import { textsOf } from "../localiser";

/**
 * A popup's close control: the icon alone at its top right, named "Close" for assistive technology.
 * Apart from the popup itself, so that a popup's markup can stand from the start while the code that
 * opens it comes later, with the part of the screen that needs it.
 */
export const popupCloseButton = (doc: Document): HTMLButtonElement =>
  h(
    doc,
    "button",
    { type: "button", className: "popup-close" },
    icon(doc, "close"),
    srOnly(doc, textsOf(doc).node("Close")),
  );
