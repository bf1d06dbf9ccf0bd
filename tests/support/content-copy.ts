import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll } from "vitest";
import { checkContent, type Problem } from "../../tools/content/check.mjs";
import { todayProject } from "./content-today";

// The content as it ships today (a fixture copy) with pictures for it, never content/ itself: the
// hospital's staff change content/ at will, and the places and problems the cases expect must stay.
const today = await todayProject();
export const CONTENT = today.content;
export const PUBLIC = today.publicDir;
export const TODAY = "2026-12-24";

export const HEADER =
  "Department number,Department name,Doctor id,Doctor name,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday";
/** A directory of the given rows, under the first row of column names. */
export const csv = (...rows: string[]) => `${[HEADER, ...rows].join("\n")}\n`;

/** Lay words for the small directories of csv(), which all hold a department "Cardiology". */
const WORDS_FOR_CSV =
  "# yaml-language-server: $schema=./schema/department-words.json\nwords:\n  - words: [heart]\n    departments: [Cardiology]\n";

/** A file's new text, a change of its text, or null to remove it. */
export type Change = string | ((text: string) => string) | null;

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

/** A copy of today's content with the given files replaced, changed or removed. */
export async function contentCopy(changes: Record<string, Change>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "content-check-"));
  folders.push(dir);
  await cp(CONTENT, dir, { recursive: true });
  const replacesDirectory = typeof changes["directory.csv"] === "string";
  if (replacesDirectory && !("department-words.yaml" in changes))
    changes = { ...changes, "department-words.yaml": WORDS_FOR_CSV };
  // Nor do its desks book the departments of today's directory.
  if (replacesDirectory && !("contact/department-calls.yaml" in changes))
    changes = { ...changes, "contact/department-calls.yaml": (t) => t.replace(/^ {4}books: .*\n/gm, "") };
  for (const [file, change] of Object.entries(changes)) {
    const path = join(dir, file);
    if (change === null) await rm(path, { recursive: true, force: true });
    else {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, typeof change === "string" ? change : change(await readFile(path, "utf8")));
    }
  }
  return dir;
}

/** The problems of today's content with the given changes. */
export async function checkChanged(changes: Record<string, Change>, today = TODAY): Promise<Problem[]> {
  const dir = await contentCopy(changes);
  return (await checkContent(dir, { publicDir: PUBLIC, today, schemas: true })).problems;
}

/** The line of a copy's file on which the text first stands. */
export const lineIn = async (dir: string, file: string, text: string) => {
  const lines = (await readFile(join(dir, file), "utf8")).split("\n");
  const index = lines.findIndex((line) => line.includes(text));
  if (index < 0) throw new Error(`${text} is not in ${file}`);
  return index + 1;
};

/** The line of today's file on which the text stands. */
export const lineOf = (file: string, text: string) => lineIn(CONTENT, file, text);
