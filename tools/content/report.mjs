/**
 * Problems found in the content, each tied to a place in a file, the field at fault, what is wrong and
 * what would be right.
 * @typedef {"error" | "warning"} Severity
 * @typedef {{ severity: Severity, file: string, line: number, column?: number, field: string, message: string }} Problem
 * @typedef {Omit<Problem, "severity"> & { severity: "hindi" }} HindiNote a text whose Hindi is missing or
 *   out of date: the translator's to write, and no fault of the content, so it blocks nothing and is no warning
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

  /** @type {HindiNote[]} */
  notes = [];

  /** @param {Omit<Problem, "severity">} note */
  note(note) {
    this.notes.push({ severity: "hindi", ...note });
  }

  get errorCount() {
    return this.problems.filter((p) => p.severity === "error").length;
  }

  get warningCount() {
    return this.problems.filter((p) => p.severity === "warning").length;
  }

  /** In file order, then line order, so that a person can work down the list. */
  sorted() {
    return [...this.problems].sort(byPlace);
  }

  sortedNotes() {
    return [...this.notes].sort(byPlace);
  }
}

/** @param {{ file: string, line: number, column?: number }} a @param {{ file: string, line: number, column?: number }} b */
const byPlace = (a, b) =>
  a.file.localeCompare(b.file) || a.line - b.line || (a.column ?? 0) - (b.column ?? 0);

/**
 * "content/directory.csv:14:38: warning: Tuesday: ..." — the form editors and terminals link to.
 * @param {Problem | HindiNote} p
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

/**
 * Prints what the translator has to write, after the problems, then how much it is; nothing when the
 * Hindi is complete.
 * @param {HindiNote[]} notes
 */
export function printHindiNotes(notes) {
  if (notes.length === 0) return;
  for (const note of notes) console.log(formatProblem(note, "content"));
  console.log(
    `Hindi: ${count(notes.length, "text")} to translate or bring up to date; until then Hindi readers see ${notes.length === 1 ? "it" : "them"} in English. This blocks nothing.`,
  );
}
