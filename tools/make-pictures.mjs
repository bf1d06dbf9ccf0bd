// Draws every picture of the app from the SVG shapes in tools/pictures/ and writes them under
// public/, plus the list of the splash pictures and their AVIF copies that the app reads. The
// gallery's picture sizes are recorded in content/gallery.yaml, where the content check compares
// them with these files. Same output on every run; exits non-zero when a file is over its byte budget.

import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import {
  appIcon,
  buildingScene,
  downloadIcon,
  gridIcon,
  handsetIcon,
  listIcon,
  logoBanner,
} from "./pictures/brand.mjs";
import { ENTRIES, ENTRY_SIZE } from "./pictures/entries.mjs";
import { GALLERY, GALLERY_HEIGHT, GALLERY_WIDTH } from "./pictures/gallery.mjs";
import { doctorsShortcut, emergencyShortcut, locateShortcut } from "./pictures/shortcuts.mjs";
import {
  avifOptions,
  listEntry,
  SPLASH_LIST,
  SPLASH_PICTURES,
  SPLASH_WIDTHS,
  sha256,
  variantFile,
  writeSplashList,
} from "./pictures/splash-list.mjs";
import { PALETTE, svgDoc } from "./pictures/svg.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const PUBLIC_DIR = path.join(ROOT, "public");
const KB = 1000;

const THUMB = { width: 300, height: 200 };

/**
 * One picture: where it goes, its pixel size, the size of the canvas it is drawn on, how it is
 * encoded and the most bytes it may take.
 */
const picture = (
  file,
  width,
  height,
  draw,
  { view = [width, height], format = "jpeg", quality = 80, alpha = format === "png", budget },
) => ({
  file,
  width,
  height,
  draw,
  view,
  format,
  quality,
  alpha,
  budget,
});

/** AVIF copies of a splash picture at SPLASH_WIDTHS, drawn from the same shapes as its fallback. */
const avifWidths = (fallback, budgets) =>
  SPLASH_WIDTHS.map((width, i) =>
    picture(
      variantFile(fallback.file, width),
      width,
      Math.round((width * fallback.height) / fallback.width),
      fallback.draw,
      {
        view: [fallback.width, fallback.height],
        format: "avif",
        ...SPLASH_PICTURES[fallback.file],
        budget: budgets[i],
      },
    ),
  );

const splashPhoto = picture("img/orv_building.jpg", 750, 500, buildingScene, {
  quality: 80,
  budget: 60 * KB,
});
const splashLogo = picture("img/NABH_ORV_Logo.png", 750, 190, logoBanner, { format: "png", budget: 40 * KB });
const splashSets = [
  { fallback: splashPhoto, variants: avifWidths(splashPhoto, [10 * KB, 16 * KB, 24 * KB]) },
  { fallback: splashLogo, variants: avifWidths(splashLogo, [12 * KB, 24 * KB, 36 * KB]) },
];

const jobs = [
  ...splashSets.flatMap(({ fallback, variants }) => [fallback, ...variants]),
  ...ENTRIES.map((entry) =>
    picture(`img/contentsIcon/${entry.file}`, ENTRY_SIZE, ENTRY_SIZE, entry.draw, {
      quality: 80,
      budget: 40 * KB,
    }),
  ),
  picture("img/icon-list.png", 96, 96, () => listIcon(PALETTE.accent), { format: "png", budget: 4 * KB }),
  picture("img/icon-grid.png", 96, 96, () => gridIcon(PALETTE.accent), { format: "png", budget: 4 * KB }),
  picture("img/dialer3.png", 96, 96, () => handsetIcon(PALETTE.white), { format: "png", budget: 4 * KB }),
  picture("img/downloadIcon.png", 60, 60, () => downloadIcon(PALETTE.white), {
    format: "png",
    budget: 4 * KB,
  }),
  ...GALLERY.flatMap(({ n, draw }) => [
    picture(`images/full/${n}.jpg`, GALLERY_WIDTH, GALLERY_HEIGHT, draw, { budget: 150 * KB }),
    picture(`images/thumb/${n}.jpg`, THUMB.width, THUMB.height, draw, {
      view: [GALLERY_WIDTH, GALLERY_HEIGHT],
      quality: 80,
      budget: 20 * KB,
    }),
  ]),
  picture("img/icons/icon-192.png", 192, 192, () => appIcon(512), {
    view: [512, 512],
    format: "png",
    budget: 20 * KB,
  }),
  picture("img/icons/icon-512.png", 512, 512, () => appIcon(512), { format: "png", budget: 40 * KB }),
  // Launchers may crop a maskable icon to a circle of 80 % of its width, so the mark sits inside it.
  picture("img/icons/maskable-512.png", 512, 512, () => appIcon(512, { fullBleed: true, safeZone: 0.8 }), {
    format: "png",
    budget: 40 * KB,
  }),
  // The manifest's shortcuts: 96 px, and 192 px for screens of two device pixels per CSS pixel.
  ...[
    ["emergency", emergencyShortcut],
    ["doctors", doctorsShortcut],
    ["locate", locateShortcut],
  ].flatMap(([name, draw]) =>
    [96, 192].map((size) =>
      picture(`img/icons/shortcut-${name}-${size}.png`, size, size, draw, {
        view: [96, 96],
        format: "png",
        alpha: true,
        budget: 6 * KB,
      }),
    ),
  ),
  // iOS rounds the corners itself and shows transparency as black, so this one is full-bleed.
  picture(
    "img/icons/apple-touch-icon.png",
    180,
    180,
    () => appIcon(512, { fullBleed: true, safeZone: 0.9 }),
    {
      view: [512, 512],
      format: "png",
      budget: 20 * KB,
    },
  ),
];

async function render(job) {
  const markup = [job.draw()].flat().join("");
  const svg = svgDoc(job.width, job.height, markup, { viewWidth: job.view[0], viewHeight: job.view[1] });
  const drawn = sharp(Buffer.from(svg)).resize(job.width, job.height, { fit: "cover" });
  const image = job.alpha ? drawn : drawn.flatten({ background: "#ffffff" });
  if (job.format === "png") return image.png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
  if (job.format === "avif") return image.avif(avifOptions(job.quality)).toBuffer();
  return image.jpeg({ quality: job.quality, mozjpeg: true }).toBuffer();
}

/** The splash pictures and their AVIF copies, for the app's `<picture>` sources and `srcset`. */
async function splashList(written) {
  const list = {};
  for (const { fallback, variants } of splashSets) {
    const data = written.get(fallback.file);
    list[fallback.file] = {
      fallback: { ...(await listEntry(fallback.file, data)), sha256: sha256(data) },
      variants: await Promise.all(variants.map((job) => listEntry(job.file, written.get(job.file)))),
    };
  }
  return list;
}

async function save(relative, data) {
  const target = path.join(ROOT, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, data);
}

const overBudget = [];
const written = new Map();
for (const job of jobs) {
  const data = await render(job);
  const { width, height } = await sharp(data).metadata();
  await save(path.join(path.relative(ROOT, PUBLIC_DIR), job.file), data);
  written.set(job.file, data);
  const over = data.length > job.budget;
  if (over) overBudget.push(job.file);
  console.log(
    `${`public/${job.file}`.padEnd(44)} ${String(data.length).padStart(7)} bytes  ${width}x${height}  budget ${job.budget}${over ? "  OVER BUDGET" : ""}`,
  );
}

const listText = await writeSplashList(ROOT, await splashList(written));
console.log(`${SPLASH_LIST.padEnd(44)} ${String(Buffer.byteLength(listText)).padStart(7)} bytes`);

if (overBudget.length > 0) {
  console.error(`Over budget: ${overBudget.join(", ")}`);
  process.exitCode = 1;
}
