/**
 * The record of the last build (`npm run build`): the content it was made from, kept beside dist/ and
 * not in it, so that nothing more is published. The check compares the content with it.
 */
import { createHash } from "node:crypto";
import { readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { SPLASH_LIST } from "../pictures/splash-list.mjs";
import { buildRecord, RECORD_VERSION, summarise } from "./summary.mjs";

export const LAST_BUILD_FILE = ".last-build.json";

/**
 * The lines that end the check: what patients will see change since the last build.
 * @param {string} projectRoot
 * @param {any} content as checkContent gives it
 * @returns {Promise<string[]>}
 */
export async function changesSinceLastBuild(projectRoot, content) {
  let record;
  try {
    record = JSON.parse(await readFile(join(projectRoot, LAST_BUILD_FILE), "utf8"));
  } catch {
    return [
      "There is no earlier build to compare with: npm run build makes one, and the check then lists what changes.",
    ];
  }
  if (record?.version !== RECORD_VERSION || typeof record.content !== "object")
    return [
      "The last build was made by an earlier version of the tools, so its changes cannot be listed; the next build can.",
    ];
  const when = new Date(record.builtAt);
  const since = Number.isNaN(when.getTime())
    ? "the last build"
    : `the last build (${when.toLocaleString("en-GB", { dateStyle: "medium", timeStyle: "short" })})`;
  const lines = summarise(
    record.content,
    content,
    record.pictures,
    await pictureHashes(projectRoot, content),
  );
  if (lines.length === 0) return [`Patients will see no change since ${since}.`];
  return [`What patients will see change since ${since}:`, ...lines.map((line) => `  - ${line}`)];
}

/**
 * @param {string} projectRoot
 * @param {any} content
 */
export async function writeLastBuild(projectRoot, content) {
  const file = join(projectRoot, LAST_BUILD_FILE);
  const record = buildRecord(content, await pictureHashes(projectRoot, content));
  await writeFile(`${file}.part`, `${JSON.stringify(record)}\n`);
  await rename(`${file}.part`, file);
}

/**
 * The pictures the content shows, each by what it holds: one saved over another under the same name
 * changes what patients see as much as a text does.
 * @param {string} projectRoot
 * @param {any} content
 * @returns {Promise<Record<string, string>>} file under public/ -> its SHA-256
 */
async function pictureHashes(projectRoot, content) {
  /** @type {string[]} */
  const files = (content.gallery ?? []).flatMap((/** @type {any} */ item) => [item.picture, item.thumbnail]);
  try {
    const list = JSON.parse(await readFile(join(projectRoot, SPLASH_LIST), "utf8"));
    for (const { fallback } of Object.values(list)) files.push(/** @type {any} */ (fallback).file);
  } catch {}
  /** @type {Record<string, string>} */
  const hashes = {};
  for (const file of files) {
    const data = await readFile(join(projectRoot, "public", file)).catch(() => null);
    if (data) hashes[file] = createHash("sha256").update(data).digest("hex");
  }
  return hashes;
}
