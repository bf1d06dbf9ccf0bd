/**
 * Reads the whole content folder, reports every problem at once and, when there is no error, gives the
 * content in the shapes the app's modules hold.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, posix, relative, resolve, sep } from "node:path";
import { SPLASH_LIST } from "../pictures/splash-list.mjs";
import { readAbout } from "./about.mjs";
import { readCentres } from "./centres.mjs";
import { readContact, readDepartmentCalls } from "./contact.mjs";
import { readDepartmentWords } from "./department-words.mjs";
import { readDirectory } from "./directory.mjs";
import { readGallery, readOrganisations } from "./gallery.mjs";
import { jsonSchemaTexts } from "./json-schemas.mjs";
import { readCheckupInstructions, readPackages } from "./packages.mjs";
import { readPatientsItems } from "./patients.mjs";
import { Report } from "./report.mjs";
import { readSettings } from "./settings-file.mjs";
import { checkSplashPictures } from "./splash-pictures.mjs";

export { FEEDBACK_ITEM_NAME } from "./patients.mjs";
export { FRESH_DAYS } from "./settings-file.mjs";

/**
 * @typedef {import("./report.mjs").Problem} Problem
 * @typedef {{ publicDir?: string, splashList?: string, today?: string, schemas?: boolean }} CheckOptions
 * @typedef {import("./readers.mjs").Context} Context
 */

/**
 * @param {string} dir the content folder
 * @param {CheckOptions} [options] publicDir: where the pictures are (the folder beside content/ by
 *   default); splashList: the list of the splash pictures' AVIF copies (the app's, beside public/, by
 *   default); today: the day to judge the hours' date by, year-month-day (today in the hospital's time
 *   zone by default); schemas: also check that content/schema/ matches the schemas
 */
export async function checkContent(dir, options = {}) {
  const root = resolve(dir);
  const publicDir = resolve(options.publicDir ?? join(root, "..", "public"));
  const report = new Report();
  const context = { root, publicDir, report };

  const { settings, raw } = await readSettings(context, options.today);
  // Names of settings are looked up in what could be read, so that the other files are checked all
  // the same; when settings.yaml cannot be read at all, they are not checked.
  const values = settings ?? raw;

  const reading = readDirectory(root, report);
  const [
    directory,
    departmentWords,
    centres,
    patientsItems,
    packages,
    checkupInstructions,
    organisations,
    gallery,
    departmentCalls,
    contact,
    about,
  ] = await Promise.all([
    reading,
    readDepartmentWords(context, reading),
    readCentres(context, values),
    readPatientsItems(context, values, settings),
    readPackages(context),
    readCheckupInstructions(context, values),
    readOrganisations(context),
    readGallery(context),
    readDepartmentCalls(context, values),
    readContact(context, values),
    readAbout(context, values),
    checkSplashPictures(context, options.splashList ?? join(publicDir, "..", SPLASH_LIST)),
  ]);
  if (options.schemas) await checkSchemaFiles(context);
  // After an error in a list, the files it names may not have been reached.
  if (report.errorCount === 0) await checkUnread(context);

  const problems = report.sorted();
  const content =
    report.errorCount === 0
      ? {
          settings,
          directory,
          departmentWords,
          centres,
          patientsItems,
          packages,
          checkupInstructions,
          organisations,
          gallery,
          departmentCalls,
          contact,
          about,
        }
      : null;
  return { problems, content };
}

// --- files nothing names ------------------------------------------------------------------------

/**
 * A text file that no list names would never be shown; most likely its name or its entry is mistyped.
 * @param {Context} context
 */
async function checkUnread(context) {
  const files = await readdir(context.root, { recursive: true, withFileTypes: true });
  for (const entry of files) {
    if (!entry.isFile()) continue;
    const file = posix.join(...relative(context.root, join(entry.parentPath, entry.name)).split(sep));
    if (file.startsWith("schema/") || file.endsWith(".md") || file.startsWith(".") || file.includes("/."))
      continue;
    if (!/\.(?:html|yaml|csv)$/.test(file) || context.report.read.has(file)) continue;
    context.report.warning({
      file,
      line: 1,
      field: "(file)",
      message: "is named by no list, so the app does not show it; name it where it belongs or remove it",
    });
  }
}

// --- JSON Schemas ---------------------------------------------------------------------------------

/** Editors check the files against content/schema/; it must say what the build checks. @param {Context} context */
async function checkSchemaFiles(context) {
  for (const [name, text] of Object.entries(jsonSchemaTexts())) {
    const file = `schema/${name}`;
    let written = null;
    try {
      written = await readFile(join(context.root, file), "utf8");
    } catch {}
    if (written !== text)
      context.report.error({
        file,
        line: 1,
        field: "(file)",
        message: `${written === null ? "is missing" : "is out of date"}; a developer runs npm run content:schemas and commits the result`,
      });
  }
}
