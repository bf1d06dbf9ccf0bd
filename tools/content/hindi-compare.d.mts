import type { Report } from "./report.mjs";
import type { YamlFile } from "./yaml-file.mjs";

export type Path = (string | number)[];

/** A text of an English file that Hindi readers are to see in Hindi, where it stands. */
export interface EnglishText {
  text: string;
  file: string;
  line: number;
  column?: number;
  field: string;
  list?: string;
}

export interface HindiPairs {
  file: string;
  yaml: YamlFile;
  data: Record<string, { en: string; hi: string }[]>;
}

export interface Fragment {
  file: string;
  source: string;
  // biome-ignore lint/suspicious/noExplicitAny: a parse5 tree
  root: any;
  lineOf: (offset: number) => [number, number];
}

/** A text as a screen shows it: runs of spaces as one, none at the ends. */
export function shown(text: string): string;

/** The short version of an English fragment that its Hindi names on its first line. */
export function versionOf(source: string): string;

/** The first line of a Hindi fragment: `<!-- translates overview.html version 3f2a9c1e -->`. */
export function versionLine(englishName: string, version: string): string;

export function hindiFileOf(file: string): string;
export function englishFileOf(file: string): string;
export function placeholderFault(english: string, hindi: string): string | null;
export function matchPairs(
  report: Report,
  englishFile: string,
  hindiFile: string,
  texts: EnglishText[],
  hindi: HindiPairs | null,
  accept?: (
    english: string,
    hindi: string,
    at: { file: string; line: number; column: number; field: string; path: Path },
  ) => boolean,
): Map<string, string>;
export function readVersionLine(source: string): { name: string; version: string; length: number } | null;
export function checkVersion(
  report: Report,
  hindiFile: string,
  englishFile: string,
  englishSource: string,
  header: { name: string; version: string } | null,
): boolean;
export function missingFragmentMessage(englishFile: string, englishSource: string): string;
export function checkSameMarkup(report: Report, hindi: Fragment, english: Fragment): boolean;
