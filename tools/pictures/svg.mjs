// Small SVG-building vocabulary shared by every picture: elements as strings, colours, a seeded random.

export const FONT = "DejaVu Sans, Liberation Sans, sans-serif";

export const PALETTE = {
  accent: "#A0298D",
  accentDark: "#7B1F6D",
  accentLight: "#C46AB5",
  accentPale: "#F2DDEE",
  chrome: "#ECE3DA",
  chromeDark: "#D6C7B8",
  white: "#FFFFFF",
  offWhite: "#FAF7F3",
  sky: "#BFDDF2",
  skyPale: "#E6F2FA",
  blue: "#7FA9D1",
  bluePale: "#DCE8F3",
  blueDeep: "#3F6C9A",
  navy: "#243552",
  green: "#86BF9A",
  greenPale: "#DDEFE3",
  greenDeep: "#4B8A64",
  teal: "#4FA3A0",
  tealDeep: "#2F7F7C",
  mint: "#D3ECE6",
  grey: "#9AA3AD",
  greyPale: "#E7EAED",
  greyDark: "#5B6470",
  ink: "#36404A",
  wood: "#C9A37E",
  woodDark: "#9A7450",
  woodPale: "#E6D3BC",
  red: "#D9534F",
  redDeep: "#B23A37",
  redPale: "#F7DAD8",
  yellow: "#F4C95D",
  warmLight: "#FFE9A8",
};

export const SKIN = ["#F2CBA8", "#DDA77F", "#B07A55", "#7C5136"];
export const HAIR = ["#3A2A20", "#1E1A18", "#8B5A2B", "#C89F63", "#777777"];

/** Rounds to two decimals so the generated markup stays short and stable. */
const num = (v) => (typeof v === "number" ? String(Math.round(v * 100) / 100) : String(v));

/**
 * The ampersand goes first: done later, it would turn the "&lt;" already made from "<" into
 * "&amp;lt;".
 */
export const escapeXml = (s) =>
  String(s).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * Attributes that are undefined, null or false are left out, so a helper can pass an option it was
 * not given; 0 and an empty string are still written. Numbers are rounded and values escaped here,
 * but children go in as they are, so plain text must be escaped before it comes in.
 */
export function el(tag, attrs = {}, children = "") {
  const attrText = Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${escapeXml(num(v))}"`)
    .join("");
  // Nested lists are flattened, so a mapped group of shapes can sit among single ones. An empty
  // body gives a self-closing tag.
  const body = Array.isArray(children) ? children.flat(Infinity).join("") : children;
  return body ? `<${tag}${attrText}>${body}</${tag}>` : `<${tag}${attrText}/>`;
}

export const g = (children, attrs = {}) => el("g", attrs, children);
/**
 * In the shape helpers extra is spread last, so an attribute given there replaces the helper's own
 * value.
 */
export const rect = (x, y, width, height, fill, extra = {}) =>
  el("rect", { x, y, width, height, fill, ...extra });
export const circle = (cx, cy, r, fill, extra = {}) => el("circle", { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el("ellipse", { cx, cy, rx, ry, fill, ...extra });
/**
 * The path data is a string, which passes through unrounded: long decimals in it reach the markup.
 */
export const path = (d, fill, extra = {}) => el("path", { d, fill, ...extra });
/**
 * The coordinates are rounded here because el sees only the finished string: [[1.234, 2], [3, 4]]
 * becomes "1.23,2 3,4".
 */
export const polygon = (points, fill, extra = {}) =>
  el("polygon", { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(" "), fill, ...extra });
export const polyline = (points, stroke, width, extra = {}) =>
  el("polyline", {
    points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(" "),
    fill: "none",
    stroke,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...extra,
  });
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  el("line", { x1, y1, x2, y2, stroke, "stroke-width": width, "stroke-linecap": "round", ...extra });
export const stroke = (d, color, width, extra = {}) =>
  path(d, "none", {
    stroke: color,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...extra,
  });

/**
 * Content is plain text, escaped once here, so markup in it shows as characters. Weight, anchor
 * and spacing have no default and drop out of the tag when not given; other options become
 * attributes.
 */
export function text(x, y, content, { size = 16, weight, fill = "#000", anchor, spacing, ...extra } = {}) {
  return el(
    "text",
    {
      x,
      y,
      "font-family": FONT,
      "font-size": size,
      "font-weight": weight,
      fill,
      "text-anchor": anchor,
      "letter-spacing": spacing,
      ...extra,
    },
    escapeXml(content),
  );
}

/**
 * Shared by linear and radial and never reset, so ids differ within one run, but they depend on
 * the order of calls: a linear gradient then a radial one give lg1 and rg2.
 */
let gradientCount = 0;

/** Adds a gradient definition inline and returns its `url(#…)` reference. */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = `lg${++gradientCount}`;
  const def = el(
    "linearGradient",
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) =>
      el("stop", { offset, "stop-color": color, "stop-opacity": opacity }),
    ),
  );
  // The caller must put def into the same document as the shapes that use fill, or the reference
  // points at nothing.
  return { fill: `url(#${id})`, def: el("defs", {}, def) };
}

/**
 * The centre and radius are fractions of the painted shape's box, so the defaults reach from its
 * middle to its edges. A stop without a third value gets no opacity attribute.
 */
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const id = `rg${++gradientCount}`;
  const def = el(
    "radialGradient",
    { id, cx, cy, r },
    stops.map(([offset, color, opacity]) =>
      el("stop", { offset, "stop-color": color, "stop-opacity": opacity }),
    ),
  );
  return { fill: `url(#${id})`, def: el("defs", {}, def) };
}

/** A whole document; it crops rather than letterboxes when the output ratio differs a little from the canvas. */
export function svgDoc(width, height, body, { viewWidth = width, viewHeight = height } = {}) {
  // The body is drawn in viewBox units and scaled to the output: a 96 canvas at width and height
  // 192 doubles everything.
  return el(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width,
      height,
      viewBox: `0 0 ${viewWidth} ${viewHeight}`,
      preserveAspectRatio: "xMidYMid slice",
    },
    body,
  );
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  // Reads the pairs at 1, 3 and 5, so the colour needs all six digits; a short form such as #fff
  // gives NaN.
  const pa = [1, 3, 5].map((i) => Number.parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => Number.parseInt(b.slice(i, i + 2), 16));
  // Keep t within 0 to 1, or a channel can leave 0 to 255 and break the two-digit form. Padding
  // keeps 5 as "05".
  return `#${pa
    .map((v, i) => Math.round(v + (pb[i] - v) * t))
    .map((v) => v.toString(16).padStart(2, "0"))
    .join("")}`;
}

/**
 * With the default t, #A0298D becomes #b85faa: the red channel goes from 160 to 160 + 95 × 0.25 =
 * 183.75, rounded to 184.
 */
export const lighter = (c, t = 0.25) => mix(c, "#ffffff", t);
export const darker = (c, t = 0.2) => mix(c, "#000000", t);

/** Seeded generator (mulberry32) so scattered details land in the same place on every run. */
export function seeded(seed) {
  // Each call of seeded keeps its own state, so two generators do not disturb each other; within
  // one, an extra draw shifts all the later values.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the 32nd gives a number from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
