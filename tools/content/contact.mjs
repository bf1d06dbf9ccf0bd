/** The call and contact screens: the department call list, the emergency texts, the blood bank. */

import { DIRECTORY_FILE } from "./directory.mjs";
import { innerMarkup, readFragment, topElements } from "./fragments.mjs";
import { closest } from "./issues.mjs";
import { fillTexts, phoneNamed, readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";

import { fieldName } from "./yaml-file.mjs";

/** @typedef {import("./readers.mjs").Context} Context */

export const DEPARTMENT_CALLS_FILE = "contact/department-calls.yaml";

/**
 * The department call list, and which desk books each department of the directory: a department
 * that names no desk books through the appointment number.
 * @param {Context} context
 * @param {unknown} settings
 * @param {Promise<import("./directory.mjs").Department[] | null>} directory the directory being read
 */
export async function readDepartmentCalls(context, settings, directory) {
  const [file, departments] = await Promise.all([
    readChecked(context, DEPARTMENT_CALLS_FILE, YAML_SCHEMAS.departmentCalls),
    directory,
  ]);
  if (!file) return null;
  const { report } = context;
  const { yaml } = file;
  const calls = file.data.calls.map(({ heading, number }, i) => ({
    heading,
    number: phoneNamed(file, ["calls", i, "number"], number, settings, report),
  }));
  // A directory with errors may lack rows; its own problems are reported, and the names wait for it.
  const directoryFaulty = report.problems.some((p) => p.file === DIRECTORY_FILE && p.severity === "error");
  const names = directoryFaulty ? null : (departments?.map((d) => d.deptName) ?? null);
  /** @type {Record<string, number>} */
  const desks = {};
  /** @type {Map<string, number>} */
  const firstLine = new Map();
  file.data.calls.forEach(({ books = [] }, i) => {
    books.forEach((department, j) => {
      const path = ["calls", i, "books", j];
      const at = { file: yaml.file, ...yaml.at(path), field: fieldName(path) };
      const earlier = firstLine.get(department);
      if (earlier !== undefined) {
        report.error({
          ...at,
          message: `"${department}" is booked by the desk on line ${earlier} already; a department has one desk`,
        });
        return;
      }
      firstLine.set(department, at.line);
      if (names !== null && !names.includes(department)) {
        const near = closest(department, names);
        report.warning({
          ...at,
          message: `"${department}" is no department of directory.csv, so no doctor's popup calls this desk for it${near ? `; did you mean "${near}"?` : ""}`,
        });
        return;
      }
      desks[department] = i;
    });
  });
  return { calls, desks };
}

/** @param {Context} context @param {unknown} settings */
export async function readContact(context, settings) {
  const [texts, bloodBank] = await Promise.all([
    readChecked(context, "contact/texts.yaml", YAML_SCHEMAS.contactTexts),
    readFragment(context.root, "contact/blood-bank.html", settings, context.report),
  ]);
  const bloodBankPoints = bloodBank ? bloodBankPointsOf(bloodBank, settings, context.report) : [];
  if (!texts) return null;
  const data = fillTexts(texts, settings, context.report);
  return {
    emergencyParagraphs: data.emergency.paragraphs,
    emergencyTopics: data.emergency.topics,
    bloodBankPoints,
    feedbackInvitation: data.feedbackInvitation,
  };
}

/**
 * The blood bank's points, each as markup, out of its fragment, English or Hindi.
 * @param {import("./fragments.mjs").Fragment} bloodBank
 * @param {unknown} settings
 * @param {import("./report.mjs").Report} report
 * @returns {string[]}
 */
export function bloodBankPointsOf(bloodBank, settings, report) {
  const [list, ...more] = topElements(bloodBank, report, "the list");
  if (list?.tagName !== "ul" || more.length > 0) {
    const [line, column] = bloodBank.lineOf((more[0] ?? list)?.sourceCodeLocation?.startOffset ?? 0);
    report.error({
      file: bloodBank.file,
      line,
      column,
      field: "(page)",
      message: "expected one <ul> list, one <li> per point",
    });
    return [];
  }
  return list.childNodes
    .filter((/** @type {any} */ node) => node.tagName === "li")
    .map((/** @type {any} */ li) => innerMarkup(bloodBank, li, settings));
}
