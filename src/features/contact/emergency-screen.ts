import "./contact.css";
import { ambulanceNumbersText, emergencyNumbersText } from "../../config/number-lines";
import { EMERGENCY_PARAGRAPHS, EMERGENCY_TOPICS } from "../../generated/contact-content";
import type { ScreenBuild } from "../../shell/screen-module";
import { callButton } from "../../ui/controls/call-button";
import { h } from "../../ui/dom";
import { keepTogether } from "../../ui/keep-together";
import { contactCalls } from "./contact-calls";

export const build: ScreenBuild = ({ doc, outbound, settings }, { main }) => {
  const calls = contactCalls(settings);
  main.classList.add("reading");
  main.append(
    callButton(doc, outbound, calls.emergency),
    callButton(doc, outbound, calls.ambulance),
    h(
      doc,
      "div",
      { className: "emergency-box" },
      // The numbers are text to read: only the call buttons above dial.
      h(
        doc,
        "p",
        {},
        h(doc, "strong", {}, ...keepTogether(doc, `Emergency No.:${emergencyNumbersText(settings)}`)),
      ),
      h(doc, "p", {}, ...keepTogether(doc, `24 Hour Ambulance Service: ${ambulanceNumbersText(settings)}`)),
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
};
