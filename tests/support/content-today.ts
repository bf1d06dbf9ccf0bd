import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { afterAll } from "vitest";
import { parse } from "yaml";
import type { ABOUT_PARAGRAPHS, VisionText } from "../../src/generated/about-texts";
import type { CoeCentre } from "../../src/generated/centres";
import type { InstructionBlock } from "../../src/generated/checkup-instructions";
import type { Topic } from "../../src/generated/contact-content";
import type { DepartmentCall } from "../../src/generated/department-calls";
import type { DEPARTMENT_WORDS } from "../../src/generated/department-words";
import type { DirectoryDepartment } from "../../src/generated/directory";
import type { GalleryItem } from "../../src/generated/gallery";
import type { PackageCard } from "../../src/generated/package-cards";
import type { PatientsItem } from "../../src/generated/patients-items";
import type { Settings } from "../../src/generated/settings";
import { checkContent } from "../../tools/content/check.mjs";
// @ts-expect-error: plain JavaScript module shared with the tools
import { SPLASH_LIST } from "../../tools/pictures/splash-list.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/**
 * The hospital's content as it ships today, with every form its texts are known to take: a blank name,
 * names ending in spaces, a week of NA, two doctors sharing a number, prices with and without a
 * thousands separator. Tests of the directory, the lists and the cards "as they ship" run on this
 * copy, never on content/, which the hospital's staff change at will. It does not follow content/:
 * keep it as it is.
 */
export const CONTENT_TODAY = join(ROOT, "tests/fixtures/content-today");

export interface TodayProject {
  /** The fixture as a content folder, with the project's own schemas under schema/. */
  readonly content: string;
  /** Pictures for it: the project's own, the gallery's drawn at the sizes the fixture records. */
  readonly publicDir: string;
}

let project: Promise<TodayProject> | undefined;

/**
 * The fixture laid out as the content check finds a project's content, in a temporary folder made
 * once per test file and removed after it: content/, public/ beside it and the splash pictures' list.
 */
export function todayProject(): Promise<TodayProject> {
  if (!project) {
    const dir = mkdtemp(join(tmpdir(), "content-today-"));
    project = dir.then(layOut);
    afterAll(async () => rm(await dir, { recursive: true, force: true }));
  }
  return project;
}

async function layOut(dir: string): Promise<TodayProject> {
  const content = join(dir, "content");
  const publicDir = join(dir, "public");
  await cp(CONTENT_TODAY, content, { recursive: true });
  await cp(join(ROOT, "content/schema"), join(content, "schema"), { recursive: true });
  await mkdir(publicDir);
  for (const entry of await readdir(join(ROOT, "public")))
    if (entry !== "images") await symlink(join(ROOT, "public", entry), join(publicDir, entry));
  // The gallery's pictures are the hospital's and may be replaced; plain ones of the recorded sizes
  // stand in for them.
  const gallery = parse(await readFile(join(content, "gallery.yaml"), "utf8")) as {
    items: { picture: Picture; thumbnail: Picture }[];
  };
  for (const { file, width, height } of gallery.items.flatMap((item) => [item.picture, item.thumbnail])) {
    await mkdir(dirname(join(publicDir, file)), { recursive: true });
    await sharp({ create: { width, height, channels: 3, background: "#8a7f76" } })
      .jpeg()
      .toFile(join(publicDir, file));
  }
  await mkdir(dirname(join(dir, SPLASH_LIST)), { recursive: true });
  await cp(join(ROOT, SPLASH_LIST), join(dir, SPLASH_LIST));
  return { content, publicDir };
}

interface Picture {
  file: string;
  width: number;
  height: number;
}

/** What the content compiler gives for a content folder: the values src/generated/ holds. */
export interface CompiledContent {
  readonly settings: Settings;
  readonly directory: readonly DirectoryDepartment[];
  readonly departmentWords: typeof DEPARTMENT_WORDS;
  readonly centres: readonly CoeCentre[];
  readonly patientsItems: readonly PatientsItem[];
  readonly packages: readonly PackageCard[];
  readonly checkupInstructions: readonly InstructionBlock[];
  readonly organisations: { readonly tpas: readonly string[]; readonly corporates: readonly string[] };
  readonly gallery: readonly GalleryItem[];
  readonly departmentCalls: readonly DepartmentCall[];
  readonly contact: {
    readonly emergencyParagraphs: readonly string[];
    readonly emergencyTopics: readonly Topic[];
    readonly bloodBankPoints: readonly string[];
    readonly feedbackInvitation: string;
  };
  readonly about: { readonly paragraphs: typeof ABOUT_PARAGRAPHS; readonly vision: VisionText };
}

let today: Promise<CompiledContent> | undefined;

/** The fixture compiled by the content check, as a build compiles content/. */
export function compiledToday(): Promise<CompiledContent> {
  today ??= todayProject().then(async ({ content, publicDir }) => {
    const { problems, content: compiled } = await checkContent(content, { publicDir, today: "2026-12-24" });
    if (!compiled)
      throw new Error(
        `the fixture content does not compile: ${problems.map((p) => `${p.file}:${p.line} ${p.field} ${p.message}`).join("; ")}`,
      );
    return compiled as CompiledContent;
  });
  return today;
}
