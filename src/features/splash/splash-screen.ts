import "./splash.css";
import { HOME_SCREEN } from "../../shell/registry";
import type { ScreenModule } from "../../shell/screen-module";
import { h } from "../../ui/dom";

/** The start screen: building photo, accreditation logo overlapping it, and "Proceed". */
export const splashScreen: ScreenModule = {
  id: "splashScreen",
  fill: "at start",
  build(ctx, { section, main }) {
    const { doc, settings } = ctx;
    section.classList.add("ui-page-theme-orv");
    main.classList.add("splash-main");
    main.append(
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
  },
};
