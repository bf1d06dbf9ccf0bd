// The twelve home-screen entry pictures, 360 × 360. The app lays a label band over the lower
// part of each tile, so every subject sits in the upper two thirds and no picture carries text.

import { handsetIcon, star } from "./brand.mjs";
import {
  ambulance,
  bed,
  bouquet,
  clock,
  cross,
  drop,
  heart,
  hospitalBuilding,
  officeBlock,
  person,
} from "./shapes.mjs";
import {
  circle,
  darker,
  ellipse,
  g,
  HAIR,
  lighter,
  line,
  PALETTE as P,
  path,
  polygon,
  rect,
  SKIN,
  stroke,
  text,
} from "./svg.mjs";

/**
 * Side of the square canvas, which tools/make-pictures.mjs also takes as the output's width and
 * height, so one unit here is one pixel. The scenes below use literal coordinates for 360; another
 * value would resize the canvas and backdrop but leave the subjects where they are.
 */
export const ENTRY_SIZE = 360;
const S = ENTRY_SIZE;

/** A soft backdrop: a tinted square with a lighter disc behind the subject. */
const backdrop = (bg, disc = lighter(bg, 0.55)) => [rect(0, 0, S, S, bg), circle(180, 160, 140, disc)];

/**
 * The road fills the canvas from y 252 down, S - 252 = 108 units. Its lane marks are 70 wide and
 * start 110 apart, which leaves gaps of 40. The ambulance comes last, so it covers road and marks
 * wherever they overlap.
 */
function emergency() {
  return [
    ...backdrop("#F8DEDC"),
    rect(0, 252, S, S - 252, "#C9C3BD"),
    ...[20, 130, 240].map((x) => rect(x, 300, 70, 8, P.white, { opacity: 0.7 })),
    ambulance(40, 262, 280),
  ];
}

/**
 * Bag, hanger and tube share the centre line x = 142. The blood keeps 4 units from the bag's edge
 * at the sides and bottom, clear of the outline, which reaches 2 units inwards. The tube starts at
 * y 238, where the bag ends (62 + 176).
 */
function bloodBank() {
  return [
    ...backdrop("#F8DEDC"),
    line(142, 30, 142, 62, P.greyDark, 5),
    rect(118, 56, 48, 10, P.greyDark, { rx: 4 }),
    rect(90, 62, 104, 176, "#FCEDEC", { rx: 26, stroke: P.redDeep, "stroke-width": 4 }),
    path("M94 138 Q142 126 190 138 L190 212 Q190 234 168 234 L116 234 Q94 234 94 212 Z", P.red),
    rect(108, 82, 68, 40, P.white, { rx: 6 }),
    cross(142, 102, 26, P.red),
    stroke("M142 238 L142 256 Q142 276 170 276 L206 276", P.redDeep, 6),
    drop(262, 176, 140, P.red),
    cross(262, 196, 46, P.white),
  ];
}

function healthPackages() {
  // One checklist row centred on y: for y = 112 the tick runs from 112 down to 118 and up to 106,
  // inside a disc of radius 14. It gives back an array, so callers must spread it: render()
  // flattens one level only, and a nested array would be joined with commas inside the markup.
  const check = (y) => [
    circle(136, y, 14, P.greenDeep),
    stroke(`M129 ${y} L134 ${y + 6} L144 ${y - 6}`, P.white, 4),
    rect(160, y - 5, 80, 10, P.greyPale, { rx: 5 }),
  ];
  return [
    ...backdrop("#DCEEE2"),
    rect(98, 56, 164, 220, P.accent, { rx: 14 }),
    rect(112, 78, 136, 186, P.white, { rx: 6 }),
    rect(146, 44, 68, 28, P.greyDark, { rx: 8 }),
    rect(160, 38, 40, 14, P.greyDark, { rx: 6 }),
    ...check(112),
    ...check(154),
    ...check(196),
    heart(172, 238, 34, P.red),
    stroke("M262 112 Q312 120 300 186 Q292 232 252 236", P.greyDark, 7),
    circle(246, 238, 16, P.grey, { stroke: P.greyDark, "stroke-width": 5 }),
    circle(262, 106, 7, P.greyDark),
  ];
}

/**
 * The person's y of 500 lies 140 below the canvas edge, so the lower body is cut off and the
 * figure fills the tile as a portrait. The accent disc, radius 56, goes under the clock, which is
 * given 44.
 */
function doctorAvailability() {
  return [
    ...backdrop("#DDE9F5"),
    person(146, 500, 380, {
      coat: true,
      top: P.blue,
      bottom: P.navy,
      stethoscope: true,
      skin: SKIN[1],
      hair: HAIR[0],
    }),
    circle(270, 104, 56, P.accent),
    clock(270, 104, 44),
  ];
}

function appointment() {
  const cells = [];
  // Columns start 36 apart and rows 34 apart, so the 28 × 26 cells span x 92 to 264 and y 146 to
  // 240, within the white card.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      // The chosen day sits at x 92 + 2 × 36 = 164 and y 146 + 34 = 180, with its centre at (178,
      // 193). The white tick below is drawn at fixed coordinates around that point, so it must
      // move along with this choice.
      const on = r === 1 && c === 2;
      cells.push(rect(92 + c * 36, 146 + r * 34, 28, 26, on ? P.accent : P.greyPale, { rx: 5 }));
    }
  }
  // The header has rounded corners all round; the square strip from y 112 to 130 fills the lower
  // two so that it meets the card in a straight edge. The clock badge follows the cells because it
  // covers some at the lower right.
  return [
    ...backdrop("#F1DDEC"),
    rect(74, 80, 212, 196, P.white, { rx: 16 }),
    rect(74, 80, 212, 50, P.accent, { rx: 16 }),
    rect(74, 112, 212, 18, P.accent),
    rect(118, 62, 14, 36, P.greyDark, { rx: 7 }),
    rect(228, 62, 14, 36, P.greyDark, { rx: 7 }),
    ...cells,
    stroke("M171 193 L177 199 L187 187", P.white, 4),
    circle(274, 236, 44, P.white, { stroke: P.accent, "stroke-width": 6 }),
    clock(274, 236, 34),
  ];
}

/**
 * Two corners of the balloon's tail lie inside the rounded box, which has the same colour, so no
 * seam shows. The question mark is anchored at x 261, the middle of the box (196 + 130 / 2).
 */
function askADoctor() {
  return [
    ...backdrop("#DDE9F5"),
    person(128, 510, 380, {
      coat: true,
      top: P.accentLight,
      bottom: P.navy,
      stethoscope: true,
      skin: SKIN[2],
      hair: HAIR[1],
      hairStyle: "long",
    }),
    rect(196, 46, 130, 104, P.accent, { rx: 24 }),
    polygon(
      [
        [214, 138],
        [246, 146],
        [196, 176],
      ],
      P.accent,
    ),
    text(261, 128, "?", { size: 84, weight: "bold", fill: P.white, anchor: "middle" }),
  ];
}

function patientsAndVisitors() {
  return [
    ...backdrop("#E3F0E6"),
    heart(120, 96, 56, P.red),
    bed(34, 272, 200, { blanket: P.blue, patient: SKIN[0], hair: HAIR[3] }),
    person(290, 282, 216, {
      top: P.accent,
      bottom: P.navy,
      skin: SKIN[2],
      hair: HAIR[1],
      hairStyle: "bun",
      holding: bouquet(),
    }),
  ];
}

function reports() {
  // Left edge, height and colour of each bar. Subtracting the height from 246 lets them end on one
  // level: a height of 40 starts at y 206, one of 80 at y 166.
  const bars = [
    [122, 40, P.blue],
    [146, 64, P.accent],
    [170, 48, P.blue],
    [194, 80, P.accent],
  ];
  // The first text line is shorter, ending at x 192, to stay clear of the folded corner that
  // begins at 212. The lens is a translucent disc with a separate unfilled ring, so the page shows
  // through.
  return [
    ...backdrop("#E3E6F1"),
    path("M92 52 L212 52 L250 90 L250 270 L92 270 Z", P.white),
    path("M212 52 L212 90 L250 90 Z", P.greyPale),
    ...[84, 104, 124].map((y, i) => rect(112, y, i === 0 ? 80 : 116, 9, P.greyPale, { rx: 4 })),
    ...bars.map(([x, h, c]) => rect(x, 246 - h, 18, h, c, { rx: 3 })),
    line(112, 248, 230, 248, P.greyDark, 3),
    circle(254, 200, 44, P.white, { opacity: 0.6 }),
    circle(254, 200, 44, "none", { stroke: P.ink, "stroke-width": 10 }),
    line(286, 232, 314, 262, P.ink, 16),
  ];
}

function gallery() {
  // A print centred on (cx, cy), with borders of 10 at the top and sides and 24 at the bottom: 160
  // × 130 leaves a picture of 140 × 96. The hill's base uses the same 24. Turning about the centre
  // keeps the print in place at any angle.
  const photo = (cx, cy, w, h, deg, sky, hill) =>
    g(
      [
        rect(cx - w / 2, cy - h / 2, w, h, P.white, { rx: 6 }),
        rect(cx - w / 2 + 10, cy - h / 2 + 10, w - 20, h - 34, sky),
        circle(cx + w * 0.2, cy - h * 0.2, h * 0.1, P.yellow),
        polygon(
          [
            [cx - w / 2 + 10, cy + h / 2 - 24],
            [cx - w * 0.1, cy - h * 0.08],
            [cx + w * 0.1, cy + h * 0.12],
            [cx + w * 0.26, cy],
            [cx + w / 2 - 10, cy + h * 0.2],
            [cx + w / 2 - 10, cy + h / 2 - 24],
          ],
          hill,
        ),
      ],
      { transform: `rotate(${deg} ${cx} ${cy})` },
    );
  return [
    ...backdrop("#F0E6DC"),
    ellipse(180, 250, 120, 14, "#000", { opacity: 0.08 }),
    photo(140, 150, 160, 130, -14, P.skyPale, P.green),
    photo(222, 136, 160, 130, 10, "#F7E3C9", P.accentLight),
    photo(180, 176, 170, 138, 0, P.sky, P.greenDeep),
  ];
}

/**
 * The hospital is drawn at the origin, then shrunk and moved: 300 × 290 becomes about 102 × 99,
 * with its origin at (180, 246). The second tick badge is the first one shifted by 144 across and
 * 4 up.
 */
function empanelledOrganisations() {
  return [
    ...backdrop("#E9E2F1"),
    rect(20, 244, 320, 6, darker("#E9E2F1", 0.12), { rx: 3 }),
    stroke("M74 150 Q110 96 150 120", P.accent, 5, { "stroke-dasharray": "2 12" }),
    stroke("M286 142 Q250 92 212 118", P.accent, 5, { "stroke-dasharray": "2 12" }),
    officeBlock(38, 246, 76, 96, P.blue),
    officeBlock(248, 246, 76, 110, "#8E97B8"),
    g(hospitalBuilding(0, 0, 300, 290), { transform: "translate(180 246) scale(0.34)" }),
    circle(108, 104, 15, P.accent),
    stroke("M101 104 L106 110 L116 98", P.white, 4),
    circle(252, 100, 15, P.accent),
    stroke("M245 100 L250 106 L260 94", P.white, 4),
  ];
}

/**
 * The map's three panels share the edges at x 136 and 224, so a moved fold needs changing in both
 * neighbours. The pin's tip meets its shadow near (180, 236). The handset's 96 box, halved and
 * moved to (258, 56), is centred on the white disc at (282, 80).
 */
function contactUs() {
  return [
    ...backdrop("#DCEEEE"),
    polygon(
      [
        [54, 182],
        [136, 160],
        [136, 270],
        [54, 292],
      ],
      "#CFE5D5",
    ),
    polygon(
      [
        [136, 160],
        [224, 182],
        [224, 292],
        [136, 270],
      ],
      "#E8F3EA",
    ),
    polygon(
      [
        [224, 182],
        [306, 160],
        [306, 270],
        [224, 292],
      ],
      "#CFE5D5",
    ),
    stroke("M60 236 L130 220 L226 246 L300 222", P.white, 8),
    stroke("M180 176 L186 280", P.white, 6),
    ellipse(262, 204, 26, 14, "#9ECDB0"),
    ellipse(180, 238, 26, 8, "#000", { opacity: 0.15 }),
    path("M180 236 C150 196 128 170 128 136 A52 52 0 0 1 232 136 C232 170 210 196 180 236 Z", P.accent),
    circle(180, 134, 22, P.white),
    circle(282, 80, 36, P.white),
    g(handsetIcon(P.teal), { transform: "translate(258 56) scale(0.5)" }),
  ];
}

/**
 * Both ribbons come before the medal, whose disc of radius 84 hides their upper ends. The right
 * ribbon mirrors the left about x = 180, so 142 pairs with 218.
 */
function centresOfExcellence() {
  const gold = "#F2C14E";
  return [
    ...backdrop("#F5E8D8"),
    polygon(
      [
        [142, 196],
        [118, 284],
        [146, 270],
        [160, 296],
        [176, 206],
      ],
      P.accent,
    ),
    polygon(
      [
        [218, 196],
        [242, 284],
        [214, 270],
        [200, 296],
        [184, 206],
      ],
      P.accentDark,
    ),
    circle(180, 140, 84, darker(gold, 0.12)),
    circle(180, 140, 72, gold),
    circle(180, 140, 56, "none", { stroke: lighter(gold, 0.5), "stroke-width": 4 }),
    star(180, 142, 42, P.white),
    star(72, 70, 14, gold),
    star(292, 84, 10, gold),
    star(300, 206, 12, gold),
  ];
}

/** File name and picture of each entry, in home-screen order. */
export const ENTRIES = [
  { file: "emergency.jpg", about: "Emergency", draw: emergency },
  { file: "bloodBank.jpg", about: "Blood Bank", draw: bloodBank },
  { file: "healthPackages.jpg", about: "Health Packages", draw: healthPackages },
  { file: "doc_avail_1.jpg", about: "Doctor Availability", draw: doctorAvailability },
  { file: "appointment.jpg", about: "Appointments", draw: appointment },
  { file: "askADoc.jpg", about: "Ask A Doctor", draw: askADoctor },
  { file: "firstAid.jpg", about: "Patients & Visitors", draw: patientsAndVisitors },
  { file: "reports.jpg", about: "Reports", draw: reports },
  { file: "gallery.jpg", about: "Photo Gallery", draw: gallery },
  { file: "empanelledorg.jpg", about: "Empanelled ORGs", draw: empanelledOrganisations },
  { file: "contact_us_1.jpg", about: "Locate/Contact Us", draw: contactUs },
  { file: "whats_new.jpg", about: "COE", draw: centresOfExcellence },
];
