import type { Settings } from "../../config/settings";
import { ACCREDITATION_LOGO, BUILDING_PHOTO } from "../../shell/brand-pictures";
import { HOME_SCREEN } from "../../shell/registry";
import type { ScreenParts } from "../../shell/screen-document";
import { h } from "../../ui/dom";
import { textsOf } from "../../ui/localiser";
import { picture } from "../../ui/picture";

/** Both pictures are as wide as the screen. */
const FULL_WIDTH = "100vw";

/**
 * The start screen's content: building photo, accreditation logo overlapping it, and "Proceed". The
 * build writes it into the page as well, so that the screen is painted before any script has run;
 * it needs nothing but the document and the settings. Its look (splash.css) comes with the start
 * sheet (src/styles/start.css), which the page asks for first.
 */
export function fillSplashScreen(
  doc: Document,
  settings: Settings,
  { section, main }: Pick<ScreenParts, "section" | "main">,
): void {
  section.classList.add("ui-page-theme-orv");
  main.classList.add("splash-main");
  main.append(
    h(doc, "h1", { className: "visually-hidden", tabindex: -1 }, settings.hospital.displayName),
    picture(doc, BUILDING_PHOTO, FULL_WIDTH, {
      alt: `The ${settings.hospital.displayName} building`,
      className: "splash-photo",
      // The largest paint of the first visit.
      fetchpriority: "high",
    }),
    // After the photo, where the network lets a picture wait.
    picture(doc, ACCREDITATION_LOGO, FULL_WIDTH, {
      alt: "Accreditation logo",
      className: "splash-logo",
      fetchpriority: "low",
    }),
    h(doc, "a", { href: `#${HOME_SCREEN}`, id: "home_next", className: "proceed-button" }, "Proceed"),
  );
}

/**
 * Makes the start screen's words follow the language, as the page painted it or as it was built:
 * the pictures' descriptions and "Proceed"; the hospital's name stays as it is.
 */
export function followSplashScreen(settings: Settings, { main }: Pick<ScreenParts, "main">): void {
  const texts = textsOf(main.ownerDocument);
  const name = main.querySelector<HTMLElement>("h1");
  if (name) texts.keepEnglish(name);
  const photo = main.querySelector(".splash-photo");
  if (photo) texts.setAttribute(photo, "alt", "The {name} building", { name: settings.hospital.displayName });
  const logo = main.querySelector(".splash-logo");
  if (logo) texts.setAttribute(logo, "alt", "Accreditation logo");
  const proceed = main.querySelector("#home_next");
  if (proceed) texts.setText(proceed, "Proceed");
}
