// Makes fresh AVIF copies of a splash picture that the hospital has put in public/ in place of ours
// (the building photo, the accreditation logo), and records them in the list the app reads:
// npm run pictures:splash. A picture that is still the one its copies were made from is left alone,
// since its copies were drawn from the original shapes and are sharper than any made from the JPEG.

import { readFile, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import {
  avifOptions,
  listEntry,
  readSplashList,
  SPLASH_LIST,
  SPLASH_PICTURES,
  SPLASH_WIDTHS,
  sha256,
  variantFile,
  writeSplashList,
} from "./pictures/splash-list.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const PUBLIC_DIR = path.join(ROOT, "public");

/**
 * The widths to make: those of the list that the picture can fill, and its own width when it is
 * narrower than the widest, so that the sharpest copy is as sharp as the picture. Never wider than it.
 * @param {number} width
 */
const widthsFor = (width) => {
  const widths = SPLASH_WIDTHS.filter((w) => w <= width);
  if (width < Math.max(...SPLASH_WIDTHS) && !widths.includes(width)) widths.push(width);
  return widths;
};

const list = await readSplashList(ROOT).catch(() => ({}));
let changed = 0;
for (const [file, { quality, alpha }] of Object.entries(SPLASH_PICTURES)) {
  const shown = `public/${file}`;
  let data;
  try {
    data = await readFile(path.join(PUBLIC_DIR, file));
  } catch {
    console.error(`${shown} is missing; put the picture there under this name.`);
    process.exitCode = 1;
    continue;
  }
  const recorded = list[file];
  const copiesThere = await Promise.all(
    (recorded?.variants ?? []).map((v) =>
      readFile(path.join(PUBLIC_DIR, v.file)).then(
        () => true,
        () => false,
      ),
    ),
  );
  if (recorded?.fallback.sha256 === sha256(data) && copiesThere.every(Boolean)) {
    console.log(`${shown} is unchanged; its copies stay.`);
    continue;
  }
  let fallback;
  try {
    fallback = { ...(await listEntry(file, data)), sha256: sha256(data) };
  } catch {
    console.error(`${shown} is not a picture that can be read; save it again as JPEG or PNG.`);
    process.exitCode = 1;
    continue;
  }
  const variants = [];
  for (const width of widthsFor(fallback.width)) {
    const resized = sharp(data).rotate().resize({ width, withoutEnlargement: true });
    const image = alpha ? resized : resized.flatten({ background: "#ffffff" });
    const copy = await image.avif(avifOptions(quality)).toBuffer();
    const target = variantFile(file, width);
    await writeFile(path.join(PUBLIC_DIR, target), copy);
    variants.push(await listEntry(target, copy));
    console.log(`public/${target}`.padEnd(40), `${String(copy.length).padStart(7)} bytes`);
  }
  // Copies of the old picture at widths the new one no longer has would only be precached for nothing.
  for (const old of recorded?.variants ?? [])
    if (!variants.some((v) => v.file === old.file))
      await rm(path.join(PUBLIC_DIR, old.file), { force: true });
  list[file] = { fallback, variants };
  changed++;
}
if (changed > 0) {
  await writeSplashList(ROOT, list);
  console.log(`${SPLASH_LIST} records the new copies; build the app again to use them.`);
}
