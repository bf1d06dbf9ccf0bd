/*
 * Turns each entry of `ABOUT_PARAGRAPHS` into a paragraph and registers it with `texts` before
 * appending.
 */
import "./about.css";
import { ABOUT_PARAGRAPHS } from "../../generated/about-texts";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";

/** `aboutORV`: the paragraphs about the hospital. */
export const build: ScreenBuild = ({ doc, texts }, { main }) => {
  main.classList.add("reading", "about-main");
  const paragraphs = ABOUT_PARAGRAPHS.map((text, i) => {
    const paragraph = h(doc, "p", {}, text);
    // Hindi is matched by index, so both lists need the same order.
    texts.showContent(paragraph, text, (hindi) => hindi.about.paragraphs[i]);
    return paragraph;
  });
  main.append(...paragraphs);
};
