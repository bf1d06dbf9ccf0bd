/*
 * Fills the reports screen with a notice and one call button, whose number is the general one that
 * the appointment button also dials.
 */
import "./contact.css";
import type { ScreenBuild } from "../../shell/screen-module";
import { callButton } from "../../ui/controls/call-button";
import { h } from "../../ui/dom";
import { contactCalls } from "./contact-calls";

export const build: ScreenBuild = ({ doc, outbound, settings, texts }, { main }) => {
  main.classList.add("reading");
  main.append(
    h(doc, "p", {}, h(doc, "strong", {}, texts.node("Coming Soon...")), h(doc, "br"), h(doc, "br")),
    callButton(doc, outbound, contactCalls(settings).report),
  );
};
