/** About ORV and Vision & Mission: paragraphs of plain text, read out of their fragments. */
import { ALLOWED, plainText, readFragment, topElements } from "./fragments.mjs";

/** @typedef {import("./readers.mjs").Context} Context */

/** @param {Context} context @param {unknown} settings */
export async function readAbout(context, settings) {
  const { report } = context;
  const [about, vision] = await Promise.all([
    readFragment(context.root, "about/about.html", settings, report),
    readFragment(context.root, "about/vision.html", settings, report),
  ]);
  return aboutTexts(about, vision, settings, report);
}

/**
 * The paragraphs of About ORV and the parts of Vision & Mission, read out of their fragments, English
 * or Hindi.
 * @param {import("./fragments.mjs").Fragment | null} about
 * @param {import("./fragments.mjs").Fragment | null} vision
 * @param {unknown} settings
 * @param {import("./report.mjs").Report} report
 */
export function aboutTexts(about, vision, settings, report) {
  /** @param {NonNullable<typeof about>} page @param {any} element */
  const notParagraph = (page, element, /** @type {string} */ expected) => {
    // A tag the texts never use has been reported as such.
    if (element && !ALLOWED[element.tagName]) return;
    const [line, column] = page.lineOf(element?.sourceCodeLocation?.startOffset ?? 0);
    report.error({
      file: page.file,
      line,
      column,
      field: element ? `<${element.tagName}>` : "(page)",
      message: `expected ${expected}`,
    });
  };
  /** @type {string[]} */
  const paragraphs = [];
  if (about)
    for (const element of topElements(about, report, "the paragraphs")) {
      if (element.tagName === "p") paragraphs.push(plainText(about, element, settings, report));
      else notParagraph(about, element, "paragraphs, each in <p>");
    }

  let visionText = null;
  if (vision) {
    const elements = topElements(vision, report, "the paragraphs");
    /** A paragraph wholly in strong text: a heading. @param {any} p */
    const headingOf = (p) => {
      const parts = p.childNodes.filter((/** @type {any} */ n) => n.tagName || n.value.trim() !== "");
      return parts.length === 1 && parts[0].tagName === "strong" ? parts[0] : null;
    };
    const form =
      "<p><strong>Our Vision</strong></p>, one <p> of the vision, <p><strong>Our Mission</strong></p>, then one <p> per mission statement";
    const [visionHeading, visionParagraph, missionHeading, ...mission] = elements;
    const wrong =
      elements.find((el) => el.tagName !== "p") ??
      elements.find((el, i) => (i === 0 || i === 2) !== Boolean(headingOf(el)));
    if (wrong || !visionHeading || !visionParagraph || !missionHeading || mission.length === 0)
      notParagraph(vision, wrong ?? elements.at(-1), form);
    else
      visionText = {
        visionHeading: plainText(vision, headingOf(visionHeading), settings, report),
        vision: plainText(vision, visionParagraph, settings, report),
        missionHeading: plainText(vision, headingOf(missionHeading), settings, report),
        mission: mission.map((p) => plainText(vision, p, settings, report)),
      };
  }
  return { paragraphs, vision: visionText };
}
