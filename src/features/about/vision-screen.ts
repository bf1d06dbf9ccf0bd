import "./about.css";
import { visionText } from "../../generated/about-texts";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";

/** `visionNmission`: the vision, then the mission statements. */
export const build: ScreenBuild = ({ doc }, { main }) => {
  // Headings in the outline, looking like the strong paragraphs they stand for.
  const heading = (text: string) => h(doc, "h2", { className: "reading-heading" }, text);
  main.classList.add("reading", "about-main");
  main.append(
    heading(visionText.visionHeading),
    h(doc, "p", {}, visionText.vision),
    heading(visionText.missionHeading),
    ...visionText.mission.map((text) => h(doc, "p", {}, text)),
  );
};
