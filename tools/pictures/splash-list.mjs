// The splash photo and logo in AVIF beside their JPEG and PNG, and the list of them that the app
// builds its <picture> elements from. Shared by the picture script, which draws all three from the
// same shapes, and by the command that makes fresh AVIF copies of a picture the hospital put in place.

import { createHash } from "node:crypto";
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

/** Where the app reads the list, from the project's folder. */
export const SPLASH_LIST = "src/shell/brand-pictures.json";

// The splash photo and logo are as wide as the screen (the logo also some 70 % of it in the home
// header): one width for each device-pixel ratio of the widest phones, 430 CSS px at 1x, 2x and 3x.
export const SPLASH_WIDTHS = [430, 860, 1290];

/**
 * How each splash picture is encoded in AVIF. Matched to the JPEG's look, AVIF took about half the
 * bytes of WebP for the photo, and WebP came out larger than the palette PNG for the logo, so AVIF
 * is the only modern format. The logo keeps its transparency.
 */
export const SPLASH_PICTURES = {
  "img/orv_building.jpg": { quality: 50, alpha: false },
  "img/NABH_ORV_Logo.png": { quality: 60, alpha: true },
};

const MIME = { avif: "image/avif", jpeg: "image/jpeg", png: "image/png" };

/** @param {string} fallback @param {number} width */
export const variantFile = (fallback, width) => fallback.replace(/\.\w+$/, `-${width}.avif`);

/** 4:4:4 chroma, since 4:2:0 bleeds the accent colour into the small figures. @param {number} quality */
export const avifOptions = (quality) => ({ quality, effort: 9, chromaSubsampling: "4:4:4" });

/** @param {Buffer} data */
export const sha256 = (data) => createHash("sha256").update(data).digest("hex");

/**
 * One picture as the list records it.
 * @param {string} file
 * @param {Buffer} data
 */
export async function listEntry(file, data) {
  const { format, compression, autoOrient } = await sharp(data).metadata();
  // As shown: a camera's photo may be stored on its side with a note to turn it.
  const { width, height } = autoOrient;
  // sharp names AVIF by its container.
  const named = format === "heif" && compression === "av1" ? "avif" : format;
  return { file, format: named, type: MIME[/** @type {keyof typeof MIME} */ (named)], width, height };
}

/**
 * The list: for each fallback file its size and hash (so that a picture put in its place can be
 * told from the one the AVIF copies were made from), and the copies with their widths.
 * @param {string} root the project's folder
 * @param {Record<string, { fallback: object, variants: object[] }>} list
 */
export async function writeSplashList(root, list) {
  const text = `${JSON.stringify(list, null, 2)}\n`;
  await writeFile(path.join(root, SPLASH_LIST), text);
  return text;
}

/** @param {string} root */
export async function readSplashList(root) {
  return JSON.parse(await readFile(path.join(root, SPLASH_LIST), "utf8"));
}
