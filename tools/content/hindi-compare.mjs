/**
 * Comparing a Hindi text with the English it translates: pairs of texts matched by their English,
 * fragments by the version of the English file they were written for and by their markup. What does
 * not match is told to the translator (Report.note) and left out, so that Hindi readers see the English
 * there rather than a translation of something else.
 */
import { createHash } from "node:crypto";
import { closest } from "./issues.mjs";
import { PLACEHOLDER } from "./placeholders.mjs";
import { fieldName } from "./yaml-file.mjs";

/** @typedef {import("./report.mjs").Report} Report */
/** @typedef {(string | number)[]} Path */

/** A text as a screen shows it: runs of spaces as one, none at the ends. @param {string} text */
export const shown = (text) => text.replace(/\s+/g, " ").trim();

/**
 * The short version of an English fragment that its Hindi names on its first line; a change of spaces or
 * line ends alone, which no reader sees, keeps it.
 * @param {string} source the English file's text
 */
export const versionOf = (source) =>
  createHash("sha256")
    .update(shown(source.replace(/^\uFEFF/, "")))
    .digest("hex")
    .slice(0, 8);

/** The first line of a Hindi fragment. @param {string} englishName @param {string} version */
export const versionLine = (englishName, version) => `<!-- translates ${englishName} version ${version} -->`;

const VERSION_LINE = /^<!--\s*translates\s+(\S+)\s+version\s+([0-9a-f]+)\s*-->/;

/** Where the Hindi of an English file stands: beside it, with .hi before its ending. @param {string} file */
export const hindiFileOf = (file) =>
  file === "directory.csv" ? "directory.hi.yaml" : file.replace(/\.(html|yaml)$/, ".hi.$1");

/** The English file a Hindi file translates. @param {string} file */
export const englishFileOf = (file) =>
  file === "directory.hi.yaml" ? "directory.csv" : file.replace(/\.hi\.(html|yaml)$/, ".$1");

const baseName = (/** @type {string} */ file) => file.slice(file.lastIndexOf("/") + 1);

/** The names of settings values a text holds, sorted, as {{name}}. @param {string} text */
const placeholders = (text) =>
  [...text.matchAll(PLACEHOLDER)].map(([, name]) => `{{${name}}}`).sort((a, b) => a.localeCompare(b));

/**
 * What the Hindi names of the settings and the English does not, or the other way round, in words; null
 * when both name the same.
 * @param {string} english
 * @param {string} hindi
 */
export function placeholderFault(english, hindi) {
  const [a, b] = [placeholders(english), placeholders(hindi)];
  if (a.join() === b.join()) return null;
  const list = (/** @type {string[]} */ names) => (names.length ? names.join(", ") : "none");
  return `names ${list(b)} where the English names ${list(a)}; write the same {{…}} as the English, so that Hindi readers see the same numbers, addresses and hours (until then they see the English)`;
}

// --- pairs ---------------------------------------------------------------------------------------

/**
 * @typedef {{ text: string, file: string, line: number, column?: number, field: string, list?: string }} EnglishText
 *   a text of an English file that Hindi readers are to see in Hindi, where it stands; list: which list of
 *   the Hindi file holds its Hindi, when it has several
 * @typedef {{ file: string, yaml: import("./yaml-file.mjs").YamlFile, data: Record<string, { en: string, hi: string }[]> }} HindiPairs
 */

/**
 * Matches the English texts of one file with the pairs of its Hindi file, by the English as the screen
 * shows it. Tells the translator each English text without Hindi, at its place, and each pair whose
 * English is no longer there, at the pair.
 * @param {Report} report
 * @param {string} englishFile
 * @param {string} hindiFile
 * @param {EnglishText[]} texts
 * @param {HindiPairs | null} hindi null when the Hindi file is not there
 * @param {(english: string, hindi: string, at: { file: string, line: number, column: number, field: string, path: Path }) => boolean} [accept]
 *   a further check of a pair, which tells its own fault; the pair is left out when it fails
 * @returns {Map<string, string>} the Hindi of each English text that has it, by list and shown English
 */
export function matchPairs(report, englishFile, hindiFile, texts, hindi, accept = () => true) {
  /** @type {Map<string, { hi: string, line: number, path: Path, used: boolean }>} */
  const entries = new Map();
  const lists = hindi ? Object.keys(hindi.data) : [];
  for (const list of lists)
    (hindi?.data[list] ?? []).forEach(({ en, hi }, i) => {
      const path = [list, i, "en"];
      const place = /** @type {HindiPairs} */ (hindi).yaml.at(path);
      const key = `${list}\n${shown(en)}`;
      const earlier = entries.get(key);
      if (earlier) {
        report.note({
          file: hindiFile,
          ...place,
          field: fieldName(path),
          message: `"${shown(en)}" is also translated on line ${earlier.line}, whose Hindi is shown; keep one of the two`,
        });
        return;
      }
      entries.set(key, { hi: hi.normalize("NFC"), line: place.line, path, used: false });
    });

  /** @type {Map<string, string>} */
  const found = new Map();
  /** @type {Map<string, string[]>} the English texts without Hindi, as shown, by list */
  const missing = new Map();
  /** Each text is matched once, however often it stands in the file. */
  const seen = new Set();
  const single = lists.length === 1 ? lists[0] : undefined;
  for (const english of texts) {
    const list = english.list ?? single ?? "texts";
    const key = `${list}\n${shown(english.text)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const entry = entries.get(key);
    if (entry) {
      entry.used = true;
      const hiPath = [...entry.path.slice(0, -1), "hi"];
      const at = {
        file: hindiFile,
        .../** @type {HindiPairs} */ (hindi).yaml.at(hiPath),
        field: fieldName(hiPath),
      };
      const fault = placeholderFault(english.text, entry.hi);
      if (fault) report.note({ ...at, message: fault });
      else if (accept(english.text, entry.hi, { ...at, path: hiPath })) found.set(key, entry.hi);
      continue;
    }
    if (!missing.has(list)) missing.set(list, []);
    missing.get(list)?.push(shown(english.text));
    const under = lists.length > 1 || english.list ? ` under ${list}:` : "";
    report.note({
      file: english.file,
      line: english.line,
      ...(english.column ? { column: english.column } : {}),
      field: english.field,
      message: `"${shown(english.text)}" has no Hindi yet, so Hindi readers see it in English; add it to ${hindiFile}${under} as - en: ${JSON.stringify(shown(english.text))}, with hi: and its Hindi on the next line`,
    });
  }

  const unused = [...entries].filter(([, entry]) => !entry.used);
  for (const [key, entry] of unused) {
    const [list = "", en = ""] = key.split("\n");
    const without = missing.get(list) ?? [];
    // One Hindi left over and one English without Hindi in the same list: most likely the English was
    // changed, however much.
    const alone = without.length === 1 && unused.filter(([k]) => k.startsWith(`${list}\n`)).length === 1;
    const near = closest(en, without) ?? (alone ? without[0] : undefined);
    report.note({
      file: hindiFile,
      .../** @type {HindiPairs} */ (hindi).yaml.at(entry.path),
      field: fieldName(entry.path),
      message: `"${en}" is no longer in ${englishFile}, so this Hindi is not shown; ${
        near
          ? `if the English was changed to "${near}", write that after en: and bring the Hindi up to date`
          : "if the English was removed, remove this entry; if it was changed, write the new English after en: and bring the Hindi up to date"
      }`,
    });
  }
  return found;
}

// --- fragments -----------------------------------------------------------------------------------

/**
 * The first line of a Hindi fragment: which English file and which version of it it translates.
 * @param {string} source
 * @returns {{ name: string, version: string, length: number } | null}
 */
export function readVersionLine(source) {
  const match = VERSION_LINE.exec(source);
  return match ? { name: match[1] ?? "", version: match[2] ?? "", length: match[0].length } : null;
}

/**
 * Whether a Hindi fragment translates the English as it is now; tells the translator why not.
 * @param {Report} report
 * @param {string} hindiFile
 * @param {string} englishFile
 * @param {string} englishSource
 * @param {{ name: string, version: string } | null} header
 */
export function checkVersion(report, hindiFile, englishFile, englishSource, header) {
  const name = baseName(englishFile);
  const version = versionOf(englishSource);
  const at = { file: hindiFile, line: 1, column: 1, field: "(first line)" };
  if (!header || header.name !== name) {
    report.note({
      ...at,
      message: `expected ${versionLine(name, version)}, which tells which English this Hindi translates; until it is there, Hindi readers see the English`,
    });
    return false;
  }
  if (header.version === version) return true;
  report.note({
    ...at,
    message: `translates ${name} version ${header.version}, but ${name} has changed since and is now version ${version}, so this Hindi is not shown; bring the Hindi up to date with the English, then write version ${version} on this line`,
  });
  return false;
}

/** @param {string} englishFile @param {string} englishSource */
export const missingFragmentMessage = (englishFile, englishSource) => {
  const name = baseName(englishFile);
  return `has no Hindi yet, so Hindi readers see it in English; write its Hindi in ${baseName(hindiFileOf(englishFile))} beside it, beginning with the line ${versionLine(name, versionOf(englishSource))}`;
};

/**
 * The elements of a fragment in the order they stand, each with what the Hindi must keep of it: its
 * tag, its attributes (links, list numbering) and the tags it stands in.
 * @param {any} root
 * @returns {{ key: string, shown: string, node: any }[]}
 */
function elementsOf(root) {
  /** @type {{ key: string, shown: string, node: any }[]} */
  const found = [];
  /** @param {any} node @param {string[]} inside */
  const walk = (node, inside) => {
    for (const child of node.childNodes ?? []) {
      if (!child.tagName) continue;
      const attrs = child.attrs.map(
        (/** @type {{ name: string, value: string }} */ a) => ` ${a.name}="${a.value}"`,
      );
      const tag = `<${child.tagName}${attrs.join("")}>`;
      const parent = inside.at(-1);
      found.push({
        key: [...inside, tag].join(" "),
        shown: parent ? `${tag} in <${parent}>` : tag,
        node: child,
      });
      walk(child, [...inside, child.tagName]);
    }
  };
  walk(root, []);
  return found;
}

/**
 * The Hindi keeps the markup of the English and changes only its words: the same tags in the same
 * order, the same links, the same settings named. Tells the first place where it does not.
 * @param {Report} report
 * @param {{ file: string, source: string, root: any, lineOf: (offset: number) => [number, number] }} hindi
 * @param {{ file: string, source: string, root: any, lineOf: (offset: number) => [number, number] }} english
 */
export function checkSameMarkup(report, hindi, english) {
  const [hi, en] = [elementsOf(hindi.root), elementsOf(english.root)];
  const rule =
    "the Hindi keeps the tags, lists and links of the English and changes only the words, so it is not shown until they match";
  const name = baseName(english.file);
  const lineIn = (/** @type {any} */ node, /** @type {typeof hindi} */ fragment) =>
    fragment.lineOf(node.sourceCodeLocation?.startOffset ?? 0);
  for (let i = 0; i < Math.max(hi.length, en.length); i++) {
    const [h, e] = [hi[i], en[i]];
    if (h && e && h.key === e.key) continue;
    if (h) {
      const [line, column] = lineIn(h.node, hindi);
      report.note({
        file: hindi.file,
        line,
        column,
        field: `<${h.node.tagName}>`,
        message: e
          ? `here the Hindi has ${h.shown}, where ${name} has ${e.shown} (line ${lineIn(e.node, english)[0]}); ${rule}`
          : `here the Hindi has ${h.shown}, after the end of ${name}; ${rule}`,
      });
    } else if (e) {
      const [line, column] = hindi.lineOf(hindi.source.trimEnd().length);
      report.note({
        file: hindi.file,
        line,
        column,
        field: "(end)",
        message: `the Hindi ends here, where ${name} goes on with ${e.shown} (line ${lineIn(e.node, english)[0]}); ${rule}`,
      });
    }
    return false;
  }
  const fault = placeholderFault(english.source, hindi.source);
  if (fault) report.note({ file: hindi.file, line: 1, column: 1, field: "(Hindi)", message: fault });
  return fault === null;
}
