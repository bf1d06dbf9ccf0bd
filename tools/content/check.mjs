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
import { compileHindi, readHindiFiles } from "./hindi.mjs";
import { jsonSchemaTexts } from "./json-schemas.mjs";
import { LIMITS, sizeText } from "./limits.mjs";
import { generatedModules, MODULE_FILES } from "./modules.mjs";
import { readCheckupInstructions, readPackages } from "./packages.mjs";
import { readPatientsItems } from "./patients.mjs";
import { Report } from "./report.mjs";
import { readSettings } from "./settings-file.mjs";
import { checkSplashPictures } from "./splash-pictures.mjs";

export { FEEDBACK_ITEM_NAME } from "./patients.mjs";
export { FRESH_DAYS } from "./settings-file.mjs";

/**
 * @typedef {import("./report.mjs").Problem} Problem
 * @typedef {{ publicDir?: string, splashList?: string, themeSheet?: string, today?: string, schemas?: boolean }} CheckOptions
 * @typedef {import("./readers.mjs").Context} Context
 */

/** The app's sheet that paints the theme's colours, beside the pictures' folder. */
const THEME_SHEET = "src/styles/theme.css";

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

  /**
   * A reader's own fault would end the check with a stack trace that nobody at the hospital can act on;
   * it is told as a problem of the file being read.
   * @template T
   * @param {string} file
   * @param {Promise<T>} reading
   * @returns {Promise<T | null>}
   */
  const guarded = (file, reading) =>
    reading.catch((/** @type {unknown} */ e) => {
      report.error({
        file,
        line: 1,
        field: "(file)",
        message: `the check could not finish reading this file (${e instanceof Error ? e.message : e}); this is a fault of the check, not of the file: tell a developer`,
      });
      return null;
    });

  const themeSheet = options.themeSheet ?? join(publicDir, "..", THEME_SHEET);
  const { settings, raw } = (await guarded(
    "settings.yaml",
    readSettings(context, options.today, themeSheet),
  )) ?? {
    settings: null,
    raw: null,
  };
  // Names of settings are looked up in what could be read, so that the other files are checked all
  // the same; when settings.yaml cannot be read at all, they are not checked.
  const values = settings ?? raw;

  const splashList = options.splashList ?? join(publicDir, "..", SPLASH_LIST);
  const reading = guarded("directory.csv", readDirectory(root, report));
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
    guarded("department-words.yaml", readDepartmentWords(context, reading)),
    guarded("centres/centres.yaml", readCentres(context, values)),
    guarded("patients/items.yaml", readPatientsItems(context, values, settings)),
    guarded("packages/packages.yaml", readPackages(context)),
    guarded("packages/checkup-instructions.yaml", readCheckupInstructions(context, values)),
    guarded("organisations.yaml", readOrganisations(context)),
    guarded("gallery.yaml", readGallery(context)),
    guarded("contact/department-calls.yaml", readDepartmentCalls(context, values, reading)),
    guarded("contact/texts.yaml", readContact(context, values)),
    guarded("about/about.html", readAbout(context, values)),
    guarded(relative(root, splashList).split(sep).join("/"), checkSplashPictures(context, splashList)),
  ]);
  // The Hindi beside each English file read, for its own faults; compared with the English once that
  // has none.
  const hindiFiles = await guarded("(Hindi)", readHindiFiles(context, values));
  const english = {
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
  };
  const hindi =
    report.errorCount === 0 && hindiFiles
      ? await guarded("(Hindi)", compileHindi(context, hindiFiles, english))
      : null;
  if (options.schemas) await checkSchemaFiles(context);
  // After an error in a list, the files it names may not have been reached.
  if (report.errorCount === 0) await checkUnread(context);

  const whole = report.errorCount === 0 ? { ...english, hindi } : null;
  if (whole) checkWholeSize(whole, report);
  const content = report.errorCount === 0 ? whole : null;
  // What the translator has to write is told once the English is right: before, it may yet change.
  return { problems: report.sorted(), content, hindiNotes: content ? report.sortedNotes() : [] };
}

/**
 * Each file may be within its limits and the content as a whole still too big for the app to be
 * built: the offline worker keeps no file over 4 MB, and the content is compiled into the app's code.
 * @param {any} content
 * @param {import("./report.mjs").Report} report
 */
function checkWholeSize(content, report) {
  const sizes = Object.entries(generatedModules(content)).map(
    ([name, text]) => /** @type {const} */ ([name, Buffer.byteLength(text)]),
  );
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  if (total <= LIMITS.contentBytes) return;
  const [largest = "", bytes = 0] = [...sizes].sort((a, b) => b[1] - a[1])[0] ?? [];
  report.error({
    file: MODULE_FILES[largest] ?? "settings.yaml",
    line: 1,
    field: "(content)",
    message: `the content comes to ${sizeText(total)} once compiled, more than the ${sizeText(LIMITS.contentBytes)} the app can hold; the largest part is what this file gives (${sizeText(bytes)}): shorten it`,
  });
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
