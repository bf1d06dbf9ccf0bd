/*
 * Fills the blood bank screen with two headed call buttons, one for donations and one for
 * components, followed by a list of points.
 */
import { fromTrustedMarkup, h } from "../../shell/dom";
import type { Outbound } from "../../shell/outbound";
import { callButton } from "./call-button";
import { CALLS } from "./contact-calls";
import { BLOOD_BANK_POINTS } from "./contact-content";

export function fillBloodBankScreen(doc: Document, main: HTMLElement, outbound: Outbound): void {
  // The points are markup, not plain text, so each is turned into nodes first; added as a string,
  // its tags would show as characters.
  main.append(
    h(doc, "h2", { className: "contact-heading" }, "For Voluntary Blood Donations"),
    callButton(doc, outbound, CALLS.bloodDonation),
    h(doc, "h2", { className: "contact-heading" }, "For Blood Component requirements orQueries"),
    callButton(doc, outbound, CALLS.bloodComponent),
    h(
      doc,
      "ul",
      { className: "blood-bank-points" },
      ...BLOOD_BANK_POINTS.map((markup) => h(doc, "li", {}, fromTrustedMarkup(doc, markup))),
    ),
  );
}
