/** Words patients type for a kind of doctor, and the departments of the directory they lead to. */
import { DIRECTORY_FILE } from "./directory.mjs";
import { closest } from "./issues.mjs";
import { readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { fieldName } from "./yaml-file.mjs";

export const DEPARTMENT_WORDS_FILE = "department-words.yaml";

/** @typedef {import("./readers.mjs").Context} Context */

/**
 * Each department's words, in the order of the directory; a department no entry names has none.
 * @param {Context} context
 * @param {Promise<import("./directory.mjs").Department[] | null>} directory the directory being read
 * @returns {Promise<Record<string, string[]> | null>}
 */
export async function readDepartmentWords(context, directory) {
  const [file, departments] = await Promise.all([
    readChecked(context, DEPARTMENT_WORDS_FILE, YAML_SCHEMAS.departmentWords),
    directory,
  ]);
  if (!file) return null;
  const { report } = context;
  const { yaml } = file;
  /** @param {(string | number)[]} path @param {string} message @param {"error" | "warning"} severity */
  const problem = (path, message, severity = "error") =>
    report[severity]({ file: yaml.file, ...yaml.at(path), field: fieldName(path), message });

  // A directory with errors may lack rows; its own problems are reported, and the names wait for it.
  const directoryFaulty = report.problems.some((p) => p.file === DIRECTORY_FILE && p.severity === "error");
  const names = directoryFaulty ? null : (departments?.map((d) => d.deptName) ?? null);
  /** @type {Record<string, string[]>} */
  const wordsOf = Object.fromEntries((names ?? []).map((name) => [name, []]));
  /** @type {Map<string, number>} */
  const firstLine = new Map();
  file.data.words.forEach((entry, i) => {
    entry.words.forEach((word, j) => {
      const path = ["words", i, "words", j];
      const earlier = firstLine.get(word);
      if (earlier !== undefined)
        problem(path, `"${word}" is also listed on line ${earlier}; list each word once`, "warning");
      else firstLine.set(word, yaml.at(path).line);
    });
    entry.departments.forEach((department, j) => {
      if (names === null) return;
      const words = wordsOf[department];
      if (words === undefined) {
        const near = closest(department, names);
        // The words then find nothing, which breaks nothing: a renamed or removed department.
        problem(
          ["words", i, "departments", j],
          `"${department}" is no department of directory.csv, so these words find no doctor${near ? `; did you mean "${near}"?` : ""}`,
          "warning",
        );
        return;
      }
      for (const word of entry.words) if (!words.includes(word)) words.push(word);
    });
  });
  return wordsOf;
}
