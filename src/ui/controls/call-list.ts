import "./call-list.css";
import { displayForm, type PhoneNumber } from "../../config/phone-number";
import { h, srOnly } from "../dom";
import { keepTogether } from "../keep-together";
import type { Dialer } from "./call-button";

export interface CallRow {
  readonly heading: string;
  readonly number: PhoneNumber;
}

const DIALER_ICON = "img/dialer3.png";

/** A list of numbers to call: one row each, a heading over the number; the whole row dials. */
export function callList(doc: Document, dialer: Dialer, rows: readonly CallRow[]): HTMLUListElement {
  const list = h(doc, "ul", { className: "listview listview-inset dept-call-list" });
  for (const row of rows) {
    const button = h(
      doc,
      "button",
      { type: "button", className: "dept-call" },
      h(doc, "span", { className: "dept-call-icon" }, h(doc, "img", { src: DIALER_ICON, alt: "" })),
      h(
        doc,
        "span",
        { className: "dept-call-text" },
        srOnly(doc, "Call "),
        h(doc, "span", { className: "dept-call-heading" }, row.heading),
        " ",
        h(doc, "span", { className: "dept-call-number" }, ...keepTogether(doc, displayForm(row.number))),
      ),
    );
    button.addEventListener("click", () => dialer.placeCall(row.number));
    list.append(h(doc, "li", {}, button));
  }
  return list;
}
