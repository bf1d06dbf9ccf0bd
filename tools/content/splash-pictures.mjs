/**
 * The splash photo and logo against the list of their AVIF copies: a phone that shows AVIF is given
 * the copies, so a picture the hospital has put in place of ours must never meet copies of the old one.
 */
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";

/** @typedef {import("./readers.mjs").Context} Context */

/** The command that makes fresh copies from the pictures in public/. */
export const FRESH_COPIES_COMMAND = "npm run pictures:splash";

/**
 * @param {Context} context
 * @param {string} listFile the list of the splash pictures and their copies
 */
export async function checkSplashPictures(context, listFile) {
  const { report, root, publicDir } = context;
  // Problems are named relative to the content folder, as every other one is.
  const named = (/** @type {string} */ file) => relative(root, join(publicDir, file)).split(sep).join("/");
  const shownName = (/** @type {string} */ file) => `public/${file}`;
  /** @type {Record<string, { fallback: { file: string, sha256: string }, variants: { file: string }[] }>} */
  let list;
  try {
    list = JSON.parse(await readFile(listFile, "utf8"));
  } catch {
    report.error({
      file: relative(root, listFile).split(sep).join("/"),
      line: 1,
      field: "(file)",
      message: `cannot be read; ${FRESH_COPIES_COMMAND} writes it again from the pictures in public/`,
    });
    return;
  }
  for (const { fallback, variants } of Object.values(list)) {
    const data = await readFile(join(publicDir, fallback.file)).catch(() => null);
    if (!data) {
      report.error({
        file: named(fallback.file),
        line: 1,
        field: "(picture)",
        message: `${shownName(fallback.file)} is missing; put the picture there under this name`,
      });
      continue;
    }
    if (createHash("sha256").update(data).digest("hex") !== fallback.sha256) {
      report.error({
        file: named(fallback.file),
        line: 1,
        field: "(picture)",
        message: `${shownName(fallback.file)} has been replaced, and its AVIF copies still show the old picture; run ${FRESH_COPIES_COMMAND} to make fresh copies from it`,
      });
      continue;
    }
    for (const variant of variants) {
      const there = await readFile(join(publicDir, variant.file)).then(
        () => true,
        () => false,
      );
      if (!there)
        report.error({
          file: named(variant.file),
          line: 1,
          field: "(picture)",
          message: `${shownName(variant.file)}, a copy of ${shownName(fallback.file)}, is missing; run ${FRESH_COPIES_COMMAND} to make it again`,
        });
    }
  }
}
