/** What the readers of the content files share: schema checks, settings lookups, unique names. */
import { posix } from "node:path";
import { isPhoneNumber } from "./phone.mjs";
import { fillPlaceholders, lookUp } from "./placeholders.mjs";
import { checkShape, fieldName, readYaml } from "./yaml-file.mjs";

/** @typedef {import("./report.mjs").Report} Report */

/**
 * @typedef {{ root: string, publicDir: string, report: Report }} Context
 */

/**
 * @template T
 * @param {Context} context
 * @param {string} file
 * @param {{ schema: import("zod").ZodType<T>, file: string }} shape the file's schema and its JSON Schema
 * @param {(data: any) => Promise<unknown>} [despite] checks what the file names when it is not in
 *   shape, so that one fault in a list hides none of the files it names
 */
export async function readChecked(context, file, shape, despite) {
  const yaml = await readYaml(context.root, file, context.report);
  if (!yaml) return null;
  checkSchemaLine(yaml, shape.file, context.report);
  const data = checkShape(yaml, shape.schema, context.report);
  if (data === null && despite) await despite(yaml.data);
  return data === null ? null : { yaml, data };
}

/**
 * The first line tells editors which JSON Schema to check the file against while it is typed.
 * @param {import("./yaml-file.mjs").YamlFile} yaml
 * @param {string} jsonSchema its file name under schema/
 * @param {Report} report
 */
export function checkSchemaLine(yaml, jsonSchema, report) {
  const expected = `# yaml-language-server: $schema=${posix.relative(posix.dirname(yaml.file), `schema/${jsonSchema}`).replace(/^(?!\.)/, "./")}`;
  if (yaml.text.split("\n", 1)[0]?.trimEnd() !== expected)
    report.warning({
      file: yaml.file,
      line: 1,
      field: "(first line)",
      message: `expected "${expected}", which lets an editor check the file while it is typed`,
    });
}

/** The entries of a list that has not passed its check, as far as they name a file of the given form. */
export const namedFiles = (/** @type {any} */ list, /** @type {string} */ key, /** @type {RegExp} */ form) =>
  (Array.isArray(list) ? list : [])
    .map((entry) => entry?.[key])
    .filter((name) => typeof name === "string" && form.test(name));

/**
 * Settings values named inside the texts of a YAML file, filled in; a name that leads nowhere is
 * reported where it is written.
 * @template T
 * @param {{ yaml: import("./yaml-file.mjs").YamlFile, data: T }} file
 * @param {unknown} settings
 * @param {Report} report
 * @returns {T}
 */
export function fillTexts({ yaml, data }, settings, report) {
  /** @param {unknown} value @param {(string | number)[]} path @returns {unknown} */
  const fill = (value, path) => {
    if (typeof value === "string") {
      const { text, faults } = fillPlaceholders(value, settings);
      for (const { fault } of faults) {
        const { line, column } = yaml.at(path);
        report.error({ file: yaml.file, line, column, field: fieldName(path), message: fault });
      }
      return text;
    }
    if (Array.isArray(value)) return value.map((v, i) => fill(v, [...path, i]));
    if (typeof value === "object" && value !== null)
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, [...path, k])]));
    return value;
  };
  return /** @type {T} */ (fill(data, []));
}

/**
 * The phone number a field names from the settings, or null after reporting why there is none.
 * @param {{ yaml: import("./yaml-file.mjs").YamlFile }} file
 * @param {(string | number)[]} path where the name is written
 * @param {string} name
 * @param {unknown} settings
 * @param {Report} report
 */
export function phoneNamed({ yaml }, path, name, settings, report) {
  if (settings === null) return null;
  const found = lookUp(settings, name);
  const fault =
    "fault" in found
      ? found.fault
      : isPhoneNumber(found.value)
        ? null
        : `${name} is not a phone number of settings.yaml; expected e.g. phones.departments.aesthetic`;
  if (fault === null)
    return /** @type {import("./phone.mjs").PhoneNumber} */ ("value" in found ? found.value : null);
  const { line, column } = yaml.at(path);
  report.error({ file: yaml.file, line, column, field: fieldName(path), message: fault });
  return null;
}

/**
 * Names that a list finds its entries by must each be there once.
 * @param {{ yaml: import("./yaml-file.mjs").YamlFile }} file
 * @param {string[]} names
 * @param {(index: number) => (string | number)[]} pathOf
 * @param {string} what
 * @param {Report} report
 */
export function checkUnique({ yaml }, names, pathOf, what, report) {
  /** @type {Map<string, number>} */
  const first = new Map();
  names.forEach((name, index) => {
    const earlier = first.get(name);
    if (earlier === undefined) {
      first.set(name, index);
      return;
    }
    const { line, column } = yaml.at(pathOf(index));
    const { line: earlierLine } = yaml.at(pathOf(earlier));
    report.error({
      file: yaml.file,
      line,
      column,
      field: fieldName(pathOf(index)),
      message: `"${name}" is also the name of the ${what} on line ${earlierLine}; each ${what} needs a name of its own`,
    });
  });
}
