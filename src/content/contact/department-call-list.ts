/*
 * Builds the list of departments in which a whole row is one button, from the shared table of
 * headings and numbers. Each call makes a new list, because an element can stand in only one
 * screen at a time.
 */
import { h, srOnly } from "../../shell/dom";
import type { Outbound } from "../../shell/outbound";
import { displayForm } from "../phone-number";
import { DEPARTMENT_CALLS } from "./department-calls";

const DIALER_ICON = "img/dialer3.png";

/** The department call list: one row per department, the whole row dials its number. */
export function departmentCallList(doc: Document, outbound: Outbound): HTMLUListElement {
  const list = h(doc, "ul", { className: "listview listview-inset dept-call-list" });
  for (const row of DEPARTMENT_CALLS) {
    // Read aloud, a row gives "Call Oncology +91-120-5550480": the hidden word and the lone space
    // separate the parts, and the icon's empty alt keeps it silent.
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
        h(doc, "span", { className: "dept-call-number" }, displayForm(row.number)),
      ),
    );
    button.addEventListener("click", () => outbound.placeCall(row.number));
    list.append(h(doc, "li", {}, button));
  }
  return list;
}
