/**
 * Schema issues put as a person reads them: what is wrong and what would be right.
 * @typedef {(string | number)[]} Path
 * @typedef {import("zod").ZodType} Schema
 */
import { z } from "zod";

/**
 * @param {import("zod").core.$ZodIssue} issue
 * @param {Schema} root the schema the data was checked against
 * @returns {{ field: Path, message: string }}
 */
export function describeIssue(issue, root) {
  const path = /** @type {Path} */ (issue.path);
  const [here, description] = schemaAt(root, path);
  const hint = description ? ` (expected ${description})` : "";
  // A message the schemas spell out themselves says it best.
  if (issue.code !== "invalid_type" && !ZOD_WORDING.test(issue.message))
    return { field: path, message: issue.message };
  switch (issue.code) {
    case "invalid_type": {
      const expected = TYPE_WORDS[issue.expected] ?? issue.expected;
      if (issue.input === undefined)
        return { field: path, message: `missing; this field is required${hint}` };
      if (issue.input === null)
        return {
          field: path,
          message: `has no value; expected ${expected}. A value that starts with # or holds ": " must be put in quotes`,
        };
      if (issue.expected === "string") {
        const text = colonText(issue.input);
        if (text !== null)
          return {
            field: path,
            message: `${text.endsWith(":") ? 'ends with ":"' : 'holds ": " (a colon and a space)'}, so YAML reads it as a name and its value; put the whole text in double quotes: ${JSON.stringify(text)}`,
          };
      }
      if (issue.expected === "string" && typeof issue.input === "number")
        return {
          field: path,
          message: `is the number ${issue.input}; write it in quotes, "${issue.input}", so that it is kept as written${hint}`,
        };
      return { field: path, message: `is ${describe(issue.input)}; expected ${expected}${hint}` };
    }
    case "unrecognized_keys": {
      const known = Object.keys(objectShape(here) ?? {});
      const [key] = issue.keys;
      if (key === "")
        return {
          field: path,
          message:
            'holds a value without a name, from a line that begins with "?" or ":"; remove that line, or write the name before the colon',
        };
      const near = key === undefined ? undefined : closest(key, known);
      return {
        field: key === undefined ? path : [...path, key],
        message: `is not a field of this block${near ? `; did you mean "${near}"?` : ""}${
          known.length ? `; the fields here are: ${known.join(", ")}` : ""
        }`,
      };
    }
    case "too_small":
      if (issue.origin === "string") return { field: path, message: `is empty; write the text${hint}` };
      if (issue.origin === "array")
        return {
          field: path,
          message: `needs at least ${issue.minimum} ${issue.minimum === 1 ? "entry" : "entries"}`,
        };
      return { field: path, message: `is below ${issue.minimum}${hint}` };
    case "too_big":
      if (issue.origin === "array")
        return { field: path, message: `may hold at most ${issue.maximum} entries` };
      return { field: path, message: `is above ${issue.maximum}${hint}` };
    case "invalid_key":
      return {
        field: path,
        message:
          "holds a name that cannot be used; a name is letters and digits, beginning with a letter, e.g. cafeteria",
      };
    case "invalid_value":
      return {
        field: path,
        message: `is ${describe(issue.input)}; expected one of ${issue.values.map((v) => JSON.stringify(v)).join(", ")}`,
      };
    default:
      return { field: path, message: issue.message };
  }
}

/** How Zod words its own messages, which are replaced by plainer ones. */
const ZOD_WORDING = /^(?:Invalid|Too (?:small|big)|Unrecognized)/;

const TYPE_WORDS = /** @type {Record<string, string>} */ ({
  string: "a text",
  number: "a number",
  int: "a whole number",
  boolean: "true or false",
  array: "a list (lines starting with '- ')",
  object: "a block of fields (name: value)",
});

/**
 * The text a block of one field stands for, when it is a text that holds ": " and was read as a name
 * and its value: `- Remember: bring the report` or `- Remember:`.
 * @param {unknown} value
 * @returns {string | null}
 */
function colonText(value) {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (entries.length !== 1) return null;
  const [[name, rest]] = /** @type {[[string, unknown]]} */ (entries);
  if (rest === null) return `${name}:`;
  return typeof rest === "string" || typeof rest === "number" ? `${name}: ${rest}` : null;
}

/** @param {unknown} value */
function describe(value) {
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "object" && value !== null) return "a block of fields";
  return `${typeof value} ${String(value)}`;
}

/**
 * The schema that checks the value at a path, looking through optional values and pipes, with the
 * description written on the way.
 * @param {Schema | undefined} schema
 * @param {Path} path
 * @returns {[Schema | undefined, string | undefined]}
 */
function schemaAt(schema, path) {
  let [here, description] = unwrap(schema);
  for (const key of path) {
    if (!here) return [undefined, undefined];
    /** @type {Schema | undefined} */
    let next;
    if (here instanceof z.ZodObject) next = here.shape[key];
    else if (here instanceof z.ZodArray) next = /** @type {Schema} */ (here.element);
    else if (here instanceof z.ZodRecord) next = /** @type {Schema} */ (here.valueType);
    [here, description] = unwrap(next);
  }
  return [here, description];
}

/**
 * The schema under the optional, nullable, default, read-only and piped wrappers, and the first
 * description met on the way in.
 * @param {Schema | undefined} schema
 * @returns {[Schema | undefined, string | undefined]}
 */
function unwrap(schema) {
  let here = schema;
  let description = here?.description;
  for (;;) {
    if (
      here instanceof z.ZodOptional ||
      here instanceof z.ZodNullable ||
      here instanceof z.ZodDefault ||
      here instanceof z.ZodReadonly
    )
      here = /** @type {Schema} */ (here.unwrap());
    else if (here instanceof z.ZodPipe) here = /** @type {Schema} */ (here.in);
    else break;
    description ??= here?.description;
  }
  return [here, description];
}

/** @param {Schema | undefined} schema @returns {Record<string, unknown> | undefined} */
function objectShape(schema) {
  const [here] = unwrap(schema);
  return here instanceof z.ZodObject ? here.shape : undefined;
}

/**
 * The known name a misspelt one most likely stands for, when it is close enough.
 * @param {string} name
 * @param {readonly string[]} known
 */
export function closest(name, known) {
  let best;
  let bestDistance = Math.max(2, Math.floor(name.length / 3)) + 1;
  for (const candidate of known) {
    const d = distance(name.toLowerCase(), candidate.toLowerCase());
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }
  return best;
}

/** Edit distance: letters to add, drop or change. @param {string} a @param {string} b */
function distance(a, b) {
  let row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++)
      next[j] = Math.min(
        (row[j] ?? 0) + 1,
        (next[j - 1] ?? 0) + 1,
        (row[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    row = next;
  }
  return row[b.length] ?? 0;
}
