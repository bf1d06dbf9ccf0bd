import "./call-list.css";
import { displayForm, type PhoneNumber } from "../../config/phone-number";
import { h, srOnly } from "../dom";
import { keepTogether } from "../keep-together";
import { textsOf } from "../localiser";
import type { Dialer } from "./call-button";

export interface CallRow {
  readonly heading: string;
  readonly number: PhoneNumber;
}

const DIALER_ICON = "img/dialer3.png";

/**
 * A list of numbers to call: one row each, a heading over the number; the whole row dials.
 * `showHeading` puts a row's heading into its element, in the language shown; as written without it.
 */
export function callList(
  doc: Document,
  dialer: Dialer,
  rows: readonly CallRow[],
  showHeading?: (element: HTMLElement, row: CallRow) => void,
): HTMLUListElement {
  const texts = textsOf(doc);
  const list = h(doc, "ul", { className: "listview listview-inset dept-call-list" });
  for (const row of rows) {
    const heading = h(doc, "span", { className: "dept-call-heading" }, row.heading);
    showHeading?.(heading, row);
    const button = h(
      doc,
      "button",
      { type: "button", className: "dept-call" },
      h(doc, "span", { className: "dept-call-icon" }, h(doc, "img", { src: DIALER_ICON, alt: "" })),
      h(
        doc,
        "span",
        { className: "dept-call-text" },
        srOnly(doc, texts.node("Call ")),
        heading,
        " ",
        h(doc, "span", { className: "dept-call-number" }, ...keepTogether(doc, displayForm(row.number))),
      ),
    );
    button.addEventListener("click", () => dialer.placeCall(row.number));
    list.append(h(doc, "li", {}, button));
  }
  return list;
}
