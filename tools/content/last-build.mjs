/**
 * The record of the last build (`npm run build`): the content it was made from, kept beside dist/ and
 * not in it, so that nothing more is published. The check compares the content with it.
 */
import { readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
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
  const lines = summarise(record.content, content);
  if (lines.length === 0) return [`Patients will see no change since ${since}.`];
  return [`What patients will see change since ${since}:`, ...lines.map((line) => `  - ${line}`)];
}

/**
 * @param {string} projectRoot
 * @param {any} content
 */
export async function writeLastBuild(projectRoot, content) {
  const file = join(projectRoot, LAST_BUILD_FILE);
  await writeFile(`${file}.part`, `${JSON.stringify(buildRecord(content))}\n`);
  await rename(`${file}.part`, file);
}
