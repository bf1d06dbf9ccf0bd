/** Writes what the check of content/ gives: the app's modules and the editors' schemas. */
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { checkContent } from "./check.mjs";
import { jsonSchemaTexts } from "./json-schemas.mjs";
import { generatedModules } from "./modules.mjs";

export const GENERATED_DIR = "src/generated";

/**
 * Checks content/ and, when there is no error, writes src/generated/. A module whose text is unchanged
 * is left alone, so that a watching dev server reloads only for a real change.
 * @param {string} projectRoot
 * @param {import("./check.mjs").CheckOptions} [options]
 */
export async function buildContent(projectRoot, options = {}) {
  const { problems, content, hindiNotes } = await checkContent(join(projectRoot, "content"), {
    schemas: true,
    ...options,
  });
  /** @type {string[]} */
  const written = [];
  let unchanged = 0;
  if (!content) return { problems, content, hindiNotes, written, unchanged };

  const dir = join(projectRoot, GENERATED_DIR);
  await mkdir(dir, { recursive: true });
  const modules = generatedModules(content);
  for (const [name, text] of Object.entries(modules)) {
    const file = join(dir, name);
    const before = await readFile(file, "utf8").catch(() => null);
    if (before === text) unchanged++;
    else {
      await writeFile(file, text);
      written.push(name);
    }
  }
  // A module left from content that is gone would still compile in; nothing else lives here.
  for (const name of await readdir(dir)) if (!(name in modules)) await rm(join(dir, name));
  return { problems, content, hindiNotes, written, unchanged };
}

/** @param {string} projectRoot @returns {Promise<number>} how many schemas were written */
export async function writeSchemas(projectRoot) {
  const dir = join(projectRoot, "content", "schema");
  await mkdir(dir, { recursive: true });
  const texts = jsonSchemaTexts();
  for (const [name, text] of Object.entries(texts)) await writeFile(join(dir, name), text);
  return Object.keys(texts).length;
}
