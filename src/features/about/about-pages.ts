import "./about.css";
import { ABOUT_PARAGRAPHS, visionText } from "../../generated/about-texts";
import type { ScreenModule } from "../../shell/screen-module";
import { h } from "../../ui/dom";

export const aboutScreen: ScreenModule = {
  id: "aboutORV",
  fill: "on first show",
  build({ doc }, { main }) {
    main.classList.add("reading", "about-main");
    main.append(...ABOUT_PARAGRAPHS.map((text) => h(doc, "p", {}, text)));
  },
};

export const visionScreen: ScreenModule = {
  id: "visionNmission",
  fill: "on first show",
  build({ doc }, { main }) {
    // Headings in the outline, looking like the strong paragraphs they stand for.
    const heading = (text: string) => h(doc, "h2", { className: "reading-heading" }, text);
    main.classList.add("reading", "about-main");
    main.append(
      heading(visionText.visionHeading),
      h(doc, "p", {}, visionText.vision),
      heading(visionText.missionHeading),
      ...visionText.mission.map((text) => h(doc, "p", {}, text)),
    );
  },
};

/** Nothing in the app leads here; shown by its id, it keeps its empty main area. */
export const firstAidScreen: ScreenModule = { id: "firstAid", fill: "on first show", build: () => undefined };
