// Reusable flat shapes: people, furniture, rooms, buildings, vehicles and medical symbols.
// Each takes a position and a size and returns SVG markup, so scenes read as a list of things.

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
  rect,
  SKIN,
  stroke,
  text,
} from "./svg.mjs";

/** Mirrors markup around the vertical line x = axis. */
export const mirror = (axis, markup) => g(markup, { transform: `translate(${2 * axis} 0) scale(-1 1)` });

// --- Medical symbols -------------------------------------------------------------------------

export function cross(cx, cy, size, fill) {
  // The arm is a third of the size, so both bars cover the same central square: size 30 gives two
  // bars 10 wide and 30 long, each reaching 15 from (cx, cy).
  const arm = size / 3;
  return g([
    rect(cx - arm / 2, cy - size / 2, arm, size, fill, { rx: arm * 0.18 }),
    rect(cx - size / 2, cy - arm / 2, size, arm, fill, { rx: arm * 0.18 }),
  ]);
}

/**
 * `extra` is spread after `transform`, so a transform passed in it replaces the placement and
 * scaling by cx, cy and size instead of adding to them.
 */
export function heart(cx, cy, size, fill, extra = {}) {
  // The outline is drawn in a unit space around the origin and enlarged by the transform. With
  // size 100 the point at the bottom lies 36 below cy, the notch 30 above it, and the sides 50 to
  // the left and right of cx.
  const d =
    "M0 0.36 C-0.08 0.3 -0.5 0.04 -0.5 -0.2 C-0.5 -0.44 -0.2 -0.56 0 -0.3 " +
    "C0.2 -0.56 0.5 -0.44 0.5 -0.2 C0.5 0.04 0.08 0.3 0 0.36 Z";
  return path(d, fill, { transform: `translate(${cx} ${cy}) scale(${size})`, ...extra });
}

/** The trace of a heartbeat across a width, for monitors and heart signs. */
export function ecgPoints(x, y, w, h) {
  // Pairs are fractions of the width and of h. SVG's y axis points down, so negative values rise
  // above the baseline and positive ones dip below it. The x values must keep ascending, or the
  // trace would run backwards.
  const shape = [
    [0, 0],
    [0.3, 0],
    [0.36, -0.15],
    [0.4, 0],
    [0.45, 0],
    [0.5, 0.3],
    [0.56, -1],
    [0.62, 0.45],
    [0.67, 0],
    [0.75, 0],
    [0.8, -0.2],
    [0.86, 0],
    [1, 0],
  ];
  // y is the baseline, not the top edge: the tall spike reaches y - h and the deepest dip y +
  // 0.45h. With x = 10, y = 50, w = 200, h = 40 the spike [0.56, -1] lands at [122, 10].
  return shape.map(([px, py]) => [x + px * w, y + py * h]);
}

export function drop(cx, cy, h, fill) {
  // The width is also the diameter of the round lower part. For h = 100 it is 62: the sides end at
  // cy + 16 and the half circle adds 31, so the drop runs from cy - 50 to cy + 47.
  const w = h * 0.62;
  const d = `M${cx} ${cy - h / 2} C${cx + w * 0.15} ${cy - h * 0.22} ${cx + w / 2} ${cy} ${cx + w / 2} ${cy + h * 0.16}
    A${w / 2} ${w / 2} 0 0 1 ${cx - w / 2} ${cy + h * 0.16} C${cx - w / 2} ${cy} ${cx - w * 0.15} ${cy - h * 0.22} ${cx} ${cy - h / 2} Z`;
  // The template literal spans two source lines; collapsing whitespace keeps the line break and
  // indentation out of the markup.
  return path(d.replace(/\s+/g, " "), fill);
}

// --- People ----------------------------------------------------------------------------------

const PERSON_DEFAULTS = { skin: SKIN[1], hair: HAIR[0], hairStyle: "short", top: P.blue, bottom: P.navy };

/**
 * Shared by standing and seated figures. It returns a plain array in paint order, so callers must
 * spread it into their own parts. Long hair gets only the same top hair as short here; the panel
 * that hangs behind the body has to be pushed by the caller before the body.
 */
function headAndHair(x, cy, u, o) {
  const r = 8 * u;
  const parts = [circle(x, cy, r, o.skin)];
  // A cap replaces the hair entirely, so neither the hair shape nor a bun is drawn under it.
  if (o.cap) {
    parts.push(
      path(
        `M${x - r * 1.08} ${cy - 0.6 * u} A${r * 1.08} ${r * 1.15} 0 0 1 ${x + r * 1.08} ${cy - 0.6 * u} Z`,
        o.cap,
      ),
    );
  } else if (o.hairStyle !== "bald") {
    // The radius equals half the distance between the end points, so the arc is a half circle over
    // the head. The curve back has its control point 2u right of centre, which makes the hairline
    // slant to one side.
    parts.push(
      path(
        `M${x - r * 1.04} ${cy + 0.8 * u} A${r * 1.04} ${r * 1.04} 0 0 1 ${x + r * 1.04} ${cy + 0.8 * u}
         Q${x + 2 * u} ${cy - 4.5 * u} ${x - r * 1.04} ${cy + 0.8 * u} Z`.replace(/\s+/g, " "),
        o.hair,
      ),
    );
    if (o.hairStyle === "bun") parts.push(circle(x, cy - r * 1.05, 3.6 * u, o.hair));
  }
  // Pushed last so that it covers the face. It runs from 0.5u to 6.5u below the head's centre,
  // inside the head's radius of 8u.
  if (o.mask) parts.push(rect(x - 6.5 * u, cy + 0.5 * u, 13 * u, 6 * u, "#CFE6F2", { rx: 2 * u }));
  return parts;
}

/**
 * A standing person seen from the front; x is the centre line, yFeet the floor, h the height.
 * Options: skin, hair, hairStyle (short, long, bun, bald), top, bottom, coat, scrubs (colour),
 * cap (colour), mask, stethoscope, skirt, gown (colour), holding (markup placed at the right hand).
 */
export function person(x, yFeet, h, options = {}) {
  // Spreading copies keys that are present but undefined, so passing `skin: undefined` wipes out
  // the default. Leave a key out to get its default.
  const o = { ...PERSON_DEFAULTS, ...options };
  // One unit is a hundredth of the height, so the factors below read as percentages of the person.
  // At h = 200, u is 2 and the head's centre lies 182 above the floor.
  const u = h / 100;
  // Scrubs win over a gown, and a gown over the normal top. Scrubs also recolour the trousers on
  // the next line, while a gown leaves them alone.
  const top = o.scrubs ?? o.gown ?? o.top;
  const bottom = o.scrubs ?? o.bottom;
  // A coat whitens the sleeves but leaves `top` untouched, because that colour is still needed for
  // the strip visible at the open collar.
  const sleeve = o.coat ? P.white : top;
  const headY = yFeet - 91 * u;
  // SVG paints later elements over earlier ones, so the order of the pushes below is the depth
  // order, from back to front. Moving a push changes what hides what.
  const parts = [];
  // Goes in first so the long hair hangs behind shoulders, neck and face. It is skipped under a
  // cap, matching headAndHair, which draws no hair there either.
  if (o.hairStyle === "long" && !o.cap)
    parts.push(rect(x - 9 * u, headY - 2 * u, 18 * u, 17 * u, o.hair, { rx: 5 * u }));
  // legs and shoes
  const legTop = yFeet - 47 * u;
  // With a skirt the legs are bare and narrower, 7u instead of 10u. Both variants are 45u long
  // from 47u above the floor, so they end 2u above it, at the height where the shoes are centred.
  if (o.skirt) {
    parts.push(rect(x - 9 * u, legTop, 7 * u, 45 * u, o.skin, { rx: 3 * u }));
    parts.push(rect(x + 2 * u, legTop, 7 * u, 45 * u, o.skin, { rx: 3 * u }));
  } else {
    parts.push(rect(x - 11 * u, legTop, 10 * u, 45 * u, bottom, { rx: 3 * u }));
    parts.push(rect(x + 1 * u, legTop, 10 * u, 45 * u, bottom, { rx: 3 * u }));
  }
  parts.push(ellipse(x - 6.5 * u, yFeet - 2 * u, 6.5 * u, 2.6 * u, o.shoes ?? P.ink));
  parts.push(ellipse(x + 6.5 * u, yFeet - 2 * u, 6.5 * u, 2.6 * u, o.shoes ?? P.ink));
  // The skirt comes after the legs to cover their upper part, and before the torso so that the
  // torso overlaps its waist. It widens from 26u at the waist to 34u at the hem.
  if (o.skirt)
    parts.push(
      polygon(
        [
          [x - 13 * u, legTop - 4 * u],
          [x + 13 * u, legTop - 4 * u],
          [x + 17 * u, yFeet - 26 * u],
          [x - 17 * u, yFeet - 26 * u],
        ],
        bottom,
      ),
    );
  // arms, hands
  const shoulder = yFeet - 80 * u;
  // The arms reach 1u under the torso's edge at 14u, so no gap shows at the shoulder once the
  // torso is painted over them.
  parts.push(rect(x - 20 * u, shoulder, 7 * u, 32 * u, sleeve, { rx: 3.5 * u }));
  parts.push(rect(x + 13 * u, shoulder, 7 * u, 32 * u, sleeve, { rx: 3.5 * u }));
  // Hands are centred at 16.5u, the middle of a sleeve that runs from 13u to 20u. `holding` uses
  // the same point on the right, so move the two together.
  parts.push(circle(x - 16.5 * u, yFeet - 47 * u, 3.4 * u, o.skin));
  parts.push(circle(x + 16.5 * u, yFeet - 47 * u, 3.4 * u, o.skin));
  // torso
  const torsoBottom = o.coat ? yFeet - 30 * u : o.gown ? yFeet - 28 * u : yFeet - 44 * u;
  // The torso starts 82u above the floor and its height follows from the chosen hem: 38u normally,
  // 52u with a coat and 54u with a gown. A coat decides both hem and colour when a gown is set as
  // well.
  parts.push(
    rect(x - 14 * u, yFeet - 82 * u, 28 * u, torsoBottom - (yFeet - 82 * u), o.coat ? P.white : top, {
      rx: 7 * u,
    }),
  );
  // These details need the white torso beneath them: a strip of the top at the collar, the closing
  // line down to 2u above the hem, and a pocket.
  if (o.coat) {
    parts.push(rect(x - 5 * u, yFeet - 82 * u, 10 * u, 22 * u, top, { rx: 2 * u }));
    parts.push(line(x, yFeet - 62 * u, x, torsoBottom - 2 * u, P.greyPale, 0.8 * u));
    parts.push(rect(x + 5 * u, yFeet - 66 * u, 6 * u, 5 * u, P.greyPale, { rx: 1 * u }));
  }
  // The skin triangle forms a V neck. Its 10u width equals that of the collar strip drawn for a
  // coat, so scrubs worn under a coat still show the neckline.
  if (o.scrubs) {
    parts.push(
      polygon(
        [
          [x - 5 * u, yFeet - 82 * u],
          [x + 5 * u, yFeet - 82 * u],
          [x, yFeet - 74 * u],
        ],
        o.skin,
      ),
    );
    parts.push(rect(x + 4 * u, yFeet - 70 * u, 6 * u, 5 * u, lighter(o.scrubs, 0.2), { rx: 1 * u }));
  }
  if (o.gown) {
    for (let i = 0; i < 3; i++)
      parts.push(circle(x - 6 * u + i * 6 * u, yFeet - 60 * u, 1.2 * u, lighter(o.gown, 0.5)));
  }
  // The neck spans 86u to 80u. It overlaps the torso's top edge at 82u and the head's lowest point
  // at 83u, which joins the two without a gap; the head then covers its upper end.
  parts.push(rect(x - 3 * u, yFeet - 86 * u, 6 * u, 6 * u, o.skin));
  parts.push(...headAndHair(x, headY, u, o));
  // Drawn after torso and coat so the tubes lie on top of the clothes. The chest piece goes in
  // last and hides the end of the longer tube.
  if (o.stethoscope) {
    parts.push(
      stroke(
        `M${x - 5 * u} ${yFeet - 82 * u} Q${x - 8 * u} ${yFeet - 66 * u} ${x - 2 * u} ${yFeet - 63 * u}`,
        P.greyDark,
        1.4 * u,
      ),
    );
    parts.push(
      stroke(
        `M${x + 5 * u} ${yFeet - 82 * u} Q${x + 6 * u} ${yFeet - 70 * u} ${x + 3 * u} ${yFeet - 68 * u}`,
        P.greyDark,
        1.4 * u,
      ),
    );
    parts.push(circle(x - 2 * u, yFeet - 62.5 * u, 2.3 * u, P.grey));
  }
  // The held markup gets its origin at the hand on the viewer's right and is scaled by u, so it
  // must be drawn around (0, 0) in hundredths of the person's height. For h = 300 an item 10 units
  // wide comes out 30 wide.
  if (o.holding)
    parts.push(g(o.holding, { transform: `translate(${x + 16.5 * u} ${yFeet - 47 * u}) scale(${u})` }));
  return g(parts);
}

/** A person sitting on a seat, seen from the front; yFloor is where the feet rest. */
export function seatedPerson(x, yFloor, h, options = {}) {
  const o = { ...PERSON_DEFAULTS, ...options };
  // The unit is a hundredth of the standing height, so equal h gives heads of equal size in both
  // poses. Sitting, the top of the head is only about 81u above the floor: 26u of seat, 47u to the
  // head's centre and 8u of radius.
  const u = h / 100;
  const top = o.scrubs ?? o.gown ?? o.top;
  const bottom = o.scrubs ?? o.bottom;
  const seat = yFloor - 26 * u;
  const headY = seat - 47 * u;
  const parts = [];
  if (o.hairStyle === "long")
    parts.push(rect(x - 9 * u, headY - 2 * u, 18 * u, 17 * u, o.hair, { rx: 5 * u }));
  // These are the lower legs alone, from the seat down to the shoes. A skirt bares them, while the
  // lap drawn later keeps the `bottom` colour.
  parts.push(rect(x - 11 * u, seat, 10 * u, 24 * u, o.skirt ? o.skin : bottom, { rx: 3 * u }));
  parts.push(rect(x + 1 * u, seat, 10 * u, 24 * u, o.skirt ? o.skin : bottom, { rx: 3 * u }));
  parts.push(ellipse(x - 6.5 * u, yFloor - 2 * u, 6.5 * u, 2.6 * u, o.shoes ?? P.ink));
  parts.push(ellipse(x + 6.5 * u, yFloor - 2 * u, 6.5 * u, 2.6 * u, o.shoes ?? P.ink));
  // The lap is pushed after the legs and before the torso, so it covers the knees while the
  // torso's lower edge overlaps it. Arms and hands follow, so the hands rest on top.
  parts.push(rect(x - 14 * u, seat - 4 * u, 28 * u, 9 * u, bottom, { rx: 4 * u }));
  parts.push(rect(x - 14 * u, seat - 38 * u, 28 * u, 36 * u, top, { rx: 7 * u }));
  parts.push(rect(x - 19 * u, seat - 36 * u, 7 * u, 28 * u, top, { rx: 3.5 * u }));
  parts.push(rect(x + 12 * u, seat - 36 * u, 7 * u, 28 * u, top, { rx: 3.5 * u }));
  parts.push(circle(x - 13 * u, seat - 6 * u, 3.4 * u, o.skin));
  parts.push(circle(x + 13 * u, seat - 6 * u, 3.4 * u, o.skin));
  parts.push(rect(x - 3 * u, seat - 42 * u, 6 * u, 6 * u, o.skin));
  parts.push(...headAndHair(x, headY, u, o));
  // Unlike the standing figure, the item is placed on the centre line, 10u above the seat between
  // the hands. The scaling by u is the same, so one piece of markup fits both poses.
  if (o.holding) parts.push(g(o.holding, { transform: `translate(${x} ${seat - 10 * u}) scale(${u})` }));
  return g(parts);
}

/** Head and shoulders only, cut at yBottom; for doctors in small pictures. */
export function bust(x, yBottom, h, options = {}) {
  // The complete standing figure is generated, with its feet 0.45h below yBottom. With yBottom =
  // 100 and h = 200 the feet are at 190 and the head's centre at 8. Nothing is clipped here, so
  // the picture's edge or a later shape has to hide what lies below yBottom.
  return person(x, yBottom + h * 0.45, h, options);
}

// --- Furniture -------------------------------------------------------------------------------

/**
 * A hospital bed seen from the side, head at the left; w is its length.
 * Options: blanket, head (headboard colour), patient (skin colour or false), flip (head at the right).
 */
export function bed(x, yFloor, w, options = {}) {
  // `patient` is both switch and colour: false leaves the bed empty, a skin colour puts someone in
  // it. A `hair` option is also read, and only when there is a patient.
  const o = { blanket: P.blue, head: P.woodPale, frame: P.grey, patient: false, ...options };
  // Heights use the length's unit too, so a longer bed is also taller: the headboard top is 60u
  // above the floor, or 120 for a bed 200 long.
  const u = w / 100;
  const parts = [
    circle(x + 9 * u, yFloor - 3.2 * u, 3.2 * u, P.greyDark),
    circle(x + 91 * u, yFloor - 3.2 * u, 3.2 * u, P.greyDark),
    rect(x + 7.5 * u, yFloor - 26 * u, 3 * u, 22 * u, o.frame),
    rect(x + 89.5 * u, yFloor - 26 * u, 3 * u, 22 * u, o.frame),
    rect(x + 2 * u, yFloor - 27 * u, 96 * u, 4.5 * u, o.frame, { rx: 1.5 * u }),
    rect(x - 1 * u, yFloor - 60 * u, 6 * u, 40 * u, o.head, { rx: 2.5 * u }),
    rect(x + 95 * u, yFloor - 46 * u, 6 * u, 26 * u, o.head, { rx: 2.5 * u }),
    rect(x + 4 * u, yFloor - 34 * u, 91 * u, 8.5 * u, "#F3F5F7", { rx: 3 * u }),
    rect(x + 6 * u, yFloor - 41.5 * u, 21 * u, 9 * u, P.white, {
      rx: 4.5 * u,
      stroke: P.greyPale,
      "stroke-width": 0.6 * u,
    }),
  ];
  if (o.patient) {
    parts.push(circle(x + 15 * u, yFloor - 42 * u, 5.5 * u, o.patient));
    parts.push(
      path(
        `M${x + 9.5 * u} ${yFloor - 42 * u} A${5.6 * u} ${5.6 * u} 0 0 1 ${x + 20.6 * u} ${yFloor - 42 * u} Z`,
        o.hair ?? HAIR[0],
      ),
    );
    // The blanket's upper edge bulges over the body and flattens towards the feet. It starts at
    // 22u, just right of the head, which therefore stays uncovered.
    parts.push(
      path(
        `M${x + 22 * u} ${yFloor - 35 * u} Q${x + 40 * u} ${yFloor - 47 * u} ${x + 62 * u} ${yFloor - 40 * u} Q${x + 80 * u} ${yFloor - 38 * u} ${x + 95 * u} ${yFloor - 36 * u} L${x + 95 * u} ${yFloor - 23 * u} L${x + 22 * u} ${yFloor - 23 * u} Z`,
        o.blanket,
      ),
    );
  } else {
    // An empty bed gets a flat blanket, with a lighter strip over its first 11u that reads as the
    // folded-back edge.
    parts.push(rect(x + 26 * u, yFloor - 36 * u, 69 * u, 13.5 * u, o.blanket, { rx: 3 * u }));
    parts.push(rect(x + 26 * u, yFloor - 36 * u, 11 * u, 13.5 * u, lighter(o.blanket, 0.35), { rx: 3 * u }));
  }
  // The side rail comes after patient and blanket so it stands in front of them; its opacity lets
  // them show through.
  parts.push(rect(x + 8 * u, yFloor - 40 * u, 26 * u, 1.8 * u, P.greyDark, { rx: 0.9 * u, opacity: 0.7 }));
  parts.push(rect(x + 10 * u, yFloor - 40 * u, 1.6 * u, 7 * u, P.greyDark, { opacity: 0.7 }));
  parts.push(rect(x + 31 * u, yFloor - 40 * u, 1.6 * u, 7 * u, P.greyDark, { opacity: 0.7 }));
  // Mirroring about the middle keeps the bed in its place. With x = 100 and w = 200 the axis is
  // 200, so 100 maps to 300 and 300 to 100. The ends stick out 1u on both sides, so the outline
  // does not shift.
  return o.flip ? mirror(x + w / 2, parts) : g(parts);
}

/** A wheeled stretcher seen from the side, optionally with a patient lying on it. */
export function stretcher(x, yFloor, w, options = {}) {
  const u = w / 100;
  // The two slanted lines run from one wheel up towards the opposite end and cross as a folding
  // frame. The deck and mattress follow and cover their upper ends.
  const parts = [
    circle(x + 12 * u, yFloor - 3 * u, 3 * u, P.greyDark),
    circle(x + 88 * u, yFloor - 3 * u, 3 * u, P.greyDark),
    line(x + 12 * u, yFloor - 5 * u, x + 80 * u, yFloor - 28 * u, P.grey, 2 * u),
    line(x + 88 * u, yFloor - 5 * u, x + 20 * u, yFloor - 28 * u, P.grey, 2 * u),
    rect(x, yFloor - 31 * u, 100 * u, 4 * u, P.greyDark, { rx: 2 * u }),
    rect(x + 2 * u, yFloor - 36 * u, 96 * u, 6 * u, P.white, { rx: 3 * u }),
  ];
  // As with the bed, the patient value is the skin colour itself. The blanket is drawn after the
  // mattress and ends on it, 33u above the floor.
  if (options.patient) {
    parts.push(circle(x + 10 * u, yFloor - 40 * u, 5 * u, options.patient));
    parts.push(
      path(
        `M${x + 17 * u} ${yFloor - 35 * u} Q${x + 40 * u} ${yFloor - 46 * u} ${x + 94 * u} ${yFloor - 37 * u} L${x + 94 * u} ${yFloor - 33 * u} L${x + 17 * u} ${yFloor - 33 * u} Z`,
        options.blanket ?? P.bluePale,
      ),
    );
  }
  return g(parts);
}

/** A sofa seen from the front. */
export function sofa(x, yFloor, w, h, color, { seats = 3, cushion } = {}) {
  const dark = darker(color, 0.12);
  // Within this function `cushion` is a colour option and hides the exported function of the same
  // name.
  const light = cushion ?? lighter(color, 0.18);
  // The arms take 12% of the width each, leaving 76% for the seats. With w = 400 and three seats a
  // seat is about 101 wide, and its cushion 95 after the 3 units left free on either side.
  const inner = w * 0.76;
  const seatW = inner / seats;
  const parts = [
    rect(x + w * 0.08, yFloor - h * 0.08, w * 0.03, h * 0.08, P.woodDark),
    rect(x + w * 0.89, yFloor - h * 0.08, w * 0.03, h * 0.08, P.woodDark),
    rect(x + w * 0.06, yFloor - h, w * 0.88, h * 0.6, dark, { rx: h * 0.08 }),
  ];
  for (let i = 0; i < seats; i++) {
    parts.push(
      rect(x + w * 0.12 + i * seatW + 3, yFloor - h * 0.92, seatW - 6, h * 0.46, light, { rx: h * 0.06 }),
    );
  }
  // The order matters: the base hides the lower edge of the back cushions, the seat cushions then
  // lie on the base, and the arms come last to cover the outer ends.
  parts.push(rect(x + w * 0.06, yFloor - h * 0.48, w * 0.88, h * 0.4, color, { rx: h * 0.05 }));
  for (let i = 0; i < seats; i++) {
    parts.push(
      rect(x + w * 0.12 + i * seatW + 3, yFloor - h * 0.5, seatW - 6, h * 0.16, light, { rx: h * 0.05 }),
    );
  }
  parts.push(rect(x, yFloor - h * 0.66, w * 0.12, h * 0.58, color, { rx: w * 0.04 }));
  parts.push(rect(x + w * 0.88, yFloor - h * 0.66, w * 0.12, h * 0.58, color, { rx: w * 0.04 }));
  return g(parts);
}

/** A square cushion, for sofas. */
export const cushion = (cx, cy, s, color) =>
  rect(cx - s / 2, cy - s / 2, s, s, color, { rx: s * 0.2, transform: `rotate(-8 ${cx} ${cy})` });

/** A waiting-room chair seen from the front. */
export function chair(x, yFloor, w, color) {
  // Height follows from width, so a chair 40 wide is 50 high. The seat bar is painted last, across
  // the lower edge of the backrest and the tops of the legs.
  const h = w * 1.25;
  return g([
    rect(x + w * 0.12, yFloor - h * 0.42, w * 0.06, h * 0.42, P.greyDark),
    rect(x + w * 0.82, yFloor - h * 0.42, w * 0.06, h * 0.42, P.greyDark),
    rect(x + w * 0.06, yFloor - h, w * 0.88, h * 0.56, color, { rx: w * 0.12 }),
    rect(x, yFloor - h * 0.5, w, h * 0.12, darker(color, 0.12), { rx: w * 0.05 }),
  ]);
}

/** A row of joined waiting chairs on one beam. */
export function chairRow(x, yFloor, count, w, color, gap = 8) {
  // The beam spans the chairs and the gaps between them, without a gap after the last: three
  // chairs 40 wide with gap 8 give 136. It goes in first to stay behind the chairs. Count has to
  // be at least 1, as 0 would give a negative width.
  const parts = [rect(x, yFloor - w * 0.42, count * (w + gap) - gap, w * 0.06, P.greyDark)];
  for (let i = 0; i < count; i++) parts.push(chair(x + i * (w + gap), yFloor, w, color));
  return g(parts);
}

/**
 * h is the length of the legs, not the height of the surface. The top starts 8 above them and is
 * 10 thick, so with h = 70 things standing on the table belong at yFloor - 78.
 */
export function table(x, yFloor, w, h, top = P.wood, legs = P.woodDark) {
  return g([
    rect(x + w * 0.06, yFloor - h, w * 0.05, h, legs),
    rect(x + w * 0.89, yFloor - h, w * 0.05, h, legs),
    rect(x, yFloor - h - 8, w, 10, top, { rx: 4 }),
  ]);
}

/**
 * Feet and handles have fixed sizes, whatever w and h are. The dividing line at 0.55h separates
 * two drawers, with one handle above it and one below.
 */
export function bedsideTable(x, yFloor, w, h, color = P.wood) {
  return g([
    rect(x, yFloor - h, w, h - 4, color, { rx: 4 }),
    rect(x + 4, yFloor - 4, 6, 4, P.woodDark),
    rect(x + w - 10, yFloor - 4, 6, 4, P.woodDark),
    line(x + 6, yFloor - h * 0.55, x + w - 6, yFloor - h * 0.55, darker(color, 0.15), 2),
    rect(x + w / 2 - 8, yFloor - h * 0.78, 16, 4, darker(color, 0.25), { rx: 2 }),
    rect(x + w / 2 - 8, yFloor - h * 0.33, 16, 4, darker(color, 0.25), { rx: 2 }),
  ]);
}

export function plant(x, yFloor, s = 1, { pot = P.chromeDark, leaf = P.green } = {}) {
  // All leaves grow from this point at the pot's upper edge.
  const base = yFloor - 42 * s;
  const leaves = [
    [-55, 34, 10],
    [-30, 40, 11],
    [-8, 44, 11],
    [15, 42, 11],
    [38, 38, 10],
    [60, 30, 9],
  ];
  // Each entry holds an angle, half the length and half the width. The ellipse is centred `len`
  // above the base so that its lower tip touches it; rotating about the base then fans the leaves
  // out, negative angles to the left. The longest reaches roughly 130 * s above the floor.
  const parts = leaves.map(([deg, len, wid], i) =>
    ellipse(x, base - len * s, wid * s, len * s, i % 2 ? leaf : darker(leaf, 0.15), {
      transform: `rotate(${deg} ${x} ${base})`,
    }),
  );
  parts.push(
    polygon(
      [
        [x - 22 * s, yFloor - 42 * s],
        [x + 22 * s, yFloor - 42 * s],
        [x + 16 * s, yFloor],
        [x - 16 * s, yFloor],
      ],
      pot,
    ),
  );
  // The rim overlaps the pot's upper edge and, pushed after the leaves, hides the point where they
  // meet.
  parts.push(rect(x - 24 * s, yFloor - 46 * s, 48 * s, 7 * s, darker(pot, 0.08), { rx: 2 * s }));
  return g(parts);
}

/**
 * Drawn upwards from the origin at the bottom of the wrapping, in the small units that the
 * `holding` option of the two figures scales up.
 */
export function bouquet() {
  return g([
    polygon(
      [
        [-4, 0],
        [4, 0],
        [9, -14],
        [-9, -14],
      ],
      P.greenPale,
    ),
    circle(-6, -18, 4.5, P.red),
    circle(3, -21, 4.5, P.yellow),
    circle(8, -15, 4, P.accentLight),
    circle(-1, -14, 4, "#F29CB5"),
  ]);
}

/**
 * h includes the shade, whose height is fixed at 32. The pole is h - 30 long and ends 2 inside the
 * shade, so h has to be more than 30.
 */
export function floorLamp(x, yFloor, h, shade = P.warmLight) {
  return g([
    ellipse(x, yFloor - 3, 18, 4, P.greyDark),
    rect(x - 2, yFloor - h + 30, 4, h - 30, P.greyDark),
    polygon(
      [
        [x - 26, yFloor - h + 32],
        [x + 26, yFloor - h + 32],
        [x + 17, yFloor - h],
        [x - 17, yFloor - h],
      ],
      shade,
    ),
  ]);
}

/**
 * `drop` is the length of the cord and hides the function of that name here. The shade is half an
 * ellipse whose top touches the end of the cord: with drop 60 and w 50 it spans 60 to 80 below
 * yTop.
 */
export function pendantLamp(cx, yTop, drop, w, color = P.warmLight) {
  return g([
    line(cx, yTop, cx, yTop + drop, P.greyDark, 2),
    path(
      `M${cx - w / 2} ${yTop + drop + w * 0.4} A${w / 2} ${w * 0.4} 0 0 1 ${cx + w / 2} ${yTop + drop + w * 0.4} Z`,
      color,
    ),
  ]);
}

export function ceilingLight(cx, y, w) {
  return g([
    rect(cx - w / 2, y, w, 10, P.white, { rx: 3 }),
    rect(cx - w / 2 + 6, y + 10, w - 12, 4, P.warmLight, { opacity: 0.8 }),
  ]);
}

export function wallArt(
  x,
  y,
  w,
  h,
  { sky = P.skyPale, hill = P.green, sun = P.yellow, frame = P.woodDark } = {},
) {
  // x, y, w and h describe the picture itself. The frame lies 6 outside it on all sides, so leave
  // that much room when hanging it.
  return g([
    rect(x - 6, y - 6, w + 12, h + 12, frame, { rx: 3 }),
    rect(x, y, w, h, sky),
    circle(x + w * 0.72, y + h * 0.32, h * 0.14, sun),
    polygon(
      [
        [x, y + h],
        [x + w * 0.35, y + h * 0.45],
        [x + w * 0.6, y + h * 0.75],
        [x + w * 0.78, y + h * 0.55],
        [x + w, y + h * 0.85],
        [x + w, y + h],
      ],
      hill,
    ),
  ]);
}

/**
 * The screen is inset by 6, and the pale slanted reflection starts and ends at the same inset so
 * it never runs over the casing.
 */
export function tv(x, y, w, h) {
  return g([
    rect(x, y, w, h, P.ink, { rx: 6 }),
    rect(x + 6, y + 6, w - 12, h - 12, "#46586E", { rx: 3 }),
    polygon(
      [
        [x + w * 0.45, y + 6],
        [x + w * 0.62, y + 6],
        [x + w * 0.35, y + h - 6],
        [x + w * 0.18, y + h - 6],
      ],
      P.white,
      { opacity: 0.08 },
    ),
  ]);
}

/**
 * The rim is a stroke centred on the edge, so the clock reaches 1.06r from its centre. The hands
 * do not depend on any argument, so all clocks show the same time.
 */
export function clock(cx, cy, r) {
  return g([
    circle(cx, cy, r, P.white, { stroke: P.greyDark, "stroke-width": r * 0.12 }),
    line(cx, cy, cx, cy - r * 0.6, P.ink, r * 0.1),
    line(cx, cy, cx + r * 0.45, cy + r * 0.1, P.ink, r * 0.1),
    circle(cx, cy, r * 0.08, P.ink),
  ]);
}

/**
 * h only moves the top. Bag and tube keep their size and hang from there, the tube ending 110
 * lower, so a stand shorter than that would let it run below the floor.
 */
export function ivStand(x, yFloor, h) {
  return g([
    line(x - 22, yFloor - 2, x + 22, yFloor - 2, P.greyDark, 4),
    line(x, yFloor - 2, x, yFloor - h, P.grey, 4),
    line(x - 14, yFloor - h, x + 14, yFloor - h, P.grey, 3),
    rect(x + 4, yFloor - h + 4, 20, 34, "#E9F4FB", { rx: 6, stroke: P.blue, "stroke-width": 1.5 }),
    rect(x + 6, yFloor - h + 20, 16, 16, P.bluePale, { rx: 4 }),
    stroke(
      `M${x + 14} ${yFloor - h + 38} Q${x + 16} ${yFloor - h + 90} ${x - 20} ${yFloor - h + 110}`,
      P.blue,
      1.5,
    ),
  ]);
}

/** A bedside monitor with a heartbeat trace; the readings are bars, not digits. */
export function vitalsMonitor(x, y, w, h) {
  // The baselines are chosen so the traces stay apart: the first spans 0.16h to 0.48h, the second
  // 0.6h to 0.77h. The minimum stroke widths take over below a height of 60, keeping small
  // monitors legible.
  return g([
    rect(x, y, w, h, P.greyDark, { rx: 6 }),
    rect(x + 6, y + 6, w - 12, h - 12, "#1E2A36", { rx: 3 }),
    polyline(ecgPoints(x + 10, y + h * 0.38, w * 0.62, h * 0.22), "#6EE7A0", Math.max(1.5, h * 0.025)),
    polyline(ecgPoints(x + 10, y + h * 0.72, w * 0.62, h * 0.12), P.yellow, Math.max(1.2, h * 0.02)),
    rect(x + w * 0.76, y + h * 0.25, w * 0.14, h * 0.12, "#6EE7A0", { rx: 2 }),
    rect(x + w * 0.76, y + h * 0.6, w * 0.14, h * 0.12, P.yellow, { rx: 2 }),
  ]);
}

/** A headwall panel with reading light and gas outlets, mounted above a bed's head. */
export function headPanel(x, y, w) {
  // Height and fittings are fixed; only the distance between them follows w. The outlets end at 37
  // and the light begins at w - 34, so a panel under 71 wide would make them overlap.
  return g([
    rect(x, y, w, 28, P.offWhite, { rx: 5, stroke: P.chromeDark, "stroke-width": 1.5 }),
    circle(x + 16, y + 14, 5, P.green),
    circle(x + 32, y + 14, 5, P.blue),
    rect(x + w - 34, y + 8, 24, 12, P.warmLight, { rx: 3 }),
  ]);
}

/** Curtain drapes hanging from a rail, gathered in folds. */
export function curtain(x, yTop, w, h, color) {
  // About one fold per 22 units, and at least two so that one crease always shows. A width of 100
  // gives five folds of 20, hence four creases, since the loop leaves out the outer edges.
  const folds = Math.max(2, Math.round(w / 22));
  const fw = w / folds;
  const parts = [rect(x, yTop, w, h, color, { rx: 4 })];
  for (let i = 1; i < folds; i++)
    parts.push(rect(x + i * fw - 2, yTop + 4, 4, h - 8, darker(color, 0.1), { rx: 2 }));
  return g(parts);
}

/** A window with a daytime (or night) view: sky, hills, a few distant buildings. */
export function windowView(x, y, w, h, { night = false, curtains, frame = P.white, bars = true } = {}) {
  const sky = night
    ? linear([
        [0, "#1C2B4A"],
        [1, "#3C4F78"],
      ])
    : linear([
        [0, P.sky],
        [1, P.skyPale],
      ]);
  // The gradient's definition has to be part of the output, because the sky's fill refers to it.
  // The frame comes first and the sky covers its middle.
  const parts = [rect(x - 10, y - 10, w + 20, h + 20, frame, { rx: 4 }), sky.def, rect(x, y, w, h, sky.fill)];
  if (night) {
    parts.push(circle(x + w * 0.75, y + h * 0.25, Math.min(w, h) * 0.08, "#F4F1D0"));
  } else {
    parts.push(ellipse(x + w * 0.28, y + h * 0.22, w * 0.12, h * 0.05, P.white, { opacity: 0.9 }));
    parts.push(ellipse(x + w * 0.36, y + h * 0.19, w * 0.08, h * 0.05, P.white, { opacity: 0.9 }));
  }
  const city = night ? "#2A3A5E" : "#C3D3E0";
  // The buildings reach down to the lower edge of the glass; the hill painted next covers their
  // feet, which makes them look distant.
  parts.push(rect(x + w * 0.08, y + h * 0.55, w * 0.12, h * 0.45, city));
  parts.push(rect(x + w * 0.24, y + h * 0.45, w * 0.1, h * 0.55, city));
  parts.push(rect(x + w * 0.62, y + h * 0.5, w * 0.14, h * 0.5, city));
  // `T` reflects the previous control point, here to (0.8w, 0.94h), so the ground rises to a hill
  // on the left and dips before climbing again at the right edge.
  parts.push(
    path(
      `M${x} ${y + h * 0.8} Q${x + w * 0.3} ${y + h * 0.62} ${x + w * 0.55} ${y + h * 0.78} T${x + w} ${y + h * 0.72} L${x + w} ${y + h} L${x} ${y + h} Z`,
      night ? "#22344F" : P.green,
    ),
  );
  if (bars) {
    parts.push(rect(x + w / 2 - 3, y, 6, h, frame));
    parts.push(rect(x, y + h * 0.4 - 3, w, 6, frame));
  }
  parts.push(rect(x - 16, y + h + 8, w + 32, 10, darker(frame, 0.06), { rx: 3 }));
  // `curtains` is the drapes' colour. Rail and drapes start 40 outside the glass, and each drape
  // is 0.26w wide, so with w = 200 it covers 12 of the glass. Below a width of about 154 the
  // drapes would not reach the glass.
  if (curtains) {
    parts.push(rect(x - 40, y - 28, w + 80, 8, P.greyDark, { rx: 4 }));
    parts.push(curtain(x - 40, y - 24, w * 0.26, h + 48, curtains));
    parts.push(curtain(x + w + 40 - w * 0.26, y - 24, w * 0.26, h + 48, curtains));
  }
  return g(parts);
}

export function door(x, yFloor, w, h, color = P.woodPale, { sign } = {}) {
  const parts = [
    rect(x - 6, yFloor - h - 6, w + 12, h + 6, P.white),
    rect(x, yFloor - h, w, h, color),
    rect(x + w * 0.15, yFloor - h * 0.85, w * 0.7, h * 0.3, lighter(color, 0.35), { rx: 3 }),
    rect(x + w * 0.78, yFloor - h * 0.5, w * 0.1, 5, P.greyDark, { rx: 2 }),
  ];
  // `sign` is a colour, not a text. The blank plate hangs 16 above the door, clear of the white
  // surround that rises 6.
  if (sign) parts.push(rect(x + w * 0.2, yFloor - h - 40, w * 0.6, 24, sign, { rx: 4 }));
  return g(parts);
}

/** Back wall and floor of a room; floor boards or tiles as thin lines. */
export function room(w, h, floorY, { wall = P.bluePale, floor = P.woodPale, tiles = false, skirting } = {}) {
  const parts = [rect(0, 0, w, floorY, wall), rect(0, floorY, w, h - floorY, floor)];
  const lineColour = darker(floor, 0.08);
  // i is raised before y is, so the gaps grow by 7 each time and the boards seem to widen towards
  // the viewer. With floorY = 400 the lines fall at 414, 442, 477 and 519.
  for (let i = 1, y = floorY + 14; y < h; i++, y += 14 + i * 7) parts.push(rect(0, y, w, 2, lineColour));
  if (tiles) {
    for (let i = 0; i <= 12; i++) {
      // Thirteen lines start evenly spaced at the wall and spread by 1.6 from the centre at the
      // front. With w = 1200 the first runs from 0 to -360 and the middle one stays at 600, so the
      // outer ends leave the room's width.
      const xt = (i * w) / 12;
      parts.push(line(xt, floorY, w / 2 + (xt - w / 2) * 1.6, h, lineColour, 2));
    }
  }
  // Painted last so the skirting covers the upper ends of anything drawn at the joint between wall
  // and floor; its lower edge sits exactly on floorY.
  parts.push(rect(0, floorY - 10, w, 10, skirting ?? darker(wall, 0.12)));
  return g(parts);
}

// --- Outdoors --------------------------------------------------------------------------------

export function tree(x, yGround, s = 1, { leaf = P.green, trunk = P.woodDark } = {}) {
  // The crown is three circles over the trunk, with the darker side ones in front. The tree is 109
  // * s high in total.
  return g([
    rect(x - 5 * s, yGround - 45 * s, 10 * s, 45 * s, trunk, { rx: 3 * s }),
    circle(x, yGround - 75 * s, 34 * s, leaf),
    circle(x - 24 * s, yGround - 58 * s, 22 * s, darker(leaf, 0.1)),
    circle(x + 24 * s, yGround - 60 * s, 24 * s, darker(leaf, 0.06)),
  ]);
}

export function cloud(cx, cy, s = 1, color = P.white) {
  return g([
    ellipse(cx, cy, 46 * s, 16 * s, color),
    circle(cx - 16 * s, cy - 10 * s, 18 * s, color),
    circle(cx + 12 * s, cy - 14 * s, 22 * s, color),
  ]);
}

export function streetLamp(x, yGround, h, { night = false } = {}) {
  const parts = [
    rect(x - 3, yGround - h, 6, h, P.greyDark),
    rect(x - 3, yGround - h, 30, 5, P.greyDark),
    rect(x + 14, yGround - h + 5, 18, 6, night ? P.warmLight : P.greyPale, { rx: 2 }),
  ];
  // The glow is put at the front of the list so it lies behind post and lamp, although it is
  // decided last.
  if (night) parts.unshift(circle(x + 23, yGround - h + 14, 22, P.warmLight, { opacity: 0.25 }));
  return g(parts);
}

/** An ambulance seen from the side, facing right; w is its length. */
export function ambulance(x, yGround, w, { stripe = P.red, light = true } = {}) {
  const u = w / 100;
  // Body and cab overlap between 66u and 70u, which prevents a seam; the thin line at 66u then
  // marks the joint. Windows, stripe and cross have to follow the white shapes they lie on.
  const parts = [
    ellipse(x + 50 * u, yGround - 1 * u, 52 * u, 3 * u, "#000", { opacity: 0.12 }),
    rect(x, yGround - 54 * u, 70 * u, 45 * u, P.white, { rx: 4 * u }),
    path(
      `M${x + 66 * u} ${yGround - 44 * u} L${x + 84 * u} ${yGround - 44 * u} Q${x + 88 * u} ${yGround - 44 * u} ${x + 90 * u} ${yGround - 40 * u} L${x + 99 * u} ${yGround - 27 * u} Q${x + 100 * u} ${yGround - 25 * u} ${x + 100 * u} ${yGround - 22 * u} L${x + 100 * u} ${yGround - 12 * u} Q${x + 100 * u} ${yGround - 9 * u} ${x + 97 * u} ${yGround - 9 * u} L${x + 66 * u} ${yGround - 9 * u} Z`,
      P.white,
    ),
    polygon(
      [
        [x + 79 * u, yGround - 41 * u],
        [x + 86 * u, yGround - 41 * u],
        [x + 95 * u, yGround - 28 * u],
        [x + 79 * u, yGround - 28 * u],
      ],
      "#9FC6E4",
    ),
    rect(x + 69 * u, yGround - 41 * u, 8 * u, 13 * u, "#9FC6E4", { rx: 1 * u }),
    rect(x, yGround - 24 * u, 100 * u, 5 * u, stripe),
    rect(x + 4 * u, yGround - 47 * u, 14 * u, 12 * u, "#9FC6E4", { rx: 1.5 * u }),
    line(x + 66 * u, yGround - 44 * u, x + 66 * u, yGround - 10 * u, P.greyPale, 0.8 * u),
    cross(x + 40 * u, yGround - 38 * u, 15 * u, stripe),
    rect(x + 95 * u, yGround - 20 * u, 5 * u, 4 * u, P.yellow, { rx: 1 * u }),
    rect(x - 1 * u, yGround - 14 * u, 102 * u, 5 * u, P.greyDark, { rx: 2 * u }),
  ];
  // The wheels come after the lower bar so that they cover it. Centre height and radius are both
  // 9u, so they just touch the ground.
  for (const wx of [20, 80]) {
    parts.push(circle(x + wx * u, yGround - 9 * u, 9 * u, P.ink));
    parts.push(circle(x + wx * u, yGround - 9 * u, 4 * u, P.grey));
  }
  // The lamps stand on the roof, whose top edge is 54u above the ground, and bring the full height
  // to 59u.
  if (light) {
    parts.push(rect(x + 60 * u, yGround - 59 * u, 6 * u, 5 * u, P.red, { rx: 1 * u }));
    parts.push(rect(x + 53 * u, yGround - 59 * u, 6 * u, 5 * u, P.blue, { rx: 1 * u }));
  }
  return g(parts);
}

/**
 * The hospital: a main block with a grid of windows, a lower wing on each side, an entrance
 * canopy and a cross sign on the roof. `rng` varies which windows are lit at night.
 */
export function hospitalBuilding(
  cx,
  yGround,
  w,
  h,
  { night = false, rng = () => 0.5, sign = true, name = true } = {},
) {
  const facade = night ? "#3B4666" : "#F6F1EA";
  const wingFacade = night ? "#343F5C" : "#E9E1D6";
  const glass = night ? "#24304B" : "#A9CBE6";
  const lit = P.warmLight;
  const x = cx - w / 2;
  // w is the width of the main block alone. Each wing shows 60% of its width beside it: with w =
  // 500 a wing is 170 wide and 102 of it stands out, so the whole front measures 704.
  const wingW = w * 0.34;
  const wingH = h * 0.55;
  const parts = [];
  // Fills a grid with its upper left corner at (x0, y0) and pushes straight into `parts`, so a
  // call must come after the wall it belongs to and before anything meant to cover the windows.
  const windows = (x0, y0, cols, rows, cellW, cellH) => {
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // rng is called only at night, once per window, 54 times in all, so a daytime building
        // leaves a shared generator untouched. Reordering the calls changes which windows are lit.
        // The default returns 0.5, which is below 0.55 and lights them all.
        const on = night && rng() < 0.55;
        parts.push(
          rect(
            x0 + c * cellW + cellW * 0.14,
            y0 + r * cellH + cellH * 0.18,
            cellW * 0.72,
            cellH * 0.6,
            on ? lit : glass,
            { rx: 2 },
          ),
        );
        if (!night)
          parts.push(
            rect(
              x0 + c * cellW + cellW * 0.14,
              y0 + r * cellH + cellH * 0.18,
              cellW * 0.2,
              cellH * 0.6,
              P.white,
              { opacity: 0.3 },
            ),
          );
      }
    }
  };
  // wings
  parts.push(rect(x - wingW * 0.6, yGround - wingH, wingW, wingH, wingFacade));
  parts.push(rect(x + w - wingW * 0.4, yGround - wingH, wingW, wingH, wingFacade));
  // Only the visible part of a wing gets windows: the grid runs from 8 inside the outer edge to 4
  // before the main block. The right wing mirrors these bounds with the margins swapped.
  windows(x - wingW * 0.6 + 8, yGround - wingH + 14, 4, 3, (wingW * 0.6 - 12) / 4, (wingH - 60) / 3);
  windows(x + w + 8, yGround - wingH + 14, 4, 3, (wingW * 0.6 - 12) / 4, (wingH - 60) / 3);
  // main block
  parts.push(rect(x, yGround - h, w, h, facade));
  parts.push(rect(x - 6, yGround - h - 8, w + 12, 10, night ? "#2C3550" : P.chromeDark));
  parts.push(rect(x + w * 0.42, yGround - h, w * 0.16, h, night ? "#4A3B63" : P.accentPale));
  // The rows start 44 below the roof line and stop 76 above the ground, which accounts for the 120
  // and keeps them clear of the entrance.
  windows(x + 10, yGround - h + 44, 3, 5, (w * 0.42 - 14) / 3, (h - 120) / 5);
  windows(x + w * 0.58 + 4, yGround - h + 44, 3, 5, (w * 0.42 - 14) / 3, (h - 120) / 5);
  // central glass strip
  for (let r = 0; r < 5; r++) {
    parts.push(
      rect(
        x + w * 0.45,
        yGround - h + 48 + (r * (h - 120)) / 5,
        w * 0.1,
        (h - 120) / 5 - 8,
        night ? lit : glass,
        { rx: 2, opacity: night ? 0.85 : 1 },
      ),
    );
  }
  if (name) {
    parts.push(rect(x + w * 0.36, yGround - h + 8, w * 0.28, 28, P.accent, { rx: 4 }));
    parts.push(
      text(cx, yGround - h + 30, "ORV", {
        size: 22,
        weight: "bold",
        fill: P.white,
        anchor: "middle",
        spacing: 3,
      }),
    );
  }
  if (sign) {
    // The sign adds 56 above the main block: a panel of 44 and a post that starts 4 inside it and
    // ends on the roof line. The night glow is pushed first to stay behind the panel.
    const sy = yGround - h - 56;
    if (night) parts.push(circle(cx, sy + 22, 44, P.red, { opacity: 0.18 }));
    parts.push(rect(cx - 2, sy + 40, 4, 16, P.greyDark));
    parts.push(rect(cx - 22, sy, 44, 44, P.white, { rx: 6 }));
    parts.push(cross(cx, sy + 22, 30, P.red));
  }
  // entrance
  const ew = w * 0.4;
  // The entrance has a fixed height of 62 and is drawn over the central band. The canopy and its
  // two posts come later and reach beyond it on both sides, so the posts stand free of the glass.
  parts.push(rect(cx - ew / 2, yGround - 62, ew, 62, night ? "#FFE7A0" : "#BFDBEF"));
  for (let i = 1; i < 4; i++)
    parts.push(rect(cx - ew / 2 + (i * ew) / 4 - 1.5, yGround - 62, 3, 62, night ? "#C9A85A" : P.white));
  parts.push(rect(cx - ew / 2 - 24, yGround - 78, ew + 48, 14, night ? "#2C3550" : P.accent, { rx: 3 }));
  parts.push(rect(cx - ew / 2 - 16, yGround - 64, 6, 64, P.greyDark));
  parts.push(rect(cx + ew / 2 + 10, yGround - 64, 6, 64, P.greyDark));
  return g(parts);
}

/** A simple office block, for the organisations the hospital works with. */
export function officeBlock(x, yGround, w, h, color, glass = P.bluePale) {
  const parts = [rect(x, yGround - h, w, h, color, { rx: 3 })];
  const cols = 3;
  // Roughly one row per 32 units of height, but never fewer than two. With h = 160 there are five
  // rows of 24 with panes 16 high. With two rows, h has to be more than 56 to leave any pane
  // height.
  const rows = Math.max(2, Math.floor(h / 32));
  const cw = (w - 16) / cols;
  const ch = (h - 40) / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++)
      parts.push(rect(x + 8 + c * cw + 3, yGround - h + 10 + r * ch + 3, cw - 6, ch - 8, glass, { rx: 2 }));
  }
  // The window grid ends 30 above the ground, so a door 24 high fits below it at any building
  // height.
  parts.push(rect(x + w / 2 - 10, yGround - 24, 20, 24, darker(color, 0.25), { rx: 2 }));
  return g(parts);
}
