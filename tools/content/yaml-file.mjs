import { readFile } from "node:fs/promises";
import { isAlias, isMap, isPair, isScalar, isSeq, LineCounter, parseDocument } from "yaml";
import { describeIssue } from "./issues.mjs";

/**
 * @typedef {import("./report.mjs").Report} Report
 * @typedef {(string | number)[]} Path
 * @typedef {{ line: number, column: number }} Position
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
 * when the file is missing or cannot be read as YAML.
 * @param {string} dir the content folder
 * @param {string} file relative to it
 * @param {Report} report
 * @returns {Promise<YamlFile | null>}
 */
export async function readYaml(dir, file, report) {
  report.read.add(file);
  let text;
  try {
    text = (await readFile(`${dir}/${file}`, "utf8")).replace(/^\uFEFF/, "");
  } catch {
    report.error({ file, line: 1, field: "(file)", message: "the file is missing; it must be there" });
    return null;
  }
  const lineCounter = new LineCounter();
  const doc = parseDocument(text, { lineCounter, prettyErrors: false, uniqueKeys: true });
  for (const fault of [...doc.errors, ...doc.warnings]) {
    const [line, column] = place(lineCounter, fault.pos[0]);
    report.error({ file, line, column, field: "(YAML)", message: yamlMessage(fault) });
  }
  if (doc.errors.length > 0) return null;

  /** @param {Path} path */
  const node = (path) => nodeAt(doc, path);
  /** @param {Path} path @returns {Position} */
  const at = (path) => {
    const found = /** @type {{ range?: [number, number, number] } | null} */ (nodeAt(doc, path));
    const [line, column] = place(lineCounter, found?.range?.[0] ?? 0);
    return { line, column };
  };
  return { file, text, data: doc.toJS({ maxAliasCount: 1000 }), at, node };
}

/** @param {LineCounter} counter @param {number} offset @returns {[number, number]} */
function place(counter, offset) {
  const { line, col } = counter.linePos(offset);
  return [line, col];
}

/** @param {import("yaml").YAMLError} fault */
function yamlMessage(fault) {
  const first = fault.message.split("\n")[0] ?? fault.message;
  if (fault.code === "DUPLICATE_KEY") return `${first}; each name may appear once in its block`;
  if (fault.code === "BAD_INDENT" || fault.code === "MISSING_CHAR")
    return `${first}; check the spaces at the start of the line and that every quote is closed`;
  return first;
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
  // A fault inside a value that several fields share (a YAML alias) is reported once, where it is written.
  const seen = new Set();
  for (const issue of result.error.issues) {
    const { field, message } = describeIssue(issue, schema);
    const { line, column } = yaml.at(field);
    const key = `${line}:${column}:${message}`;
    if (seen.has(key)) continue;
    seen.add(key);
    report.error({ file: yaml.file, line, column, field: fieldName(field), message });
  }
  return null;
}
