// The icons of the app's shortcuts (a long press on its icon): each a white sign on the app icon's
// accent tile, in a 96 box, the sign inside the middle 80 % that a launcher's mask keeps.
import { cross } from "./shapes.mjs";
import { circle, PALETTE as P, path, rect, stroke } from "./svg.mjs";

const tile = (...sign) => [rect(0, 0, 96, 96, P.accent, { rx: 20 }), ...sign].join("");

/** Emergency: a cross in a ring. */
export const emergencyShortcut = () =>
  tile(circle(48, 48, 31, "none", { stroke: P.white, "stroke-width": 5 }), cross(48, 48, 34, P.white));

/** Doctor's Availability: a clock. */
export const doctorsShortcut = () =>
  tile(
    circle(48, 48, 30, "none", { stroke: P.white, "stroke-width": 6 }),
    stroke("M48 30 L48 49 L61 57", P.white, 6),
  );

/** Locate Us: a map pin. */
export const locateShortcut = () =>
  tile(
    path("M48 16 C34 16 24 26 24 40 C24 57 48 80 48 80 C48 80 72 57 72 40 C72 26 62 16 48 16 Z", P.white),
    circle(48, 40, 9, P.accent),
  );
