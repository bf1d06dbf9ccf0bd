/*
 * Checks that the splash pictures, their AVIF copies and the JSON list describing them agree, and
 * that the picture script restores the agreement after a photo is replaced. Tests that change
 * something work in a temporary copy of the project, where they alter a picture, run the content
 * check, run the script and read the list again. Only the first test looks at the real project,
 * and it only reads.
 */
import { execFile } from "node:child_process";
import { cp, mkdtemp, readFile, rm, stat, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { checkContent } from "../../../tools/content/check.mjs";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const LIST = "src/shell/brand-pictures.json";
const PHOTO = "img/orv_building.jpg";
const LOGO = "img/NABH_ORV_Logo.png";

/**
 * One picture file as the list records it; "file" is relative to the public folder.
 */
interface Listed {
  file: string;
  type: string;
  width: number;
  height: number;
  sha256?: string;
}
type List = Record<string, { fallback: Listed; variants: Listed[] }>;

/**
 * Folders are recorded as they are made and removed together at the end, also when a test fails
 * halfway.
 */
const folders: string[] = [];
afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

/** A project of its own: the tools, the pictures and the list, with this one's installed packages. */
async function project(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "splash-avif-"));
  // Recorded before the copying starts, so a copy that breaks off is cleaned up as well.
  folders.push(dir);
  for (const part of ["tools", "public", "content", LIST])
    await cp(join(ROOT, part), join(dir, part), { recursive: true });
  // A link saves copying the packages. Recursive removal deletes the link itself and does not
  // follow it, so the real packages survive the clean-up.
  await symlink(join(ROOT, "node_modules"), join(dir, "node_modules"));
  return dir;
}

const readList = async (dir: string): Promise<List> => JSON.parse(await readFile(join(dir, LIST), "utf8"));
/**
 * Runs the check on the given project and keeps only the problems about pictures, so other content
 * cannot affect these tests.
 */
const pictureProblems = async (dir: string) =>
  (
    await checkContent(join(dir, "content"), { publicDir: join(dir, "public"), splashList: join(dir, LIST) })
  ).problems.filter((p) => p.field === "(picture)");

/** The hospital's own photo: a plain JPEG of the given size. */
const ownPhoto = (dir: string, width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: "#3366aa" } })
    .jpeg()
    .toFile(join(dir, "public", PHOTO));

/**
 * The relative script path is resolved from the working folder, so the copy's own script runs and
 * writes there. A non-zero exit code rejects the promise and fails the test.
 */
const fresh = (dir: string) =>
  promisify(execFile)(process.execPath, ["tools/splash-avif.mjs"], { cwd: dir, timeout: 60_000 });

// The picture script encodes AVIF in a process of its own, which takes seconds on a busy machine.
describe("the splash pictures and their AVIF copies", { timeout: 30_000 }, () => {
  it("pass the content check as the picture script made them", async () => {
    expect(await pictureProblems(ROOT)).toEqual([]);
  });

  it("a replaced photo fails the check, naming the command; the command's fresh copies pass it", async () => {
    const dir = await project();
    await ownPhoto(dir, 1000, 600);
    const problems = await pictureProblems(dir);
    // One problem for the photo as a whole, not one for each of its copies.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ severity: "error", file: "../public/img/orv_building.jpg" });
    expect(problems[0]?.message).toContain("npm run pictures:splash");

    // Read before the script runs, as the script rewrites the list; the logo's entry is compared
    // with this state at the end.
    const before = await readList(dir);
    await fresh(dir);
    const after = await readList(dir);
    // Never wider than the photo itself, and one as sharp as it; the copy too wide for it is gone.
    expect(after[PHOTO]?.variants.map((v) => [v.file, v.type, v.width, v.height])).toEqual([
      ["img/orv_building-430.avif", "image/avif", 430, 258],
      ["img/orv_building-860.avif", "image/avif", 860, 516],
      ["img/orv_building-1000.avif", "image/avif", 1000, 600],
    ]);
    expect(after[PHOTO]?.fallback).toMatchObject({ width: 1000, height: 600, type: "image/jpeg" });
    // 1290 is wider than the new photo's 1000, so the file that came along with the project copy
    // must be deleted and not just dropped from the list.
    await expect(stat(join(dir, "public/img/orv_building-1290.avif"))).rejects.toThrow();
    // The list could be right while the files are not, so the size is read from each file. Heights
    // follow the photo's ratio of 600 to 1000: 430 gives 258 and 860 gives 516.
    for (const variant of after[PHOTO]?.variants ?? []) {
      const { width, height } = await sharp(join(dir, "public", variant.file)).metadata();
      expect([width, height]).toEqual([variant.width, variant.height]);
    }
    // The logo was not replaced: its copies, drawn from the original shapes, stay as they were.
    expect(after[LOGO]).toEqual(before[LOGO]);
    expect(await pictureProblems(dir)).toEqual([]);
  });

  it("a photo narrower than the narrowest width gets one copy at its own width", async () => {
    const dir = await project();
    await ownPhoto(dir, 300, 200);
    await fresh(dir);
    // 300 lies below the smallest regular width of 430, so only the photo's own width remains.
    expect((await readList(dir))[PHOTO]?.variants.map((v) => v.width)).toEqual([300]);
  });

  it("a missing copy fails the check, naming it", async () => {
    const dir = await project();
    // The list still names this file, so the check has to look at the disk to notice.
    await rm(join(dir, "public/img/NABH_ORV_Logo-860.avif"));
    const problems = await pictureProblems(dir);
    expect(problems.map((p) => p.file)).toEqual(["../public/img/NABH_ORV_Logo-860.avif"]);
    expect(problems[0]?.message).toContain("npm run pictures:splash");
  });

  it("the command leaves pictures that are still the ones their copies were made from", async () => {
    const dir = await project();
    const before = await readFile(join(dir, LIST), "utf8");
    const { stdout } = await fresh(dir);
    expect(stdout).toContain("unchanged");
    // Compared as raw text, so even a change in formatting or key order would count as a rewrite.
    expect(await readFile(join(dir, LIST), "utf8")).toBe(before);
  });
});
