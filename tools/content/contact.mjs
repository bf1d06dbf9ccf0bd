/** The call and contact screens: the department call list, the emergency texts, the blood bank. */
import { innerMarkup, readFragment, topElements } from "./fragments.mjs";
import { fillTexts, phoneNamed, readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";

/** @typedef {import("./readers.mjs").Context} Context */

/** @param {Context} context @param {unknown} settings */
export async function readDepartmentCalls(context, settings) {
  const file = await readChecked(context, "contact/department-calls.yaml", YAML_SCHEMAS.departmentCalls);
  if (!file) return null;
  return file.data.calls.map(({ heading, number }, i) => ({
    heading,
    number: phoneNamed(file, ["calls", i, "number"], number, settings, context.report),
  }));
}

/** @param {Context} context @param {unknown} settings */
export async function readContact(context, settings) {
  const [texts, bloodBank] = await Promise.all([
    readChecked(context, "contact/texts.yaml", YAML_SCHEMAS.contactTexts),
    readFragment(context.root, "contact/blood-bank.html", settings, context.report),
  ]);
  /** @type {string[]} */
  let bloodBankPoints = [];
  if (bloodBank) {
    const [list, ...more] = topElements(bloodBank, context.report, "the list");
    if (list?.tagName !== "ul" || more.length > 0) {
      const [line, column] = bloodBank.lineOf((more[0] ?? list)?.sourceCodeLocation?.startOffset ?? 0);
      context.report.error({
        file: bloodBank.file,
        line,
        column,
        field: "(page)",
        message: "expected one <ul> list, one <li> per point",
      });
    } else
      bloodBankPoints = list.childNodes
        .filter((/** @type {any} */ node) => node.tagName === "li")
        .map((/** @type {any} */ li) => innerMarkup(bloodBank, li, settings));
  }
  if (!texts) return null;
  const data = fillTexts(texts, settings, context.report);
  return {
    emergencyParagraphs: data.emergency.paragraphs,
    emergencyTopics: data.emergency.topics,
    bloodBankPoints,
    feedbackInvitation: data.feedbackInvitation,
  };
}
