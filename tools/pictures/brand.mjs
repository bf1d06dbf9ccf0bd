// The splash pictures (the building, the seal-and-wordmark banner) and the app's own icons.

import { cloud, cross, hospitalBuilding, person, streetLamp, tree } from "./shapes.mjs";
import { circle, g, HAIR, linear, PALETTE as P, path, polygon, rect, SKIN, stroke, text } from "./svg.mjs";

/** The hospital on a sunny day, seen from across its lawn: 750 × 500. */
export function buildingScene() {
  const W = 750;
  const H = 500;
  const ground = 392;
  const sky = linear([
    [0, "#9FCBEB"],
    [1, "#E8F3FA"],
  ]);
  const lawn = linear([
    [0, "#9ACB86"],
    [1, "#7DB36F"],
  ]);
  return [
    sky.def,
    rect(0, 0, W, H, sky.fill),
    circle(640, 70, 34, "#FFF3C4"),
    cloud(130, 80, 1.1),
    cloud(520, 55, 0.8),
    cloud(700, 140, 0.6),
    path(`M0 330 Q150 280 300 320 T600 300 T750 310 L750 ${ground} L0 ${ground} Z`, "#B9D8C3"),
    tree(40, ground, 1.1, { leaf: "#7DB78A" }),
    tree(708, ground, 1.2, { leaf: "#7DB78A" }),
    hospitalBuilding(375, ground, 300, 290),
    tree(130, ground + 4, 0.9),
    tree(622, ground + 4, 0.95),
    lawn.def,
    rect(0, ground, W, H - ground, lawn.fill),
    path(`M300 ${ground} L450 ${ground} L560 ${H} L190 ${H} Z`, "#D9D2C7"),
    path(`M373 ${ground + 6} L377 ${ground + 6} L384 ${H} L366 ${H} Z`, P.white, { opacity: 0.7 }),
    streetLamp(262, ground + 14, 110),
    streetLamp(472, ground + 14, 110),
    person(220, ground + 70, 64, { top: P.accent, bottom: P.navy, skin: SKIN[0] }),
    person(243, ground + 72, 60, {
      top: P.teal,
      bottom: P.greyDark,
      skin: SKIN[2],
      hair: HAIR[1],
      hairStyle: "long",
      skirt: true,
    }),
    person(530, ground + 80, 66, { top: P.yellow, bottom: P.blueDeep, skin: SKIN[1], hair: HAIR[2] }),
  ].join("");
}

/**
 * A fictional accreditation seal: a double ring with "ACCREDITED HOSPITAL" around the top,
 * "QUALITY · SAFETY" around the bottom and "ORV" in the middle.
 */
export function seal(cx, cy, r) {
  const ring = r * 0.81;
  const size = r * 0.15;
  const parts = [
    circle(cx, cy, r, P.accent),
    circle(cx, cy, r * 0.95, "none", { stroke: P.white, "stroke-width": r * 0.02 }),
    circle(cx, cy, r * 0.64, P.white),
    circle(cx, cy, r * 0.57, "none", { stroke: P.accent, "stroke-width": r * 0.025 }),
    ringText(cx, cy, ring, "ACCREDITED HOSPITAL", { centreDeg: -90, stepDeg: 8.7, size, top: true }),
    ringText(cx, cy, ring, "QUALITY • SAFETY", { centreDeg: 90, stepDeg: 9.6, size, top: false }),
  ];
  for (const deg of [180, 0]) {
    const a = (deg * Math.PI) / 180;
    parts.push(star(cx + Math.cos(a) * ring, cy + Math.sin(a) * ring, r * 0.07, P.white));
  }
  parts.push(cross(cx, cy - r * 0.27, r * 0.22, P.accent));
  parts.push(
    text(cx, cy + r * 0.24, "ORV", { size: r * 0.34, weight: "bold", fill: P.accent, anchor: "middle" }),
  );
  return g(parts);
}

/**
 * Letters set one by one around a circle, as librsvg has no text on a path. Top text runs
 * clockwise with the letters' feet towards the centre; bottom text runs the other way.
 */
function ringText(cx, cy, ring, content, { centreDeg, stepDeg, size, top }) {
  const chars = [...content];
  const dir = top ? 1 : -1;
  const first = centreDeg - (dir * ((chars.length - 1) * stepDeg)) / 2;
  // Put the baseline so that the capitals sit centred on the ring.
  const baseline = ring + (top ? -1 : 1) * size * 0.36;
  return g(
    chars.map((ch, i) => {
      const deg = first + dir * i * stepDeg;
      const a = (deg * Math.PI) / 180;
      const x = cx + Math.cos(a) * baseline;
      const y = cy + Math.sin(a) * baseline;
      return text(x, y, ch, {
        size,
        weight: "bold",
        fill: P.white,
        anchor: "middle",
        transform: `rotate(${top ? deg + 90 : deg - 90} ${x} ${y})`,
      });
    }),
  );
}

export function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polygon(points, fill);
}

/** The banner under the splash photo: seal at the left, "ORV" wordmark and tagline, 750 × 190. */
export function logoBanner() {
  return [
    seal(104, 95, 86),
    text(214, 130, "ORV", { size: 100, weight: "bold", fill: P.accent, spacing: 4 }),
    rect(466, 42, 4, 106, P.accent, { rx: 2 }),
    text(488, 86, "HOSPITAL", { size: 38, weight: "bold", fill: P.ink, spacing: 2 }),
    text(489, 122, "Accredited for quality", { size: 21, fill: P.accent }),
    text(489, 148, "and patient safety", { size: 21, fill: P.accent }),
  ].join("");
}

// --- Icons -----------------------------------------------------------------------------------

export function listIcon(color) {
  const rows = [26, 48, 70];
  return rows
    .map((y) => [circle(20, y, 7, color), rect(34, y - 5.5, 50, 11, color, { rx: 5.5 })].join(""))
    .join("");
}

export function gridIcon(color) {
  const cells = [];
  for (const y of [12, 52]) for (const x of [12, 52]) cells.push(rect(x, y, 32, 32, color, { rx: 7 }));
  return cells.join("");
}

/** A telephone handset, earpiece at the top left, mouthpiece at the bottom right, in a 96 box. */
export function handsetIcon(color) {
  const d =
    "M27 10 C31 9 34 11 36 15 L43 30 C45 34 44 38 40 41 L34 45 " +
    "C38 55 44 62 52 66 L56 60 C59 56 63 55 67 57 L82 64 C86 66 88 70 87 74 L85 80 " +
    "C83 86 78 89 72 88 C40 83 13 56 8 24 C7 18 10 13 16 11 Z";
  return path(d, color);
}

/** A download arrow dropping into a tray, in a 60 box. */
export function downloadIcon(color) {
  return [
    stroke("M30 6 L30 36", color, 7),
    stroke("M17 25 L30 38 L43 25", color, 7),
    stroke("M8 38 L8 50 Q8 54 12 54 L48 54 Q52 54 52 50 L52 38", color, 6),
  ].join("");
}

/** The app icon: "ORV" in white with a small cross, on the accent colour. */
export function appIcon(size, { fullBleed = false, safeZone = 1 } = {}) {
  const s = size;
  const bg = fullBleed ? rect(0, 0, s, s, P.accent) : rect(0, 0, s, s, P.accent, { rx: s * 0.2 });
  const k = safeZone;
  const c = s / 2;
  return [
    bg,
    circle(c, c, s * 0.42 * k, "none", { stroke: P.white, "stroke-width": s * 0.018 * k, opacity: 0.35 }),
    cross(c, c - s * 0.17 * k, s * 0.2 * k, P.white),
    text(c, c + s * 0.19 * k, "ORV", {
      size: s * 0.22 * k,
      weight: "bold",
      fill: P.white,
      anchor: "middle",
      spacing: s * 0.01 * k,
    }),
  ].join("");
}
