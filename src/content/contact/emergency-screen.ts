/*
 * Fills the emergency screen: two call buttons first, then the numbers in writing, the advice
 * paragraphs and the topics with their points as nested lists.
 */
import { h } from "../../shell/dom";
import type { Outbound } from "../../shell/outbound";
import { ambulanceNumbersText, emergencyNumbersText } from "../contact-texts";
import { callButton } from "./call-button";
import { CALLS } from "./contact-calls";
import { EMERGENCY_PARAGRAPHS, EMERGENCY_TOPICS } from "./contact-content";

export function fillEmergencyScreen(doc: Document, main: HTMLElement, outbound: Outbound): void {
  // The first button dials the second emergency number, 5550111, while the box shows both as
  // "+91-120-5550100, 5550111". The ambulance button dials the first of the three mobile numbers
  // listed.
  main.append(
    callButton(doc, outbound, CALLS.emergency),
    callButton(doc, outbound, CALLS.ambulance),
    h(
      doc,
      "div",
      { className: "emergency-box" },
      h(doc, "p", {}, h(doc, "strong", {}, `Emergency No.:${emergencyNumbersText}`)),
      h(doc, "p", {}, `24 Hour Ambulance Service: ${ambulanceNumbersText}`),
    ),
    ...EMERGENCY_PARAGRAPHS.map((text) => h(doc, "p", {}, text)),
    h(
      doc,
      "ul",
      { className: "topic-list" },
      ...EMERGENCY_TOPICS.map((topic) =>
        h(
          doc,
          "li",
          {},
          topic.title,
          h(doc, "ul", {}, ...topic.points.map((point) => h(doc, "li", {}, point))),
        ),
      ),
    ),
  );
}
