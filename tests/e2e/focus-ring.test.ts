import type { Page } from "@playwright/test";
import sharp from "sharp";
import { SCREEN_STATES } from "../../tools/screen-states.mjs";
import { expect, openApp, test } from "./support/fixtures";

type Kind = "tile" | "row" | "tab" | "button" | "field" | "other";
type Rgb = readonly [number, number, number];

interface Stop {
  kind: Kind;
  /** What the control is, for the findings: its tag, id and classes. */
  name: string;
  /** Kind and classes: controls that look alike are measured twice, not forty times. */
  look: string;
  rect: { left: number; top: number; right: number; bottom: number };
  /** The ring's colour as painted, and the outline's computed width where the ring is one. */
  ring: Rgb;
  outlineWidth: number | null;
  /** The largest radius of its corners, in px: a ring follows them round. */
  radius: number;
  /** Focused before along this walk. */
  again: boolean;
}

// The kinds each of these states must show a ring on, so that none of them goes unmeasured.
const MET: Readonly<Record<string, readonly Kind[]>> = {
  home: ["tile", "button"],
  "home as a list": ["row"],
  doctors: ["field", "row"],
  "doctor popup": ["button"],
  "organisations, Corporates": ["tab"],
  query: ["field", "button"],
  "a health package open": ["button"],
};

/** The control that has the focus now, measured, or null when the focus is on no control. */
const focusedStop = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    if (!el.matches(":focus-visible")) return null;
    const walked = window as Window & { focusWalk?: WeakSet<Element> };
    walked.focusWalk ??= new WeakSet();
    const again = walked.focusWalk.has(el);
    walked.focusWalk.add(el);
    const kind: Kind = el.matches(".home-tile")
      ? "tile"
      : el.getAttribute("role") === "tab"
        ? "tab"
        : el.matches("input, select, textarea")
          ? "field"
          : el.matches(".listview > li > :is(a, button)")
            ? "row"
            : el.matches("button")
              ? "button"
              : "other";
    const style = getComputedStyle(el);
    // A ring drawn otherwise than as the outline has the focus colour that the control inherits.
    const probe = document.createElement("span");
    probe.style.color = "var(--focus)";
    el.append(probe);
    const colour = style.outlineStyle === "none" ? getComputedStyle(probe).color : style.outlineColor;
    probe.remove();
    const ring = colour.match(/\d+/g)?.slice(0, 3).map(Number) ?? [0, 0, 0];
    const { left, top, right, bottom } = el.getBoundingClientRect();
    const classes = Array.from(el.classList, (c) => `.${c}`).join("");
    return {
      kind,
      name: `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${classes}`,
      look: `${kind} ${el.tagName} ${classes}`,
      rect: { left, top, right, bottom },
      ring: ring as unknown as Rgb,
      outlineWidth: style.outlineStyle === "none" ? null : parseFloat(style.outlineWidth),
      radius: Math.max(
        ...[style.borderTopLeftRadius, style.borderBottomRightRadius].map((r) =>
          r.endsWith("%") ? (parseFloat(r) / 100) * Math.min(right - left, bottom - top) : parseFloat(r) || 0,
        ),
      ),
      again,
    };
  });

// Relative luminance and contrast as WCAG defines them.
const luminance = ([r, g, b]: Rgb): number => {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const contrast = (a: Rgb, b: Rgb): number => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
};

/**
 * The ring as painted, on each of the four sides at a quarter, a half and three quarters along:
 * across the control's edge, a band of the ring's colour at least 2 px thick, and on either side
 * of it colours with 3:1 against it. One line per side that fails.
 */
async function ringFaults(page: Page, stop: Stop): Promise<string[]> {
  const shot = await page.screenshot({ animations: "disabled", caret: "hide" });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb | null => {
    if (x < 0 || y < 0 || x >= info.width || y >= info.height) return null;
    const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
  };
  const isRing = (c: Rgb | null) => !!c?.every((v, i) => Math.abs(v - (stop.ring[i] ?? 0)) <= 8);
  const { left, top, right, bottom } = stop.rect;
  const faults: string[] = [];
  // From outside the control inwards, across each side.
  const sides = [
    { side: "top", across: (f: number, d: number) => [left + f * (right - left), top + d] },
    { side: "bottom", across: (f: number, d: number) => [left + f * (right - left), bottom - 1 - d] },
    { side: "left", across: (f: number, d: number) => [left + d, top + f * (bottom - top)] },
    { side: "right", across: (f: number, d: number) => [right - 1 - d, top + f * (bottom - top)] },
  ] as const;
  const depth = (side: string) =>
    Math.min(12, Math.floor((side === "top" || side === "bottom" ? bottom - top : right - left) / 2));
  for (const { side, across } of sides) {
    const length = side === "top" || side === "bottom" ? right - left : bottom - top;
    // Where the side runs straight: a line across a rounded corner meets the ring aslant.
    for (const f of [0.25, 0.5, 0.75].filter(
      (f) => f === 0.5 || Math.min(f, 1 - f) * length > stop.radius + 2,
    )) {
      const line: (Rgb | null)[] = [];
      for (let d = -12; d < depth(side); d++) {
        const [x, y] = across(f, d) as [number, number];
        line.push(at(x, y));
      }
      // The thickest band of the ring's colour along the line.
      let [best, bestStart, start] = [0, -1, -1];
      line.forEach((c, i) => {
        if (!isRing(c)) start = -1;
        else {
          if (start < 0) start = i;
          if (i - start + 1 > best) [best, bestStart] = [i - start + 1, start];
        }
      });
      if (best < 2) {
        faults.push(`${side}: no ring (${best} px of it)`);
        break;
      }
      // Each neighbour is the clearer of the two pixels next to the band: where the edge lies between
      // pixels, the first is a blend of the two colours.
      const clearer = (a: Rgb | null | undefined, b: Rgb | null | undefined): Rgb | null =>
        [a, b]
          .filter((c): c is Rgb => !!c)
          .sort((p, q) => contrast(q, stop.ring) - contrast(p, stop.ring))[0] ?? null;
      const neighbours = [
        clearer(line[bestStart - 1], line[bestStart - 2]),
        clearer(line[bestStart + best], line[bestStart + best + 1]),
      ];
      // A ring that reaches the screen's edge has no neighbour there to stand out from.
      const weak = neighbours.filter((c) => c !== null && contrast(c, stop.ring) < 3);
      if (weak.length > 0) {
        const [outer, inner] = neighbours.map((c) =>
          c ? `rgb(${c.join(" ")}) at ${contrast(c, stop.ring).toFixed(2)}:1` : "off the screen",
        );
        faults.push(`${side}: the ring against ${outer} outside, ${inner} inside`);
        break;
      }
    }
  }
  return faults;
}

// Pixels as the style sheet sets them: one screen pixel to the CSS pixel.
test.use({ deviceScaleFactor: 1 });

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`keyboard focus in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const state of SCREEN_STATES) {
      test(`${state.name}: each control that Tab reaches shows its ring on all four sides`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        await openApp(page, `#${state.address}`);
        await state.enter?.(page);
        const findings: string[] = [];
        const kinds = new Set<Kind>();
        const looks = new Map<string, number>();
        for (let press = 0; press < 40; press++) {
          await page.keyboard.press("Tab");
          const stop = await focusedStop(page);
          if (!stop) continue;
          // Back where the walk began: every control has had its turn.
          if (stop.again) break;
          kinds.add(stop.kind);
          const count = looks.get(stop.look) ?? 0;
          looks.set(stop.look, count + 1);
          // Links within text and the parts of the map are not among the kinds measured.
          if (count >= 2 || stop.kind === "other") continue;
          if (stop.outlineWidth !== null && stop.outlineWidth < 2)
            findings.push(`${stop.name}: an outline of ${stop.outlineWidth}px`);
          for (const fault of await ringFaults(page, stop)) findings.push(`${stop.name}: ${fault}`);
        }
        expect(findings).toEqual([]);
        expect([...kinds]).toEqual(expect.arrayContaining([...(MET[state.name] ?? [])]));
      });
    }
  });
}
