import "../../styles/about.css";
import type { AppContext } from "../../shell/context";
import { h } from "../../shell/dom";
import { aboutParagraphs, visionText } from "./about-texts";

/** Fills the about and vision screens; the first-aid screen keeps its empty main area. */
export function buildAboutPages(ctx: AppContext): void {
  const { doc } = ctx;
  const paragraph = (text: string) => h(doc, "p", {}, text);
  // Headings in the outline, looking like the strong paragraphs they stand for.
  const heading = (text: string) => h(doc, "h2", { className: "reading-heading" }, text);

  const about = ctx.screens.aboutORV.main;
  about.classList.add("reading", "about-main");
  about.append(...aboutParagraphs(ctx.settings.hospital).map(paragraph));

  const vision = ctx.screens.visionNmission.main;
  vision.classList.add("reading", "about-main");
  vision.append(
    heading(visionText.visionHeading),
    paragraph(visionText.vision),
    heading(visionText.missionHeading),
    ...visionText.mission.map(paragraph),
  );
}
