/**
 * The doctor directory: one CSV row per doctor in a department, as a spreadsheet saves it. Every text is
 * kept exactly as written, spaces included; only the checks below look at it.
 */
import { readFile } from "node:fs/promises";
import { parse } from "csv-parse/sync";
import { readHours } from "./hours.mjs";
import { closest } from "./issues.mjs";
import { LIMITS, numberText, sizeFault } from "./limits.mjs";

export const DIRECTORY_FILE = "directory.csv";
export const DAYS = /** @type {const} */ ([
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
]);
export const COLUMNS = /** @type {const} */ ([
  "Department number",
  "Department name",
  "Doctor id",
  "Doctor name",
  ...DAYS,
]);

/**
 * @typedef {import("./report.mjs").Report} Report
 * @typedef {[string, string, string, string, string, string, string]} Week
 * @typedef {import("./hours.mjs").Interval[] | null} DayHours a day's consulting intervals; [] for NA,
 *   null where the cell cannot be read as hours
 * @typedef {{ deptId: number, deptName: string, doctors: [number, string, Week][], hours: DayHours[][], lines: number[] }} Department
 *   hours and lines: each doctor's, in the order of doctors
 */

/**
 * @param {string} dir the content folder
 * @param {Report} report
 * @returns {Promise<Department[] | null>}
 */
export async function readDirectory(dir, report) {
  const file = DIRECTORY_FILE;
  report.read.add(file);
  let bytes;
  try {
    bytes = await readFile(`${dir}/${file}`);
  } catch {
    report.error({ file, line: 1, field: "(file)", message: "the file is missing; it must be there" });
    return null;
  }
  const tooBig = sizeFault(bytes.length, LIMITS.directoryBytes);
  if (tooBig) {
    report.error({ file, line: 1, field: "(file)", message: tooBig });
    return null;
  }
  let text;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    report.error({
      file,
      line: 1,
      field: "(file)",
      message: 'is not saved as UTF-8, so letters such as ’ would change; save it again as "CSV UTF-8"',
    });
    return null;
  }

  /** @type {{ record: string[], info: { lines: number }, raw: string }[]} */
  let rows;
  try {
    rows = /** @type {any} */ (
      parse(text, {
        bom: true,
        info: true,
        raw: true,
        relax_column_count: true,
        skip_empty_lines: true,
      })
    );
  } catch (e) {
    const error = /** @type {{ lines?: number, message: string }} */ (e);
    const quote = quoteFault(text.replace(/^\uFEFF/, ""));
    report.error({
      file,
      line: quote?.line ?? error.lines ?? 1,
      column: quote?.column,
      field: "(CSV)",
      message:
        quote?.message ??
        `cannot be read as CSV (${error.message}); save it again from the spreadsheet as "CSV UTF-8"`,
    });
    return null;
  }
  const [header, ...body] = rows;
  if (!header) {
    report.error({
      file,
      line: 1,
      field: "(file)",
      message: `is empty; expected a first row of ${COLUMNS.join(", ")}`,
    });
    return null;
  }
  const columns = readHeader(header, report);
  if (!columns) return null;

  /** @type {Department[]} */
  const departments = [];
  /** @type {Map<string, number>} */
  const numberOfName = new Map();
  let lastDept = 0;
  if (body.length > LIMITS.doctors) {
    report.error({
      file,
      line: body[LIMITS.doctors]?.info.lines ?? 1,
      field: "(row)",
      message: `is doctor row ${numberText(LIMITS.doctors + 1)}; the directory holds at most ${numberText(LIMITS.doctors)} rows, so that the doctor list stays quick on a phone`,
    });
    return null;
  }
  for (const { record, info, raw } of body) {
    const line = info.lines;
    const starts = fieldStarts(raw.replace(/^[\r\n]+/, ""));
    /** @param {number} index @param {string} field @param {string} message */
    const error = (index, field, message) =>
      report.error({ file, line, column: (starts[index] ?? 0) + 1, field, message });
    /** @param {number} index @param {string} field @param {string} message */
    const warning = (index, field, message) =>
      report.warning({ file, line, column: (starts[index] ?? 0) + 1, field, message });

    if (record.some((value) => /[\r\n]/.test(value))) {
      error(0, "(row)", "holds a line break inside a cell; each doctor stands on one line");
      continue;
    }
    if (record.length !== COLUMNS.length) {
      error(
        Math.min(record.length, COLUMNS.length) - 1,
        "(row)",
        `has ${record.length} cells; expected ${COLUMNS.length}, one for each column of the first row (a comma inside a text needs the text in quotes)`,
      );
      continue;
    }
    const cell = (/** @type {(typeof COLUMNS)[number]} */ name) => {
      const index = /** @type {number} */ (columns.get(name));
      return { index, value: record[index] ?? "" };
    };

    const dept = cell("Department number");
    const deptName = cell("Department name");
    const docId = cell("Doctor id");
    const docName = cell("Doctor name");
    let rowOk = true;

    if (!/^\d+$/.test(dept.value) || Number(dept.value) < 1) {
      error(dept.index, "Department number", `is "${dept.value}"; expected a whole number from 1, e.g. 4`);
      rowOk = false;
    }
    if (!/^\d+$/.test(docId.value)) {
      error(docId.index, "Doctor id", `is "${docId.value}"; expected a whole number, e.g. 17`);
      rowOk = false;
    }
    if (deptName.value.trim() === "") {
      error(deptName.index, "Department name", "is empty; every doctor needs the department's name");
      rowOk = false;
    } else if (deptName.value !== deptName.value.trim())
      warning(
        deptName.index,
        "Department name",
        `"${deptName.value}" has a space at its start or end, which shows on the screen; expected "${deptName.value.trim()}"`,
      );
    if (docName.value === "") {
      error(docName.index, "Doctor name", "is empty; write the doctor's name");
      rowOk = false;
    } else if (nameHasStraySpaces(docName.value))
      warning(
        docName.index,
        "Doctor name",
        `"${docName.value}" has ${/^ /.test(docName.value) ? "a space before the name" : "more than two spaces after the name"}, which shows on the screen; expected "${docName.value.trim()}"`,
      );
    /** @type {string[]} */
    const week = [];
    /** @type {DayHours[]} */
    const hours = [];
    for (const day of DAYS) {
      const { index, value } = cell(day);
      week.push(value);
      const near = dayFault(value);
      if (near) {
        warning(index, day, near);
        hours.push(null);
        continue;
      }
      const read = readHours(value);
      if (read.fault) warning(index, day, read.fault);
      hours.push(read.intervals);
    }
    if (!rowOk) continue;

    const deptId = Number(dept.value);
    const current = departments.at(-1);
    if (deptId === lastDept && current) {
      if (deptName.value !== current.deptName)
        error(
          deptName.index,
          "Department name",
          `is "${deptName.value}", but department ${deptId} is named "${current.deptName}" above; every row of a department holds the same name`,
        );
    } else if (current && deptName.value === current.deptName) {
      // A number changed on one row of a department: the row stays with its department.
      error(
        dept.index,
        "Department number",
        `is ${deptId}, but the rows of "${current.deptName}" above are department ${current.deptId}; expected ${current.deptId}`,
      );
    } else {
      if (departments.some((d) => d.deptId === deptId))
        error(
          dept.index,
          "Department number",
          `is ${deptId}, but department ${deptId} stands further up; the rows of a department stand together, departments in the order 1, 2, 3 …`,
        );
      else if (deptId !== lastDept + 1)
        error(
          dept.index,
          "Department number",
          `is ${deptId} after department ${lastDept}; expected ${lastDept + 1}: departments are numbered 1, 2, 3 … without a gap`,
        );
      const taken = numberOfName.get(deptName.value);
      if (taken !== undefined && taken !== deptId)
        error(
          deptName.index,
          "Department name",
          `"${deptName.value}" is already department ${taken}; a department has one number`,
        );
      numberOfName.set(deptName.value, deptId);
      // Carry on from this number, so that one gap is reported once and not on every row after it.
      departments.push({ deptId, deptName: deptName.value, doctors: [], hours: [], lines: [] });
      lastDept = deptId;
    }
    const department = /** @type {Department} */ (departments.at(-1));
    const id = Number(docId.value);
    const twin = department.doctors.findIndex(([other]) => other === id);
    const namesake = department.doctors.findIndex(
      ([other, name]) => other !== id && sameName(name, docName.value),
    );
    if (twin >= 0) {
      const [, twinName] = /** @type {[number, string, Week]} */ (department.doctors[twin]);
      const twinLine = department.lines[twin];
      error(
        docId.index,
        "Doctor id",
        sameName(twinName, docName.value)
          ? `this row repeats doctor ${id} of line ${twinLine}, so the app would list "${docName.value.trim()}" twice in ${deptName.value}; keep one row, with the right hours`
          : `${id} is also the id of "${twinName.trim()}" on line ${twinLine}; each doctor of a department needs an id of their own, which the query form tells them apart by`,
      );
    } else if (namesake >= 0) {
      const [otherId] = /** @type {[number, string, Week]} */ (department.doctors[namesake]);
      warning(
        docName.index,
        "Doctor name",
        `"${docName.value.trim()}" is also doctor ${otherId} on line ${department.lines[namesake]}; the app would list the name twice in ${deptName.value}. If it is the same doctor, keep one row; if two doctors share the name, write the names so that they can be told apart`,
      );
    }
    department.doctors.push([id, docName.value, /** @type {Week} */ (week)]);
    department.hours.push(hours);
    department.lines.push(line);
  }
  if (departments.length === 0 && report.errorCount === 0)
    report.error({
      file,
      line: 2,
      field: "(file)",
      message: "holds no doctors; expected one row per doctor",
    });
  return departments;
}

/**
 * Which column holds which field; null after reporting when a column is missing, unknown or doubled.
 * @param {{ record: string[], raw: string }} header
 * @param {Report} report
 */
function readHeader(header, report) {
  const file = DIRECTORY_FILE;
  const { record } = header;
  const starts = fieldStarts(header.raw.replace(/^\uFEFF/, ""));
  if (record.length === 1 && (record[0] ?? "").includes(";")) {
    report.error({
      file,
      line: 1,
      field: "(file)",
      message: 'the columns are separated by ";"; save the file as CSV with commas between the columns',
    });
    return null;
  }
  /** @type {Map<string, number>} */
  const columns = new Map();
  let ok = true;
  record.forEach((name, index) => {
    const column = starts[index] ?? 0;
    if (COLUMNS.includes(/** @type {any} */ (name))) {
      if (columns.has(name)) {
        report.error({
          file,
          line: 1,
          column: column + 1,
          field: name,
          message: "stands twice in the first row",
        });
        ok = false;
      } else columns.set(name, index);
      return;
    }
    const near = closest(
      name.trim(),
      COLUMNS.filter((c) => !record.includes(c)),
    );
    report.error({
      file,
      line: 1,
      column: column + 1,
      field: name || "(empty)",
      message: `is not a column of the directory${near ? `; did you mean "${near}"?` : ""} The columns are: ${COLUMNS.join(", ")}`,
    });
    ok = false;
  });
  for (const name of COLUMNS)
    if (!columns.has(name)) {
      report.error({
        file,
        line: 1,
        field: name,
        message: `the column is missing from the first row; expected the columns ${COLUMNS.join(", ")}`,
      });
      ok = false;
    }
  return ok ? columns : null;
}

/**
 * The quote mark that keeps a CSV file from being read, where it stands: the parser tells only where
 * reading failed, which may be many lines further on.
 * @param {string} text
 * @returns {{ line: number, column: number, message: string } | null}
 */
function quoteFault(text) {
  let line = 1;
  let lineStart = 0;
  let fieldStart = true;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const place = { line, column: i - lineStart + 1 };
    if (c === '"' && fieldStart) {
      let end = i + 1;
      for (;;) {
        end = text.indexOf('"', end);
        if (end < 0)
          return {
            ...place,
            message:
              'a text begins with a quote mark (") that is never closed, so the rest of the file would be read into this cell; close it at the end of the text, or save the file again from the spreadsheet',
          };
        if (text[end + 1] !== '"') break;
        end += 2;
      }
      // No cell holds a line break, so a quote closed on a later line was left open on this one.
      if (text.slice(i, end).includes("\n"))
        return {
          ...place,
          message:
            'a text begins with a quote mark (") that is not closed on its line; close it at the end of the text, or save the file again from the spreadsheet',
        };
      const after = text[end + 1];
      if (after !== undefined && after !== "," && after !== "\n" && after !== "\r")
        return {
          ...place,
          message:
            'this text in quotes goes on after its closing quote; a quote mark inside a text is written twice (""), as a spreadsheet saves it',
        };
      i = end;
      fieldStart = false;
      continue;
    }
    if (c === '"')
      return {
        ...place,
        message:
          'a quote mark (") stands inside a text that does not begin with one; put the whole text in quotes and write the quote mark twice, e.g. "Dr. Asha ""Ash"" Rao", or save the file again from the spreadsheet',
      };
    fieldStart = c === "," || c === "\n" || c === "\r";
    if (c === "\n") {
      line++;
      lineStart = i + 1;
    }
  }
  return null;
}

/**
 * Where each cell of a raw CSV line starts, so that a message can point at it.
 * @param {string} raw
 */
function fieldStarts(raw) {
  const starts = [0];
  let quoted = false;
  for (let i = 0; i < raw.length; i++) {
    const c = raw[i];
    if (c === '"') {
      if (quoted && raw[i + 1] === '"') i++;
      else quoted = !quoted;
    } else if (c === "," && !quoted) starts.push(i + 1);
    else if ((c === "\n" || c === "\r") && !quoted) break;
  }
  return starts;
}

/** Names a person would read as the same: letter case and spaces aside. A blank name is no one's. */
const sameName = (/** @type {string} */ a, /** @type {string} */ b) => {
  const plain = (/** @type {string} */ name) => name.trim().replace(/\s+/g, " ").toLowerCase();
  return plain(a) !== "" && plain(a) === plain(b);
};

/**
 * Stray spaces a person would not mean: one before the name, or more than the two after it that some
 * names hold. A name of spaces only stands for a record without a name and is left alone.
 * @param {string} name
 */
export const nameHasStraySpaces = (name) => name.trim() !== "" && (/^\s/.test(name) || /\s{3,}$/.test(name));

/**
 * Day values that look like "NA" but are not it, so the screen would show them as hours.
 * @param {string} value
 * @returns {string | null}
 */
export function dayFault(value) {
  if (value === "NA") return null;
  if (value.trim() === "")
    return "is empty, which shows as an empty line of hours; write NA for no consultation that day";
  if (/^n\s*[/.]?\s*a\.?$/i.test(value.trim()))
    return `"${value}" is shown as hours; write NA, exactly (two capital letters), for no consultation that day`;
  return null;
}
