/*
 * Puts a "Coming Soon..." notice into the given main area, followed by the call button built from
 * `CALLS.report`.
 */
import { h } from "../../shell/dom";
import type { Outbound } from "../../shell/outbound";
import { callButton } from "./call-button";
import { CALLS } from "./contact-calls";

export function fillReportsScreen(doc: Document, main: HTMLElement, outbound: Outbound): void {
  main.append(
    h(doc, "p", {}, h(doc, "strong", {}, "Coming Soon..."), h(doc, "br"), h(doc, "br")),
    callButton(doc, outbound, CALLS.report),
  );
}
