/*
 * Writes the generated directory module to a temporary folder, imports it and compares the result
 * with the directory it was made from, week by week. One case is the fixture's directory, the
 * other is made up to hold many different texts.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { DirectoryDepartment } from "../../../../src/generated/directory";
import { generatedModules } from "../../../../tools/content/modules.mjs";
import { compiledToday } from "../../../support/content-today";

const today = await compiledToday();
const folder = await mkdtemp(join(tmpdir(), "orv-directory-module-"));
afterAll(() => rm(folder, { recursive: true, force: true }));

/** The directory module written for `directory`, imported as the app imports it. */
async function compiled(directory: unknown, name: string): Promise<readonly DirectoryDepartment[]> {
  // The two cases need different names, as a module imported again from the same path comes from
  // the cache.
  const file = join(folder, `${name}.ts`);
  await writeFile(file, generatedModules({ ...today, directory })["directory.ts"] ?? "");
  return ((await import(/* @vite-ignore */ file)) as { DIRECTORY: readonly DirectoryDepartment[] }).DIRECTORY;
}

/**
 * Six texts that differ by doctor and day, then "NA": 50 doctors give 50 × 6 + 1 = 301 texts. The
 * space at the end must survive.
 */
const weekOf = (n: number) =>
  Array.from({ length: 7 }, (_, day) => (day === 6 ? "NA" : `${n} AM to ${day} PM `));

describe("the directory module", () => {
  it.each([
    ["the fixture's directory", today.directory],
    [
      // More texts of hours than one digit a day can name, with quotes and spaces kept.
      "a directory of 301 different texts of hours",
      [
        {
          deptId: 7,
          deptName: 'A "quoted" department',
          doctors: Array.from({ length: 50 }, (_, i) => [i + 1, `Dr. ${i} `, weekOf(i)]),
          hours: [],
        },
      ],
    ],
  ])("gives back every week of %s exactly", async (_, directory) => {
    // The field hours is left out, because the module gives back departments without it.
    const expected = (directory as DirectoryDepartment[]).map(({ deptId, deptName, doctors }) => ({
      deptId,
      deptName,
      doctors,
    }));
    expect(await compiled(directory, String(expected.length))).toEqual(expected);
  });
});
