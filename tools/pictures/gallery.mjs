// The sixteen gallery scenes, each drawn on a 1024 × 683 canvas (3:2) and shown with its caption.

import {
  ambulance,
  bed,
  bedsideTable,
  ceilingLight,
  chairRow,
  clock,
  cloud,
  cross,
  curtain,
  cushion,
  door,
  ecgPoints,
  floorLamp,
  headPanel,
  heart,
  hospitalBuilding,
  ivStand,
  pendantLamp,
  person,
  plant,
  room,
  seatedPerson,
  sofa,
  streetLamp,
  stretcher,
  table,
  tree,
  tv,
  vitalsMonitor,
  wallArt,
  windowView,
} from "./shapes.mjs";
import {
  circle,
  darker,
  ellipse,
  g,
  HAIR,
  lighter,
  line,
  linear,
  PALETTE as P,
  path,
  polygon,
  polyline,
  radial,
  rect,
  SKIN,
  seeded,
} from "./svg.mjs";

/**
 * Canvas width for the scenes, whose coordinates are mostly literal numbers for 1024 × 683. Full
 * pictures are written at this size and thumbnails scale the same canvas to 300 × 200, so thin
 * details shrink to under a third. Shapes are painted in list order, later ones over earlier ones,
 * which makes the order inside a scene matter as much as the coordinates.
 */
export const GALLERY_WIDTH = 1024;
/**
 * 1024 / 1.5 is 682.67, rounded up to whole pixels.
 */
export const GALLERY_HEIGHT = 683;
const W = GALLERY_WIDTH;
const H = GALLERY_HEIGHT;

const SCRUBS = { teal: "#4E9E92", blue: "#4F7FB0", navy: "#33507A", green: "#5E9E7E", wine: "#9C3B5A" };

/**
 * A band 34 deep, painted after the room so that it covers the top of the wall. Ceiling lights and
 * hanging fittings below start at y 34 to touch its lower edge; a new depth would need those
 * numbers changed too.
 */
const ceiling = (color = P.offWhite) => rect(0, 0, W, 34, color);

/** A small jug and glass, for bedside tables. */
const jugAndGlass = (x, y) =>
  g([
    rect(x, y - 34, 22, 34, P.bluePale, { rx: 5, stroke: P.blue, "stroke-width": 1.5 }),
    rect(x + 30, y - 20, 14, 20, P.skyPale, { rx: 3, stroke: P.blue, "stroke-width": 1.5 }),
  ]);

/**
 * Here x is the vase's centre and y the surface it stands on. The stems start at y - 30, two units
 * below the rim, and the pot is painted over their ends.
 */
const vase = (x, y) =>
  g([
    line(x, y - 30, x - 8, y - 60, P.greenDeep, 3),
    line(x, y - 30, x + 9, y - 58, P.greenDeep, 3),
    circle(x - 8, y - 62, 8, "#F29CB5"),
    circle(x + 9, y - 60, 8, P.yellow),
    circle(x, y - 70, 8, P.accentLight),
    rect(x - 9, y - 32, 18, 32, P.white, { rx: 6 }),
  ]);

/**
 * Centred on x and standing on y. The pole reaches 2 units into both the base and the shade, so no
 * gap shows where the parts meet.
 */
const tableLamp = (x, y) =>
  g([
    rect(x - 12, y - 6, 24, 6, P.woodDark, { rx: 2 }),
    rect(x - 3, y - 46, 6, 42, P.greyDark),
    polygon(
      [
        [x - 30, y - 44],
        [x + 30, y - 44],
        [x + 20, y - 84],
        [x - 20, y - 84],
      ],
      P.warmLight,
    ),
  ]);

/**
 * The right half mirrors the left within 1024 units: the second bed's x is 1024 - 58 - 360 = 606
 * and the second panel's 1024 - 44 - 160 = 820. The vase takes the bedside table's middle, 472 +
 * 40 = 512, and its top, 560 - 110 = 450.
 */
function twinSharing() {
  return [
    room(W, H, 560, { wall: "#E3ECF2", floor: P.woodPale }),
    ceiling(),
    ceilingLight(250, 34, 160),
    ceilingLight(774, 34, 160),
    windowView(422, 110, 180, 190, { curtains: P.accentPale }),
    headPanel(44, 282, 160),
    headPanel(820, 282, 160),
    ellipse(512, 635, 360, 34, darker(P.woodPale, 0.06)),
    bedsideTable(472, 560, 80, 110),
    vase(512, 450),
    bed(58, 560, 360, { blanket: P.blue }),
    bed(606, 560, 360, { blanket: P.accentLight, flip: true }),
  ];
}

function atrium() {
  // A fixed seed, equal to the scene's number in GALLERY, keeps the door colours the same on every
  // run, as tools/make-pictures.mjs promises. An extra draw placed before or among the doors would
  // change the colours that follow it.
  const rng = seeded(2);
  const glass = linear([
    [0, P.sky],
    [1, P.skyPale],
  ]);
  // The gradient's definition has to be in the markup once; the roof and the back wall both refer
  // to it through glass.fill.
  const parts = [rect(0, 0, W, H, "#F4EEE6"), glass.def];
  // glass roof with its frame converging towards the middle
  parts.push(rect(0, 0, W, 110, glass.fill));
  // Eleven bars run from the full width at the top to x 200 to 824 at y 110. The sixth (i = 5)
  // goes from 512 to 512 and so stands upright, while the others lean towards it.
  for (let i = 0; i <= 10; i++) parts.push(line(i * 102.4, 0, 200 + i * 62.4, 110, P.white, 5));
  parts.push(rect(0, 52, W, 5, P.white), rect(0, 104, W, 10, P.white));
  // tall glass wall at the back
  parts.push(rect(260, 114, 504, 460, glass.fill));
  // Greenery seen through the glass, so it has to come before the window bars.
  parts.push(path("M260 470 Q380 420 500 460 T764 440 L764 574 L260 574 Z", P.green, { opacity: 0.7 }));
  // Five bars split the 504 units of glass into six panes of 84; the 3 taken off centres each
  // 6-wide bar on its division.
  for (let i = 1; i < 6; i++) parts.push(rect(260 + i * 84 - 3, 114, 6, 460, P.white));
  parts.push(rect(260, 300, 504, 6, P.white));
  // galleries on three floors, left and right
  for (const [x0, x1] of [
    [0, 260],
    [764, W],
  ]) {
    parts.push(rect(x0, 114, x1 - x0, 460, "#EDE2D5"));
    // Storeys are 150 apart. Doors are 92 high and start 40 below each top, so those of the first
    // storey end at y 246.
    for (const y of [114, 264, 414]) {
      // The limit x1 - 40 gives three doors per storey on either side: 20, 100 and 180 at the
      // left, 784, 864 and 944 at the right. Each door takes one random draw.
      for (let d = x0 + 20; d < x1 - 40; d += 80)
        parts.push(rect(d, y + 40, 44, 92, rng() < 0.5 ? P.woodPale : P.bluePale, { rx: 3 }));
    }
    // Walkway edges for the upper two storeys: a slab, a translucent pane and a handrail. They
    // follow the doors so that the pane tints the doors' lower ends.
    for (const y of [250, 400]) {
      parts.push(rect(x0, y + 6, x1 - x0, 20, P.chromeDark));
      parts.push(rect(x0, y - 44, x1 - x0, 50, P.skyPale, { opacity: 0.7 }));
      parts.push(rect(x0, y - 48, x1 - x0, 6, P.greyDark));
    }
  }
  // The figures on the galleries take the top of a slab as their y: 400 + 6 = 406 here, and 250 +
  // 6 = 256 for the one on the upper gallery.
  parts.push(person(120, 406, 110, { top: P.accent, skin: SKIN[0] }));
  parts.push(
    person(880, 256, 100, { top: P.teal, skin: SKIN[2], hairStyle: "long", hair: HAIR[1], skirt: true }),
  );
  parts.push(person(940, 406, 108, { coat: true, top: P.blue, skin: SKIN[1], hair: HAIR[4] }));
  // pendant lights from the roof
  for (const x of [340, 512, 684]) parts.push(pendantLamp(x, 114, 110 + (x === 512 ? 60 : 0), 60));
  // ground floor
  parts.push(rect(0, 574, W, H - 574, "#E3D8CA"));
  // The square term widens the spacing towards the viewer, which makes the floor look deep: the
  // first lines fall at 590, 606, 626 and 650, with gaps of 16, 20 and 24.
  for (let i = 0; i < 8; i++) parts.push(rect(0, 590 + i * 14 + i * i * 2, W, 2, "#D4C7B7"));
  parts.push(ellipse(512, 616, 150, 26, "#C9B9A5"));
  parts.push(rect(420, 560, 184, 56, P.chromeDark, { rx: 10 }));
  parts.push(plant(470, 566, 1.6, { pot: P.chromeDark }));
  parts.push(plant(556, 566, 1.9, { pot: P.chromeDark, leaf: "#6FAF86" }));
  parts.push(
    rect(150, 590, 170, 16, P.wood, { rx: 4 }),
    rect(160, 606, 10, 30, P.woodDark),
    rect(300, 606, 10, 30, P.woodDark),
  );
  // Mirror of the bench above, at 1024 - 150 - 170 = 704. Its legs keep the same offsets of 10 and
  // 150 from the seat's left edge.
  parts.push(
    rect(704, 590, 170, 16, P.wood, { rx: 4 }),
    rect(714, 606, 10, 30, P.woodDark),
    rect(854, 606, 10, 30, P.woodDark),
  );
  parts.push(person(330, 660, 170, { top: P.yellow, bottom: P.blueDeep, skin: SKIN[1] }));
  parts.push(
    person(690, 668, 176, {
      top: P.accentLight,
      bottom: P.greyDark,
      skin: SKIN[3],
      hairStyle: "bun",
      hair: HAIR[1],
    }),
  );
  parts.push(person(730, 668, 120, { top: P.green, bottom: P.navy, skin: SKIN[3], hair: HAIR[1] }));
  return parts;
}

/**
 * The bedding has to follow the sofa it lies on. The pillow turns about its own centre, (100 + 60,
 * 410 + 25). The folded blanket is three layers, each narrower than the one below and overlapping
 * it by 2 units so that no sofa shows between. The lamp stands on the middle of the bedside table,
 * at 484 + 43 = 527 and 560 - 110 = 450.
 */
function attendentStay() {
  return [
    room(W, H, 530, { wall: "#F2E9DF", floor: P.woodPale }),
    ceiling(),
    wallArt(170, 150, 200, 130),
    windowView(580, 120, 170, 210, { curtains: P.greenPale }),
    ivStand(824, 540, 300),
    bed(850, 540, 320, { blanket: P.blue, patient: SKIN[2], hair: HAIR[4] }),
    ellipse(300, 620, 280, 34, darker(P.woodPale, 0.06)),
    sofa(50, 560, 420, 190, "#8FAFC9"),
    // pillow and a folded blanket laid out for the night
    rect(100, 410, 120, 50, P.white, { rx: 22, transform: "rotate(-6 160 435)" }),
    rect(300, 438, 120, 18, P.accentPale, { rx: 5 }),
    rect(304, 424, 112, 16, lighter(P.accent, 0.55), { rx: 5 }),
    rect(308, 411, 104, 15, P.accentPale, { rx: 5 }),
    bedsideTable(484, 560, 86, 110),
    tableLamp(527, 450),
  ];
}

function cardiologyTeam() {
  const wall = linear([
    [0, P.accentPale],
    [1, "#FBF4F9"],
  ]);
  // Position, height and clothing of each member. The places are 165 apart and centred on 512,
  // with the tallest figure in the middle; a sixth member would need new spacing.
  const team = [
    [182, 360, { scrubs: SCRUBS.teal, skin: SKIN[0], hair: HAIR[2] }],
    [347, 380, { scrubs: SCRUBS.blue, skin: SKIN[2], hair: HAIR[1], hairStyle: "long" }],
    [
      512,
      400,
      { coat: true, top: P.accent, bottom: P.navy, stethoscope: true, skin: SKIN[1], hair: HAIR[4] },
    ],
    [677, 384, { scrubs: SCRUBS.teal, skin: SKIN[3], hair: HAIR[1], hairStyle: "bun" }],
    [
      842,
      366,
      { coat: true, top: P.blue, bottom: P.greyDark, stethoscope: true, skin: SKIN[1], hair: HAIR[0] },
    ],
  ];
  // The heart and then the trace across the full width go on the wall first, so the team stands in
  // front of both. Everyone shares y 660, so the differing heights show at the heads.
  return [
    wall.def,
    rect(0, 0, W, H, wall.fill),
    rect(0, 600, W, H - 600, "#E4DCE2"),
    heart(512, 160, 270, P.red, { opacity: 0.9 }),
    polyline(ecgPoints(0, 150, W, 90), P.white, 9),
    ...team.map(([x, h, o]) => person(x, 660, h, o)),
  ];
}

function dunmarlWellness() {
  // The last stop is the wall's own colour, so the disc behind the couch fades out without a
  // visible rim. Change the two together.
  const glow = radial([
    [0, "#FFF6DF"],
    [0.7, "#F6E6C4"],
    [1, "#DCE9DF"],
  ]);
  // A cane rising h units from the floor line at 560, with x as its left edge. For h = 420 the
  // joints fall at y 455, 350 and 245 and the leaf at 224. The leaf is turned about its own
  // centre, so its angle does not move it.
  const bamboo = (x, h) =>
    g([
      rect(x, 560 - h, 16, h, "#8DBB6E", { rx: 6 }),
      ...[0.25, 0.5, 0.75].map((t) => rect(x - 2, 560 - h * t, 20, 5, "#6E9E55", { rx: 2 })),
      ellipse(x + 34, 560 - h * 0.8, 28, 8, "#79AE5E", {
        transform: `rotate(-25 ${x + 34} ${560 - h * 0.8})`,
      }),
    ]);
  // Stacked from the bottom up on surface y, each stone smaller than the last and painted over the
  // top of the one beneath.
  const stones = (x, y) =>
    g([
      ellipse(x, y - 14, 56, 16, "#8E9AA4"),
      ellipse(x, y - 40, 44, 13, "#A6B0B8"),
      ellipse(x, y - 62, 32, 11, "#BCC4CA"),
      ellipse(x, y - 80, 20, 8, "#D2D8DC"),
    ]);
  // The flame's centre is 12 above the wax and its half-height is 9, which leaves a gap of 3. With
  // y = 540 and h = 34 the wax ends at 506 and the flame is centred on 494.
  const candle = (x, y, h) =>
    g([ellipse(x, y - h - 12, 5, 9, "#FFC85A"), rect(x - 11, y - h, 22, h, P.offWhite, { rx: 4 })]);
  // The couch is built upwards: its legs start at y 470, inside the frame that ends at 480, so
  // their tops stay hidden. The stones and candles take y 540, the top of the dark tray.
  return [
    rect(0, 0, W, H, "#DCE9DF"),
    glow.def,
    circle(512, 220, 170, glow.fill),
    circle(512, 220, 110, "none", { stroke: P.white, "stroke-width": 3, opacity: 0.6 }),
    rect(0, 560, W, H - 560, "#D8C0A3"),
    rect(0, 550, W, 10, "#C2A98B"),
    bamboo(40, 420),
    bamboo(84, 360),
    bamboo(940, 440),
    bamboo(900, 340),
    pendantLamp(300, 0, 120, 70, "#F5DDA8"),
    pendantLamp(724, 0, 150, 70, "#F5DDA8"),
    // treatment couch with a towel and a rolled pillow
    rect(300, 470, 10, 110, P.woodDark),
    rect(700, 470, 10, 110, P.woodDark),
    rect(280, 440, 450, 40, P.wood, { rx: 10 }),
    rect(290, 420, 430, 26, P.white, { rx: 10 }),
    rect(440, 416, 240, 32, "#F3D6C4", { rx: 8 }),
    ellipse(330, 414, 34, 18, P.offWhite),
    circle(560, 410, 10, "#F29CB5"),
    circle(576, 414, 8, "#F7C1D2"),
    rect(790, 540, 140, 24, P.woodDark, { rx: 6 }),
    stones(860, 540),
    candle(800, 540, 34),
    candle(918, 540, 24),
    plant(180, 600, 1.5, { pot: "#B89A7A", leaf: "#6FAF86" }),
    ellipse(512, 630, 230, 28, "#EADBC7"),
  ];
}

function economyRoom() {
  const parts = [room(W, H, 440, { wall: "#E6EEF0", floor: "#D5DCDF", tiles: true }), ceiling()];
  parts.push(windowView(150, 70, 160, 110, { bars: false }), windowView(650, 70, 160, 110, { bars: false }));
  // The curtain rail. It ends at y 48, exactly where both curtains begin.
  parts.push(rect(0, 40, W, 8, P.grey));
  // back row along the wall, front row nearer, with a privacy curtain drawn back between each pair
  parts.push(headPanel(70, 206, 120), headPanel(570, 206, 120));
  // Depth comes from size and place: the back beds are given 300 at y 440, the front ones 400 at y
  // 655. The front row has to stay last so that it overlaps what stands behind it.
  parts.push(bed(80, 440, 300, { blanket: P.accentLight, patient: SKIN[3] }));
  parts.push(bed(580, 440, 300, { blanket: P.blue }));
  parts.push(curtain(468, 48, 44, 390, P.greenPale));
  parts.push(curtain(960, 48, 44, 390, P.greenPale));
  parts.push(bed(40, 655, 400, { blanket: P.blue }));
  parts.push(bed(560, 655, 400, { blanket: P.accentLight, patient: SKIN[1], hair: HAIR[2] }));
  return parts;
}

function emergencyTeam() {
  // Position, height and clothing. The figures share y 640, and the stretcher at y 676 is painted
  // after them so that it stands in front.
  const team = [
    [160, 360, { scrubs: SCRUBS.navy, skin: SKIN[1], hair: HAIR[0] }],
    [320, 372, { scrubs: SCRUBS.wine, skin: SKIN[0], hair: HAIR[3], hairStyle: "long" }],
    [512, 350, { scrubs: SCRUBS.navy, skin: SKIN[2], hair: HAIR[1], cap: SCRUBS.blue, mask: true }],
    [704, 380, { coat: true, top: P.red, bottom: P.navy, stethoscope: true, skin: SKIN[3], hair: HAIR[1] }],
    [864, 364, { scrubs: SCRUBS.wine, skin: SKIN[1], hair: HAIR[2], hairStyle: "bun" }],
  ];
  // The red cross is centred on its sign: 440 + 72 = 512 and 60 + 72 = 132. The stripe across the
  // wall comes before the people, who cover parts of it.
  return [
    room(W, H, 570, { wall: "#EAF1F7", floor: "#D3DBE2", tiles: true }),
    ceiling(),
    rect(0, 250, W, 26, P.red, { opacity: 0.85 }),
    rect(440, 60, 144, 144, P.white, { rx: 18, stroke: P.red, "stroke-width": 6 }),
    cross(512, 132, 96, P.red),
    vitalsMonitor(90, 80, 170, 120),
    clock(880, 130, 44),
    ...team.map(([x, h, o]) => person(x, 640, h, o)),
    stretcher(330, 676, 360, { patient: SKIN[0], blanket: P.bluePale }),
  ];
}

function emergencyEntrance() {
  const sky = linear([
    [0, "#A9D2EE"],
    [1, "#E8F3FA"],
  ]);
  // The facade painted next starts at y 62 with its roof edge, so just the part of the sky and
  // cloud above that stays visible.
  const parts = [sky.def, rect(0, 0, W, H, sky.fill), cloud(860, 50, 0.9)];
  parts.push(rect(0, 70, W, 500, "#F1ECE5"));
  parts.push(rect(0, 62, W, 12, P.chromeDark));
  // Two rows of nine windows, spaced 112 across and 92 down. The last column ends at x 1002 and
  // the lower row at y 248, above the cross sign, which starts at 266.
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 9; c++) parts.push(rect(30 + c * 112, 96 + r * 92, 76, 60, "#A9CBE6", { rx: 3 }));
  }
  // the lit cross sign over the canopy
  parts.push(rect(634, 266, 120, 90, P.white, { rx: 12, stroke: P.red, "stroke-width": 5 }));
  // Centre of the sign: 634 + 60 and 266 + 45. The sign's lower edge, y 356, rests on the canopy.
  parts.push(cross(694, 311, 60, P.red));
  // canopy and glass doors
  parts.push(rect(140, 356, 860, 30, P.red, { rx: 4 }));
  // Posts set in 10 from both ends of the canopy. They run down to y 576, and the driveway painted
  // later from y 570 covers their feet.
  parts.push(rect(150, 386, 10, 190, P.greyDark), rect(980, 386, 10, 190, P.greyDark));
  parts.push(rect(560, 400, 270, 170, "#CFE4F3"));
  // A second, unfilled rectangle puts the frame over the glass. The bar that follows is centred on
  // x 695, the middle of the doorway.
  parts.push(rect(560, 400, 270, 170, "none", { stroke: P.greyDark, "stroke-width": 6 }));
  parts.push(rect(692, 400, 6, 170, P.greyDark));
  // driveway
  parts.push(rect(0, 570, W, H - 570, "#CFCAC3"));
  parts.push(rect(0, 570, W, 10, "#B8B2AA"));
  // Marks of 70 every 140 units, so gaps and marks are equal. The last starts at x 1020 and is cut
  // off by the canvas edge. The ambulance is painted over them.
  for (let x = 40; x < W; x += 140) parts.push(rect(x, 640, 70, 8, P.white, { opacity: 0.8 }));
  for (const x of [870, 920]) parts.push(rect(x, 540, 14, 40, P.yellow, { rx: 4 }));
  parts.push(ambulance(70, 640, 460));
  parts.push(tree(1000, 580, 1.1));
  return parts;
}

function familyLounge() {
  const elder = { top: "#B7C9A8", bottom: P.greyDark, skin: SKIN[0], hair: HAIR[4] };
  // Sitters are placed by their sofa's middle: 60 + 125 = 185 for the armchair, and 640 for the
  // long sofa, with the two adults 130 to either side of the smaller figure. Each sofa precedes
  // its sitters, and the table with its cups comes last, in front of them.
  return [
    room(W, H, 600, { wall: "#F3E7DA", floor: P.woodPale }),
    ceiling(),
    windowView(90, 110, 250, 230, { curtains: "#E8C9A8" }),
    tv(560, 120, 240, 140),
    pendantLamp(450, 34, 60, 56),
    pendantLamp(900, 34, 60, 56),
    plant(960, 610, 1.7),
    ellipse(600, 640, 400, 40, darker(P.woodPale, 0.07)),
    sofa(60, 610, 250, 190, P.accentLight, { seats: 1 }),
    seatedPerson(185, 610, 330, elder),
    sofa(400, 610, 480, 200, "#7FA4C8"),
    seatedPerson(510, 610, 385, {
      top: P.accent,
      bottom: P.navy,
      skin: SKIN[2],
      hair: HAIR[1],
      hairStyle: "long",
    }),
    seatedPerson(640, 570, 250, { top: P.yellow, bottom: P.blueDeep, skin: SKIN[2], hair: HAIR[1] }),
    seatedPerson(770, 610, 385, { top: P.teal, bottom: P.greyDark, skin: SKIN[1], hair: HAIR[0] }),
    table(470, 676, 280, 50),
    rect(540, 604, 22, 14, P.white, { rx: 3 }),
    rect(600, 604, 22, 14, P.white, { rx: 3 }),
    rect(660, 600, 40, 18, P.chromeDark, { rx: 6 }),
  ];
}

function generalSurgery() {
  // The lamp's parts scale with rx, so one shape serves both sizes: for rx = 120 the bulbs sit 48
  // either side of the centre with a radius of 12, for rx = 90 they sit 36 either side with a
  // radius of 9.
  const lamp = (cx, cy, rx) =>
    g([
      ellipse(cx, cy, rx, rx * 0.32, P.white, { stroke: P.grey, "stroke-width": 4 }),
      ellipse(cx, cy + 6, rx * 0.7, rx * 0.18, "#FFF4C8"),
      ...[-0.4, 0, 0.4].map((t) => circle(cx + t * rx, cy + 6, rx * 0.1, "#FFE68A")),
    ]);
  const green = "#5FA58C";
  // The surgeons go in before the operating table and drape, which then hide part of their bodies
  // and make them appear to stand behind it.
  const surgeons = [
    [420, 390, { scrubs: SCRUBS.green, cap: "#7FB9A2", mask: true, skin: SKIN[1] }],
    [600, 400, { scrubs: SCRUBS.green, cap: "#7FB9A2", mask: true, skin: SKIN[2] }],
    [760, 380, { scrubs: SCRUBS.teal, cap: "#9CCFC0", mask: true, skin: SKIN[0] }],
  ];
  // Each lamp arm has two sections that meet at a shared point. The lamps are painted last, over
  // the arm ends: the left arm stops at y 130, within a lamp head centred on 150. The patient's
  // cap is a half circle with the head's own radius of 20, and the drape starts at x 305, just
  // past the head.
  return [
    room(W, H, 590, { wall: "#D5EBE6", floor: "#BCD6D0", tiles: true }),
    line(512, 0, 430, 70, P.grey, 12),
    line(430, 70, 380, 130, P.grey, 10),
    line(512, 0, 660, 60, P.grey, 12),
    line(660, 60, 700, 110, P.grey, 10),
    // anaesthesia cart with its monitor
    rect(60, 330, 150, 240, "#E9EEF0", { rx: 8 }),
    ...[380, 440, 500].map((y) => rect(76, y, 118, 44, "#D5DDE1", { rx: 4 })),
    vitalsMonitor(70, 220, 140, 100),
    rect(80, 570, 20, 12, P.greyDark),
    rect(170, 570, 20, 12, P.greyDark),
    ...surgeons.map(([x, h, o]) => person(x, 640, h, o)),
    // operating table with the draped patient
    rect(470, 480, 90, 110, P.grey),
    rect(420, 580, 190, 16, P.greyDark, { rx: 4 }),
    rect(250, 462, 540, 20, "#E1E7EA", { rx: 8 }),
    circle(282, 448, 20, SKIN[1]),
    path("M262 446 A20 20 0 0 1 302 446 Z", "#9CCFC0"),
    path(`M305 465 Q420 420 560 440 Q700 450 800 462 L800 540 Q540 556 305 540 Z`, green),
    rect(305, 500, 495, 40, darker(green, 0.12), { rx: 6, opacity: 0.6 }),
    // instrument trolley
    rect(860, 440, 120, 10, P.greyPale, { rx: 3 }),
    rect(868, 450, 6, 130, P.grey),
    rect(966, 450, 6, 130, P.grey),
    ...[880, 906, 932].map((x) => rect(x, 428, 16, 12, P.grey, { rx: 2 })),
    lamp(380, 150, 120),
    lamp(700, 126, 90),
  ];
}

function mri() {
  const bore = radial([
    [0, "#8FA3B6"],
    [0.7, "#4A5D72"],
    [1, "#33465A"],
  ]);
  // The scanner's rings share the centre (510, 300), and 510 is the middle of the housing, 320 +
  // 190. The patient table is painted after the rings and begins at x 470, inside the opening, so
  // it seems to slide out of it. Moving the scanner means moving all of these together.
  return [
    room(W, H, 560, { wall: "#E4EAF0", floor: "#D9DFE5", tiles: true }),
    ceiling(),
    ceilingLight(250, 34, 180),
    ceilingLight(774, 34, 180),
    // control room window
    rect(30, 130, 220, 160, P.white, { rx: 4 }),
    rect(42, 142, 196, 136, "#3C4D62"),
    rect(70, 190, 70, 50, "#6E9BC4", { rx: 3 }),
    rect(150, 196, 60, 44, "#5E88B0", { rx: 3 }),
    rect(42, 142, 196, 136, P.white, { opacity: 0.08 }),
    // wall stripe
    path("M0 420 Q260 380 520 420 T1024 400 L1024 430 Q760 460 520 440 T0 450 Z", P.accentPale),
    // the scanner
    rect(310, 520, 400, 50, P.greyPale, { rx: 8 }),
    rect(320, 120, 380, 420, P.white, { rx: 70 }),
    rect(320, 470, 380, 22, P.accent, { opacity: 0.85 }),
    circle(510, 300, 140, "#EEF1F4"),
    circle(510, 300, 124, P.greyPale),
    bore.def,
    circle(510, 300, 110, bore.fill),
    circle(510, 300, 70, "#24354A", { opacity: 0.5 }),
    // patient table sliding out of the bore
    polygon(
      [
        [760, 580],
        [900, 580],
        [880, 400],
        [780, 400],
      ],
      "#E7ECF0",
    ),
    rect(470, 372, 500, 26, P.white, { rx: 10, stroke: P.greyPale, "stroke-width": 3 }),
    rect(520, 360, 400, 16, P.bluePale, { rx: 8 }),
    rect(860, 344, 70, 22, P.white, { rx: 10, stroke: P.greyPale, "stroke-width": 2 }),
  ];
}

function nightView() {
  // The seed equals the scene's number in GALLERY. The stars and the building share this one
  // generator, and the stars use 70 × 4 = 280 draws before it is handed on, so changing their
  // number or order also changes what the building draws from it.
  const rng = seeded(12);
  const sky = linear([
    [0, "#0F1A33"],
    [1, "#33487A"],
  ]);
  const parts = [sky.def, rect(0, 0, W, H, sky.fill)];
  // Stars stay above y 300, with radii from 0.8 to 2.6 and opacity from 0.4 to 0.9. The hills and
  // the building come later and hide those behind them.
  for (let i = 0; i < 70; i++) {
    parts.push(circle(rng() * W, rng() * 300, 0.8 + rng() * 1.8, P.white, { opacity: 0.4 + rng() * 0.5 }));
  }
  // A crescent between two arcs that join the same end points, radius 40 out and 34 back. The
  // points are 64 apart, so the inner radius must stay above 32 for the arc to fit between them.
  parts.push(path("M860 50 A40 40 0 1 0 900 100 A34 34 0 1 1 860 50 Z", "#F6F1D2"));
  parts.push(path("M0 480 Q200 430 420 470 T1024 450 L1024 590 L0 590 Z", "#1C2A45"));
  parts.push(hospitalBuilding(512, 600, 420, 420, { night: true, rng }));
  parts.push(tree(70, 590, 1.2, { leaf: "#1F3B35", trunk: "#2A2A2A" }));
  parts.push(tree(954, 590, 1.3, { leaf: "#1F3B35", trunk: "#2A2A2A" }));
  // Painted after the building, which is placed at y 600, so the ground from y 590 down covers its
  // foot.
  parts.push(rect(0, 590, W, H - 590, "#1A2438"));
  parts.push(ellipse(512, 600, 200, 30, P.warmLight, { opacity: 0.25 }));
  // The path narrows from 376 units at the bottom to 164 at the ground line, centred on 512 like
  // the building. The street lamps stand 222 to either side of the same axis.
  parts.push(path("M430 590 L594 590 L700 683 L324 683 Z", "#2B3654"));
  parts.push(streetLamp(290, 640, 150, { night: true }));
  parts.push(streetLamp(734, 640, 150, { night: true }));
  return parts;
}

/**
 * The sign hangs from the ceiling band, its wires running from y 34 to its top at 80, and its
 * right arrow mirrors the left about x 740. The clerk and the screen are painted before the desk,
 * which hides the clerk's lower body and the foot of the screen's stand. The two visitors come
 * last, nearest the viewer.
 */
function opdDesk() {
  return [
    room(W, H, 560, { wall: "#EEF2F4", floor: "#D8DEE2", tiles: true }),
    ceiling(),
    ceilingLight(300, 34, 160),
    ceilingLight(760, 34, 160),
    // hanging direction sign with arrows
    line(620, 34, 620, 80, P.greyDark, 3),
    line(860, 34, 860, 80, P.greyDark, 3),
    rect(600, 80, 280, 56, P.accent, { rx: 8 }),
    polygon(
      [
        [630, 108],
        [660, 90],
        [660, 100],
        [700, 100],
        [700, 116],
        [660, 116],
        [660, 126],
      ],
      P.white,
    ),
    polygon(
      [
        [850, 108],
        [820, 90],
        [820, 100],
        [780, 100],
        [780, 116],
        [820, 116],
        [820, 126],
      ],
      P.white,
    ),
    door(560, 560, 100, 220, P.bluePale, { sign: P.accent }),
    door(720, 560, 100, 220, P.bluePale, { sign: P.teal }),
    door(880, 560, 100, 220, P.bluePale, { sign: P.accent }),
    plant(510, 570, 1.2),
    // reception desk with the clerk behind it
    person(200, 560, 300, { top: P.accentPale, skin: SKIN[2], hair: HAIR[1], hairStyle: "long" }),
    rect(290, 330, 90, 62, P.ink, { rx: 4 }),
    rect(330, 392, 10, 18, P.greyDark),
    rect(40, 410, 420, 150, P.white),
    rect(40, 404, 420, 18, P.accent, { rx: 6 }),
    rect(60, 440, 380, 100, P.woodPale, { rx: 6 }),
    person(530, 668, 330, { top: "#E8A55B", bottom: P.navy, skin: SKIN[0], hair: HAIR[2] }),
    person(640, 672, 300, {
      top: P.blue,
      bottom: P.greyDark,
      skin: SKIN[3],
      hair: HAIR[1],
      hairStyle: "bun",
      skirt: true,
    }),
  ];
}

function opdWaiting() {
  // Seat number, counted from 0, and the sitter's looks. The row has eight chairs, so 7 is the
  // last seat; the front row below has nine.
  const back = [
    [1, { top: P.teal, skin: SKIN[1] }],
    [2, { top: P.yellow, skin: SKIN[3], hair: HAIR[1], hairStyle: "long" }],
    [5, { top: P.accent, skin: SKIN[0], hair: HAIR[4] }],
    [7, { top: P.blue, skin: SKIN[2] }],
  ];
  const front = [
    [0, { top: "#E8A55B", skin: SKIN[2], hair: HAIR[1], hairStyle: "bun" }],
    [3, { top: P.green, skin: SKIN[1], hair: HAIR[0] }],
    [4, { top: P.accentLight, skin: SKIN[0], hair: HAIR[3], hairStyle: "long" }],
    [7, { top: P.blueDeep, skin: SKIN[3], hair: HAIR[1] }],
  ];
  const parts = [room(W, H, 500, { wall: "#F1ECE6", floor: P.woodPale }), ceiling()];
  // queue display: rows of coloured bars, no digits
  parts.push(rect(392, 70, 240, 130, P.ink, { rx: 8 }));
  // Rows 36 apart, at y 90, 126 and 162, so the third ends at 184, inside the display. The first
  // row alone is yellow, which sets it off from those waiting.
  for (let i = 0; i < 3; i++) {
    parts.push(rect(412, 90 + i * 36, 60, 22, i === 0 ? P.yellow : "#6EE7A0", { rx: 3 }));
    parts.push(rect(486, 90 + i * 36, 126, 22, "#46586E", { rx: 3 }));
  }
  parts.push(door(120, 500, 110, 230, P.woodPale, { sign: P.accent }));
  parts.push(door(794, 500, 110, 230, P.woodPale, { sign: P.accent }));
  parts.push(clock(320, 150, 34));
  parts.push(plant(40, 520, 1.4));
  parts.push(plant(984, 520, 1.4));
  const backX = 160;
  parts.push(chairRow(backX, 530, 8, 80, P.accentLight));
  // A seat's middle is its number times 88, the chair width of 80 plus 8, and half a chair more:
  // seat 2 gives 160 + 176 + 40 = 376. Clothing from the list is spread after the default trousers
  // and so could override them.
  for (const [seat, o] of back)
    parts.push(seatedPerson(backX + seat * 88 + 40, 530, 192, { bottom: P.navy, ...o }));
  const frontX = 92;
  // The front row is about a tenth larger, 88 against 80 for chairs and 211 against 192 for
  // sitters, to look nearer. Its seats are therefore 96 apart. It has to follow the back row to
  // overlap it.
  parts.push(chairRow(frontX, 660, 9, 88, P.accent));
  for (const [seat, o] of front)
    parts.push(seatedPerson(frontX + seat * 96 + 44, 660, 211, { bottom: P.greyDark, ...o }));
  return parts;
}

/**
 * The jug and glass stand on the bedside table: y 430 is 540 - 110, and together they cover x 510
 * to 554 of a top that runs from 500 to 584. Moving the table means moving them too.
 */
function singleRoom() {
  return [
    room(W, H, 540, { wall: "#E9EFF3", floor: P.woodPale }),
    ceiling(),
    ceilingLight(400, 34, 180),
    windowView(640, 110, 260, 220, { curtains: P.accentPale }),
    tv(300, 100, 170, 100),
    headPanel(74, 262, 170),
    ivStand(50, 540, 290),
    ellipse(420, 620, 330, 36, darker(P.woodPale, 0.06)),
    bed(100, 540, 360, { blanket: P.blue }),
    bedsideTable(500, 540, 84, 110),
    jugAndGlass(510, 430),
    sofa(700, 590, 200, 180, "#9DB7A5", { seats: 1 }),
  ];
}

function suiteRoom() {
  const parts = [room(W, H, 560, { wall: "#EFE2D3", floor: "#C6A27E" })];
  // Wallpaper stripes, 14 wide and 48 apart. They go on straight after the room so that the
  // window, picture and furniture cover them, and they stop at y 550, ten units above the floor
  // line.
  for (let x = 24; x < W; x += 48) parts.push(rect(x, 0, 14, 550, "#F4E9DC"));
  parts.push(windowView(470, 100, 300, 220, { curtains: "#D9B99B" }));
  parts.push(wallArt(160, 120, 170, 110));
  parts.push(rect(20, 590, 1000, 80, "#E8D6C1", { rx: 30 }));
  parts.push(headPanel(60, 300, 150));
  parts.push(bed(70, 580, 380, { blanket: P.accent, head: P.woodDark }));
  parts.push(floorLamp(980, 600, 300));
  parts.push(sofa(560, 610, 380, 180, "#8FB09A"));
  // Placed 110 to either side of the sofa's middle, 560 + 190 = 750, and painted after it.
  parts.push(cushion(640, 470, 54, P.yellow), cushion(860, 470, 54, P.accentPale));
  parts.push(table(620, 666, 260, 44));
  // The dish precedes the two fruits, so they appear to lie in it; all of this follows the table
  // it stands on.
  parts.push(ellipse(700, 606, 34, 10, P.white), circle(690, 598, 9, P.red), circle(706, 596, 9, "#F2A541"));
  parts.push(vase(820, 614));
  parts.push(plant(500, 620, 1.2));
  return parts;
}

/** N, caption, and the scene; captions stay out of the pictures, the viewer shows them. */
export const GALLERY = [
  { n: 1, caption: "Twin Sharing", draw: twinSharing },
  { n: 2, caption: "Atrium", draw: atrium },
  { n: 3, caption: "Attendent Stay", draw: attendentStay },
  { n: 4, caption: "Cardiology Team", draw: cardiologyTeam },
  { n: 5, caption: "Dunmarl Wellness", draw: dunmarlWellness },
  { n: 6, caption: "Economy Room (Four Bedded)", draw: economyRoom },
  { n: 7, caption: "Emergency Team", draw: emergencyTeam },
  { n: 8, caption: "Emergency", draw: emergencyEntrance },
  { n: 9, caption: "For Your Attendants and Family", draw: familyLounge },
  { n: 10, caption: "General Surgery", draw: generalSurgery },
  { n: 11, caption: "MRI", draw: mri },
  { n: 12, caption: "Night View", draw: nightView },
  { n: 13, caption: "OPD 1", draw: opdDesk },
  { n: 14, caption: "OPD", draw: opdWaiting },
  { n: 15, caption: "Single room", draw: singleRoom },
  { n: 16, caption: "Suite Room", draw: suiteRoom },
];
