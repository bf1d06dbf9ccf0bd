import "./about.css";
import { ABOUT_PARAGRAPHS } from "../../generated/about-texts";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";

/** `aboutORV`: the paragraphs about the hospital. */
export const build: ScreenBuild = ({ doc }, { main }) => {
  main.classList.add("reading", "about-main");
  main.append(...ABOUT_PARAGRAPHS.map((text) => h(doc, "p", {}, text)));
};
