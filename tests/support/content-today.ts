import { cp, mkdir, mkdtemp, readdir, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll } from "vitest";
import type { ABOUT_PARAGRAPHS, VisionText } from "../../src/generated/about-texts";
import type { CoeCentre } from "../../src/generated/centres";
import type { InstructionBlock } from "../../src/generated/checkup-instructions";
import type { Topic } from "../../src/generated/contact-content";
import type { DepartmentCall } from "../../src/generated/department-calls";
import type { DEPARTMENT_WORDS } from "../../src/generated/department-words";
import type { DirectoryDepartment } from "../../src/generated/directory";
import type { GalleryItem } from "../../src/generated/gallery";
import type { HindiContent } from "../../src/generated/hindi";
import type { PackageCard } from "../../src/generated/package-cards";
import type { PatientsItem } from "../../src/generated/patients-items";
import type { Settings } from "../../src/generated/settings";
import { checkContent } from "../../tools/content/check.mjs";
// @ts-expect-error: plain JavaScript module shared with the tools
import { SPLASH_LIST } from "../../tools/pictures/splash-list.mjs";
import { layOutToday } from "./today-layout";

export { CONTENT_TODAY } from "./today-layout";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

export interface TodayProject {
  /** The fixture as a content folder, with the project's own schemas under schema/. */
  readonly content: string;
  /** Pictures for it: the project's own, the gallery's drawn at the sizes the fixture records. */
  readonly publicDir: string;
}

let project: Promise<TodayProject> | undefined;

/**
 * The fixture laid out as the content check finds a project's content, in a temporary folder made
 * once per test file and removed after it: content/, public/ beside it, the splash pictures' list
 * and the theme's sheet.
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
  const publicDir = join(dir, "public");
  await mkdir(publicDir);
  for (const entry of await readdir(join(ROOT, "public")))
    if (entry !== "images") await symlink(join(ROOT, "public", entry), join(publicDir, entry));
  await layOutToday(dir, publicDir);
  await mkdir(dirname(join(dir, SPLASH_LIST)), { recursive: true });
  await cp(join(ROOT, SPLASH_LIST), join(dir, SPLASH_LIST));
  // The app's sheet that paints the theme's colours, which the check holds the settings to.
  await mkdir(join(dir, "src/styles"), { recursive: true });
  await cp(join(ROOT, "src/styles/theme.css"), join(dir, "src/styles/theme.css"));
  return { content: join(dir, "content"), publicDir };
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
  /** The call list, and for each department a desk books, the index of its row. */
  readonly departmentCalls: {
    readonly calls: readonly DepartmentCall[];
    readonly desks: Readonly<Record<string, number>>;
  };
  readonly contact: {
    readonly emergencyParagraphs: readonly string[];
    readonly emergencyTopics: readonly Topic[];
    readonly bloodBankPoints: readonly string[];
    readonly feedbackInvitation: string;
  };
  readonly about: { readonly paragraphs: typeof ABOUT_PARAGRAPHS; readonly vision: VisionText };
  /** The Hindi beside it all, as src/generated/hindi.ts holds it. */
  readonly hindi: HindiContent;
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
