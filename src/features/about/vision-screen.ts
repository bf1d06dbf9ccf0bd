/*
 * Builds the vision and mission screen, passing each heading and paragraph through `shown`, which
 * registers its English text and a Hindi lookup with `texts`.
 */
import "./about.css";
import { visionText } from "../../generated/about-texts";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";

/** `visionNmission`: the vision, then the mission statements. */
export const build: ScreenBuild = ({ doc, texts }, { main }) => {
  // Returns the element it was given, so that calls can sit directly inside `append`. The lookup
  // may yield undefined, for example when the Hindi `mission` has fewer sentences than the English
  // one.
  const shown = (
    element: HTMLElement,
    english: string,
    hindi: (vision: typeof visionText) => string | undefined,
  ) => {
    texts.showContent(element, english, (content) => hindi(content.about.vision));
    return element;
  };
  // Headings in the outline, looking like the strong paragraphs they stand for.
  const heading = (text: string, hindi: (vision: typeof visionText) => string | undefined) =>
    shown(h(doc, "h2", { className: "reading-heading" }, text), text, hindi);
  main.classList.add("reading", "about-main");
  main.append(
    heading(visionText.visionHeading, (vision) => vision.visionHeading),
    shown(h(doc, "p", {}, visionText.vision), visionText.vision, (vision) => vision.vision),
    heading(visionText.missionHeading, (vision) => vision.missionHeading),
    ...visionText.mission.map((text, i) => shown(h(doc, "p", {}, text), text, (vision) => vision.mission[i])),
  );
};
