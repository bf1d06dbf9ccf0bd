/*
 * Fills the emergency screen with two call buttons, a box of numbers to read, the descriptive
 * paragraphs and the topics. Paragraphs and topics are made once as elements and filled by one
 * function, which runs at the start and again when the language changes.
 */
import "./contact.css";
import { ambulanceNumbersText, emergencyNumbersText } from "../../config/number-lines";
import { EMERGENCY_PARAGRAPHS, EMERGENCY_TOPICS } from "../../generated/contact-content";
import type { ScreenBuild } from "../../shell/screen-module";
import { callButton } from "../../ui/controls/call-button";
import { h } from "../../ui/dom";
import { contactCalls } from "./contact-calls";

export const build: ScreenBuild = ({ doc, outbound, settings, texts }, { main }) => {
  const calls = contactCalls(settings);
  const paragraphs = EMERGENCY_PARAGRAPHS.map((text) => h(doc, "p", {}, text));
  const topics = h(doc, "ul", { className: "topic-list" });
  const fillTopics = () => {
    const hindi = texts.hindi?.contact;
    // Falls back one paragraph at a time: if Hindi has three texts for four paragraphs, index 3
    // stays English and is marked so. In English, hindi is undefined and no mark is set.
    paragraphs.forEach((paragraph, i) => {
      const translated = hindi?.emergencyParagraphs[i];
      paragraph.textContent = translated ?? EMERGENCY_PARAGRAPHS[i] ?? "";
      texts.markEnglish(paragraph, hindi !== undefined && translated === undefined);
    });
    // Topics fall back together, since lists of different length cannot be matched by position.
    const shown = hindi?.emergencyTopics.length === EMERGENCY_TOPICS.length ? hindi.emergencyTopics : null;
    texts.markEnglish(topics, hindi !== undefined && shown === null);
    // Replacing the children, not appending, keeps a second fill from doubling the list.
    topics.replaceChildren(
      ...(shown ?? EMERGENCY_TOPICS).map((topic) =>
        h(
          doc,
          "li",
          {},
          topic.title,
          h(doc, "ul", {}, ...topic.points.map((point) => h(doc, "li", {}, point))),
        ),
      ),
    );
  };
  fillTopics();
  texts.follow(topics, fillTopics);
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
        texts.setTextTogether(h(doc, "strong"), "Emergency No.:{numbers}", {
          numbers: emergencyNumbersText(settings),
        }),
      ),
      texts.setTextTogether(h(doc, "p"), "24 Hour Ambulance Service: {numbers}", {
        numbers: ambulanceNumbersText(settings),
      }),
    ),
    ...paragraphs,
    topics,
  );
};
