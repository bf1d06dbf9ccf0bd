/*
 * Fills the blood bank screen with two headed call buttons, then the service points, each paired
 * with its Hindi text by position.
 */
import "./contact.css";
import { BLOOD_BANK_POINTS } from "../../generated/contact-content";
import type { ScreenBuild } from "../../shell/screen-module";
import { callButton } from "../../ui/controls/call-button";
import { h } from "../../ui/dom";
import { insertContent } from "../../ui/fragment";
import { contactCalls } from "./contact-calls";

export const build: ScreenBuild = ({ doc, outbound, settings, texts }, { main }) => {
  const calls = contactCalls(settings);
  // Passed straight to map, which supplies the index. Index 6, the seventh point, is paired with
  // Hindi point 6, so both lists must keep the same order. The points hold strong and raised text,
  // hence insertContent and not a text node.
  const point = (markup: string, i: number) => {
    const item = h(doc, "li");
    insertContent(item, texts, markup, (hindi) => hindi.contact.bloodBankPoints[i]);
    return item;
  };
  const heading = (text: Parameters<typeof texts.node>[0]) =>
    h(doc, "h2", { className: "contact-heading" }, texts.node(text));
  main.classList.add("reading");
  main.append(
    heading("For Voluntary Blood Donations"),
    callButton(doc, outbound, calls.bloodDonation),
    heading("For Blood Component requirements orQueries"),
    callButton(doc, outbound, calls.bloodComponent),
    h(doc, "ul", { className: "blood-bank-points" }, ...BLOOD_BANK_POINTS.map(point)),
  );
};
