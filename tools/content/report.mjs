/**
 * Problems found in the content, each tied to a place in a file, the field at fault, what is wrong and
 * what would be right.
 * @typedef {"error" | "warning"} Severity
 * @typedef {{ severity: Severity, file: string, line: number, column?: number, field: string, message: string }} Problem
 */

export class Report {
  /** @type {Problem[]} */
  problems = [];

  /** The files the check has read, so that a file nothing names can be pointed out. */
  read = new Set();

  /** @param {Omit<Problem, "severity">} problem */
  error(problem) {
    this.problems.push({ severity: "error", ...problem });
  }

  /** @param {Omit<Problem, "severity">} problem */
  warning(problem) {
    this.problems.push({ severity: "warning", ...problem });
  }

  get errorCount() {
    return this.problems.filter((p) => p.severity === "error").length;
  }

  get warningCount() {
    return this.problems.filter((p) => p.severity === "warning").length;
  }

  /** In file order, then line order, so that a person can work down the list. */
  sorted() {
    return [...this.problems].sort(
      (a, b) => a.file.localeCompare(b.file) || a.line - b.line || (a.column ?? 0) - (b.column ?? 0),
    );
  }
}

/**
 * "content/directory.csv:14:38: warning: Tuesday: ..." — the form editors and terminals link to.
 * @param {Problem} p
 * @param {string} folder how the content folder is named in front of each file
 */
export const formatProblem = (p, folder) =>
  `${folder}/${p.file}:${p.line}${p.column ? `:${p.column}` : ""}: ${p.severity}: ${p.field}: ${p.message}`;

/** @param {number} n @param {string} word */
export const count = (n, word) => `${n} ${word}${n === 1 ? "" : "s"}`;

/**
 * Prints every problem, errors and warnings each to its stream, then how many there were.
 * @param {Problem[]} problems
 * @returns {boolean} whether there was an error
 */
export function printProblems(problems) {
  for (const problem of problems) {
    const line = formatProblem(problem, "content");
    if (problem.severity === "error") console.error(line);
    else console.warn(line);
  }
  const errors = problems.filter((p) => p.severity === "error").length;
  const warnings = problems.length - errors;
  if (problems.length === 0) console.log("content/: no errors, no warnings.");
  else console.log(`content/: ${count(errors, "error")}, ${count(warnings, "warning")}.`);
  return errors > 0;
}
