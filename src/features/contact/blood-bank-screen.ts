import "./contact.css";
import { BLOOD_BANK_POINTS } from "../../generated/contact-content";
import type { ScreenBuild } from "../../shell/screen-module";
import { callButton } from "../../ui/controls/call-button";
import { h } from "../../ui/dom";
import { insertFragment } from "../../ui/fragment";
import { contactCalls } from "./contact-calls";

export const build: ScreenBuild = ({ doc, outbound, settings }, { main }) => {
  const calls = contactCalls(settings);
  const point = (markup: string) => {
    const item = h(doc, "li");
    insertFragment(item, markup);
    return item;
  };
  main.classList.add("reading");
  main.append(
    h(doc, "h2", { className: "contact-heading" }, "For Voluntary Blood Donations"),
    callButton(doc, outbound, calls.bloodDonation),
    h(doc, "h2", { className: "contact-heading" }, "For Blood Component requirements orQueries"),
    callButton(doc, outbound, calls.bloodComponent),
    h(doc, "ul", { className: "blood-bank-points" }, ...BLOOD_BANK_POINTS.map(point)),
  );
};
