/*
 * Fills the start screen's empty main area; the section and its footer already exist. "Proceed" is
 * a plain link whose hash names the home screen.
 */
import type { AppContext } from "./context";
import { h } from "./dom";
import { HOME_SCREEN } from "./registry";

/** The start screen: building photo, accreditation logo overlapping it, and "Proceed". */
export function buildSplashScreen(ctx: AppContext): void {
  const { doc, settings } = ctx;
  const parts = ctx.screens.splashScreen;
  parts.section.classList.add("ui-page-theme-orv");
  parts.main.classList.add("splash-main");
  // `afterLeadPicture` finds the photo by its `fetchpriority="high"`; without that attribute it
  // would not wait for the picture. The widths and heights let the browser reserve the pictures'
  // proportions before they load.
  parts.main.append(
    h(doc, "h1", { className: "visually-hidden", tabindex: -1 }, settings.hospital.displayName),
    h(doc, "img", {
      src: "img/orv_building.jpg",
      alt: `The ${settings.hospital.displayName} building`,
      className: "splash-photo",
      width: 750,
      height: 500,
      fetchpriority: "high",
    }),
    h(doc, "img", {
      src: "img/NABH_ORV_Logo.png",
      alt: "Accreditation logo",
      className: "splash-logo",
      width: 750,
      height: 190,
    }),
    h(doc, "a", { href: `#${HOME_SCREEN}`, id: "home_next", className: "proceed-button" }, "Proceed"),
  );
}
