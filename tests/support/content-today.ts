import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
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

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/**
 * The hospital's content as it shipped when its texts moved into files: every form of text the
 * hospital's data is known to take (a blank name, names ending in spaces, a week of NA, two doctors
 * sharing a number, prices with and without a thousands separator). Tests of the directory and lists
 * "as they ship" run on this copy, never on content/, which the hospital's staff change at will; keep
 * it as it is when content/ changes.
 */
export const CONTENT_TODAY = join(ROOT, "tests/fixtures/content-today");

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

/**
 * The fixture compiled by the content check, as a build compiles content/. The gallery's list goes
 * with the pictures in public/ (it records their sizes), so the project's own list stands in for it.
 */
export function compiledToday(): Promise<CompiledContent> {
  today ??= compile();
  return today;
}

async function compile(): Promise<CompiledContent> {
  const dir = await mkdtemp(join(tmpdir(), "content-today-"));
  try {
    await cp(CONTENT_TODAY, dir, { recursive: true });
    await cp(join(ROOT, "content/gallery.yaml"), join(dir, "gallery.yaml"));
    const { problems, content } = await checkContent(dir, {
      publicDir: join(ROOT, "public"),
      today: "2026-01-01",
    });
    const errors = problems.filter((p) => p.severity === "error");
    if (!content || errors.length > 0)
      throw new Error(
        `the fixture content does not compile: ${errors.map((p) => `${p.file}:${p.line} ${p.field} ${p.message}`).join("; ")}`,
      );
    return content as CompiledContent;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
