/** The health check-up packages and the instructions above them. */
import { checkUnique, fillTexts, readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { fieldName } from "./yaml-file.mjs";

/** @typedef {import("./readers.mjs").Context} Context */

/** "Rs. " and the amount, grouped by commas or not, and a note in parentheses if need be. */
const PRICE = /^Rs\. (?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3}|\d+)(?: \([^()]+\))?$/;

/** @param {Context} context */
export async function readPackages(context) {
  const file = await readChecked(context, "packages/packages.yaml", YAML_SCHEMAS.packages);
  if (!file) return null;
  const { packages } = file.data;
  const { report } = context;
  checkUnique(
    file,
    packages.map((p) => p.title),
    (i) => ["packages", i, "title"],
    "package",
    report,
  );
  packages.forEach((card, i) => {
    card.price.forEach((price, j) => {
      if (PRICE.test(price)) return;
      const path = ["packages", i, "price", j];
      report.warning({
        file: file.yaml.file,
        ...file.yaml.at(path),
        field: fieldName(path),
        message: `"${price}" is not written as the other prices are; expected e.g. "Rs. 7,800" or "Rs. 9,600 (males)"`,
      });
    });
    if (!card.consultation[0]?.startsWith("Consultation: ")) {
      const path = ["packages", i, "consultation", 0];
      report.warning({
        file: file.yaml.file,
        ...file.yaml.at(path),
        field: fieldName(path),
        message: 'expected the first line to begin "Consultation: "',
      });
    }
  });
  return packages;
}

/** @param {Context} context @param {unknown} settings */
export async function readCheckupInstructions(context, settings) {
  const file = await readChecked(
    context,
    "packages/checkup-instructions.yaml",
    YAML_SCHEMAS.checkupInstructions,
  );
  if (!file) return null;
  // The booking numbers stand in the lines as the hospital prints them: text to read, not to dial.
  return fillTexts(file, settings, context.report).instructions.map((block) =>
    block.heading !== undefined
      ? { kind: "strong", text: block.heading }
      : block.steps !== undefined
        ? { kind: "steps", items: block.steps }
        : { kind: "notes", items: block.notes ?? [] },
  );
}
