import { readFile } from "node:fs/promises";
import {
  isAlias,
  isCollection,
  isMap,
  isPair,
  isScalar,
  isSeq,
  LineCounter,
  parseDocument,
  visit,
} from "yaml";
import { closest, describeIssue } from "./issues.mjs";
import { LIMITS, numberText, sizeFault } from "./limits.mjs";
import { explainSyntax } from "./yaml-syntax.mjs";

/**
 * @typedef {import("./report.mjs").Report} Report
 * @typedef {(string | number)[]} Path
 * @typedef {{ line: number, column: number }} Position
 * @typedef {Position & { field: string, message: string }} Fault
 * @typedef {{ file: string, text: string, data: unknown, at: (path: Path) => Position, node: (path: Path) => unknown }} YamlFile
 */

/**
 * "centres[2].name": the path of a field as a person reads it, entries counted from 1.
 * @param {Path} path
 */
export const fieldName = (path) => {
  let name = "";
  for (const key of path) name += typeof key === "number" ? `[${key + 1}]` : name ? `.${key}` : key;
  return name || "(whole file)";
};

/**
 * Reads a YAML file keeping every node's place, reports syntax faults and returns the plain data; null
 * when the file is missing or cannot be read as YAML. A file that does not parse gets one message, at
 * the mistake: what the parser finds after it follows from it.
 * @param {string} dir the content folder
 * @param {string} file relative to it
 * @param {Report} report
 * @returns {Promise<YamlFile | null>}
 */
export async function readYaml(dir, file, report) {
  report.read.add(file);
  let text;
  try {
    text = (await readFile(`${dir}/${file}`, "utf8")).replace(/^\uFEFF/, "").replace(/\r\n?/g, "\n");
  } catch {
    report.error({ file, line: 1, field: "(file)", message: "the file is missing; it must be there" });
    return null;
  }
  const tooBig = sizeFault(Buffer.byteLength(text), LIMITS.fileBytes);
  if (tooBig) {
    report.error({ file, line: 1, field: "(file)", message: tooBig });
    return null;
  }
  const deep = tooDeep(text);
  if (deep) {
    report.error({ file, ...deep, field: "(YAML)", message: DEEP });
    return null;
  }

  const lineCounter = new LineCounter();
  const doc = parseDocument(text, { lineCounter, prettyErrors: false, uniqueKeys: true });
  /** @param {number} offset @returns {Position} */
  const placeOf = (offset) => {
    const { line, col } = lineCounter.linePos(offset);
    return { line, column: col };
  };
  if (doc.errors.length > 0) {
    const faults = doc.errors.map((f) => ({ code: f.code, message: f.message, ...placeOf(f.pos[0]) }));
    const { line, column, message } = explainSyntax(text, faults);
    report.error({ file, line, column, field: "(YAML)", message });
    return null;
  }
  for (const fault of doc.warnings)
    report.error({ file, ...placeOf(fault.pos[0]), field: "(YAML)", message: firstLine(fault.message) });

  const faults = nodeFaults(doc, placeOf);
  for (const fault of faults) report.error({ file, ...fault });
  if (faults.length > 0) return null;
  let data;
  try {
    data = doc.toJS({ maxAliasCount: 1000 });
  } catch {
    // All that nodeFaults lets through: values named with * that hold more of them, many times over.
    report.error({
      file,
      ...placeOf(nestedAlias(doc)?.range?.[0] ?? 0),
      field: "(YAML)",
      message:
        "the values named with * here hold values named with * of their own, so many times over that the file would grow too large to read; write the values out",
    });
    return null;
  }
  for (const { offset, ...cut } of cutTexts(doc, text)) report.warning({ file, ...placeOf(offset), ...cut });

  /** @param {Path} path */
  const node = (path) => nodeAt(doc, path);
  /** @param {Path} path @returns {Position} */
  const at = (path) => {
    const found = /** @type {{ range?: [number, number, number] } | null} */ (nodeAt(doc, path));
    return placeOf(found?.range?.[0] ?? 0);
  };
  return { file, text, data, at, node };
}

/** @param {string} message */
const firstLine = (message) => message.split("\n")[0] ?? message;

const DEEP = `holds blocks or lists inside one another more than ${LIMITS.depth} deep, more than the check reads; check the spaces at the start of the lines and that every [ and { is closed`;

/**
 * A place where the text nests too deeply to be read safely, found before it is read: by the spaces
 * at the start of a line (two a level, and two more for a text going on over the next lines), or by
 * brackets.
 * @param {string} text
 * @returns {Position | null}
 */
function tooDeep(text) {
  const lines = text.split("\n");
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? "";
    if ((/^ */.exec(line)?.[0].length ?? 0) > 2 * LIMITS.depth + 2 && line.trim() !== "")
      return { line: i + 1, column: 1 };
    let depth = 0;
    let quote = "";
    for (let c = 0; c < line.length; c++) {
      const ch = line[c];
      if (quote) {
        if (ch === quote) quote = "";
      } else if (ch === '"' || ch === "'") quote = ch;
      else if (ch === "#" && (c === 0 || line[c - 1] === " ")) break;
      else if (ch === "[" || ch === "{") {
        if (++depth > LIMITS.depth) return { line: i + 1, column: c + 1 };
      } else if (ch === "]" || ch === "}") depth = Math.max(0, depth - 1);
    }
  }
  return null;
}

/**
 * Faults that the parser leaves to the reading of the data: a value named with * that no & marks
 * above it, nesting too deep, a list too long.
 * @param {import("yaml").Document} doc
 * @param {(offset: number) => Position} placeOf
 * @returns {Fault[]}
 */
function nodeFaults(doc, placeOf) {
  /** @type {Fault[]} */
  const faults = [];
  /** @type {string[]} */
  const anchors = [];
  visit(doc, (_key, node, path) => {
    // A name left out ("?" alone on a line) is no node.
    if (!node) return;
    if (isAlias(node)) {
      if (!anchors.includes(node.source)) {
        const near = closest(node.source, anchors);
        faults.push({
          ...placeOf(node.range?.[0] ?? 0),
          field: "(YAML)",
          message: `*${node.source} names the value marked &${node.source}, but no value above it is marked so${near ? `; did you mean *${near}?` : ""}`,
        });
      }
      return;
    }
    const anchor = /** @type {{ anchor?: string }} */ (node).anchor;
    if (anchor) anchors.push(anchor);
    if (!isCollection(node)) return;
    if (path.filter((p) => isCollection(p)).length + 1 > LIMITS.depth) {
      faults.push({ ...placeOf(node.range?.[0] ?? 0), field: "(YAML)", message: DEEP });
      return visit.BREAK;
    }
    if (isSeq(node) && node.items.length > LIMITS.listEntries) {
      const beyond = /** @type {{ range?: [number, number, number] }} */ (node.items[LIMITS.listEntries]);
      faults.push({
        ...placeOf(beyond?.range?.[0] ?? 0),
        field: "(YAML)",
        message: `this list holds ${numberText(node.items.length)} entries; the check takes at most ${numberText(LIMITS.listEntries)} in one list, and this is entry ${numberText(LIMITS.listEntries + 1)}`,
      });
    }
  });
  return faults;
}

/** The first value named with * inside a value that is itself marked with &: how they multiply. */
function nestedAlias(/** @type {import("yaml").Document} */ doc) {
  /** @type {{ range?: [number, number, number] | null } | null} */
  let found = null;
  visit(doc, {
    Alias(_key, node, path) {
      if (path.some((p) => /** @type {{ anchor?: string }} */ (p).anchor)) {
        found = node;
        return visit.BREAK;
      }
    },
  });
  return /** @type {{ range?: [number, number, number] | null } | null} */ (found);
}

/**
 * Texts without quotes that " #" cuts short: YAML takes the rest of the line for a note to whoever edits
 * the file, and the app would show the text without it. The hospital's files keep notes on lines of
 * their own.
 * @param {import("yaml").Document} doc
 * @param {string} text
 */
function cutTexts(doc, text) {
  /** @type {{ offset: number, field: string, message: string }[]} */
  const cut = [];
  visit(doc, {
    Scalar(key, node, path) {
      if (key === "key" || node.type !== "PLAIN" || !node.range) return;
      const end = node.range[1];
      const lineEnd = text.indexOf("\n", end);
      const rest = text.slice(end, lineEnd < 0 ? text.length : lineEnd);
      if (!/^[ \t]+#/.test(rest)) return;
      const shown = String(node.value);
      cut.push({
        offset: node.range[0],
        field: fieldName(pathOf(path, node)),
        message: `is cut short at " #": YAML reads the rest of the line as a note, so the app shows ${JSON.stringify(shown)}; put the whole text in double quotes: ${JSON.stringify(`${shown}${rest}`.trim())}`,
      });
    },
  });
  return cut;
}

/**
 * The path of a node, from the visitor's chain of nodes above it.
 * @param {readonly unknown[]} above
 * @param {unknown} node
 * @returns {Path}
 */
function pathOf(above, node) {
  /** @type {Path} */
  const path = [];
  const chain = [...above, node];
  for (let i = 0; i < chain.length - 1; i++) {
    const here = chain[i];
    const next = /** @type {any} */ (chain[i + 1]);
    if (isSeq(here)) path.push(here.items.indexOf(next));
    else if (isPair(here) && isScalar(here.key)) path.push(String(here.key.value));
  }
  return path;
}

/**
 * The node at a path, following aliases; the deepest node on the way when the path leads nowhere (a
 * missing field is reported where its block starts).
 * @param {import("yaml").Document} doc
 * @param {Path} path
 */
function nodeAt(doc, path) {
  /** @type {unknown} */
  let node = doc.contents;
  for (const key of path) {
    if (isAlias(node)) node = node.resolve(doc);
    if (isMap(node)) {
      const pair = node.items.find((p) => isPair(p) && isScalar(p.key) && p.key.value === key);
      if (!pair) return node;
      node = pair.value ?? pair.key;
    } else if (isSeq(node) && typeof key === "number") {
      const item = node.items[key];
      if (item === undefined) return node;
      node = item;
    } else return node;
  }
  return node;
}

/**
 * Checks data read from a file against its schema and reports each issue at its place.
 * @template T
 * @param {YamlFile} yaml
 * @param {import("zod").ZodType<T>} schema
 * @param {Report} report
 * @returns {T | null}
 */
export function checkShape(yaml, schema, report) {
  const result = schema.safeParse(yaml.data, { reportInput: true });
  if (result.success) return result.data;
  // One fault a field: what a second check of the same field finds follows from the first. A fault
  // inside a value that several fields share (a YAML alias) is reported once, where it is written.
  const seen = new Set();
  for (const issue of result.error.issues) {
    const { field, message } = describeIssue(issue, schema);
    const { line, column } = yaml.at(field);
    const keys = [`field ${fieldName(field)}`, `${line}:${column}:${message}`];
    if (keys.some((key) => seen.has(key))) continue;
    for (const key of keys) seen.add(key);
    report.error({ file: yaml.file, line, column, field: fieldName(field), message });
  }
  return null;
}
