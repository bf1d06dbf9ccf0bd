/**
 * Reads the whole content folder, reports every problem at once and, when there is no error, gives the
 * content in the shapes the app's modules hold.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, posix, relative, resolve, sep } from "node:path";
import sharp from "sharp";
import { readDirectory } from "./directory.mjs";
import { ALLOWED, checkFragment, innerMarkup, plainText, readFragment, topElements } from "./fragments.mjs";
import { jsonSchemaTexts } from "./json-schemas.mjs";
import { isPhoneNumber } from "./phone.mjs";
import { fillPlaceholders, lookUp } from "./placeholders.mjs";
import { facilitiesMarkup, floorDirectoryMarkup, importantNumbersMarkup } from "./render.mjs";
import { Report } from "./report.mjs";
import { FEEDBACK_FORM, YAML_SCHEMAS } from "./schemas.mjs";
import { checkShape, fieldName, readYaml } from "./yaml-file.mjs";

/** Older than this, the hours are worth checking again. */
export const FRESH_DAYS = 90;
/** The item that the "Send Feedback" button of Locate Us opens by its name. */
export const FEEDBACK_ITEM_NAME = "Feedback";

/**
 * @typedef {import("./report.mjs").Problem} Problem
 * @typedef {{ publicDir?: string, today?: string, schemas?: boolean }} CheckOptions
 */

/**
 * @param {string} dir the content folder
 * @param {CheckOptions} [options] publicDir: where the pictures are (the folder beside content/ by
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

  const [
    directory,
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
    readDirectory(root, report),
    readCentres(context, values),
    readPatientsItems(context, values, settings),
    readPackages(context),
    readCheckupInstructions(context, values),
    readOrganisations(context),
    readGallery(context),
    readDepartmentCalls(context, values),
    readContact(context, values),
    readAbout(context, values),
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
async function readChecked(context, file, shape, despite) {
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
function checkSchemaLine(yaml, jsonSchema, report) {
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
const namedFiles = (/** @type {any} */ list, /** @type {string} */ key, /** @type {RegExp} */ form) =>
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
function fillTexts({ yaml, data }, settings, report) {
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
function phoneNamed({ yaml }, path, name, settings, report) {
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
function checkUnique({ yaml }, names, pathOf, what, report) {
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

// --- settings -------------------------------------------------------------------------------------

/**
 * @param {Context} context
 * @param {string | undefined} today
 */
async function readSettings(context, today) {
  const yaml = await readYaml(context.root, "settings.yaml", context.report);
  if (!yaml) return { settings: null, raw: null };
  checkSchemaLine(yaml, YAML_SCHEMAS.settings.file, context.report);
  const s = checkShape(yaml, YAML_SCHEMAS.settings.schema, context.report);
  if (!s) return { settings: null, raw: /** @type {any} */ (yaml.data) };
  const { report } = context;

  const attribution = yaml.at(["map", "tileAttribution"]);
  checkFragment(yaml.file, s.map.tileAttribution, {}, report, attribution);

  const day = today ?? todayIn(s.timeZone);
  const age = Math.round(
    (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${s.updated}T00:00:00Z`)) / 86_400_000,
  );
  const at = yaml.at(["updated"]);
  if (age < 0)
    report.warning({
      file: yaml.file,
      ...at,
      field: "updated",
      message: `${s.updated} is after today (${day}); expected the day the doctors' hours were last checked`,
    });
  else if (age > FRESH_DAYS)
    report.warning({
      file: yaml.file,
      ...at,
      field: "updated",
      message: `${s.updated} is ${age} days before today (${day}); check the hours in directory.csv and set the day you checked them`,
    });

  const { displayName } = s.hospital;
  const settings = {
    hospital: {
      displayName,
      shortName: s.hospital.shortName,
      creditLine: `© ${displayName}`,
      shortAddress: s.hospital.shortAddress,
      fullAddress: s.hospital.fullAddress,
      mainNumbers: s.hospital.mainNumbers,
      fax: s.hospital.fax,
      postalAddress: s.hospital.postalAddress,
      directions: s.hospital.directions,
      registeredOffice: s.hospital.registeredOffice,
    },
    website: { address: `https://${s.website.host}/`, host: s.website.host },
    appointmentSite: s.appointmentSite,
    brochure: s.brochure,
    mail: s.mail,
    phones: s.phones,
    facilityNumbers: s.facilityNumbers,
    hotels: s.hotels,
    importantNumbers: s.importantNumbers,
    checkupBooking: s.checkupBooking,
    map: s.map,
    theme: s.theme,
    updated: s.updated,
    timeZone: s.timeZone,
  };
  return { settings, raw: settings };
}

/** @param {string} timeZone */
const todayIn = (timeZone) =>
  new Intl.DateTimeFormat("en-CA", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" }).format(
    new Date(),
  );

// --- centres --------------------------------------------------------------------------------------

/** @param {Context} context @param {unknown} settings */
async function readCentres(context, settings) {
  /** @param {string} folder */
  const readParts = (folder) =>
    Promise.all(
      ["overview", "services", "faculty"].map((part) =>
        readFragment(context.root, `centres/${folder}/${part}.html`, settings, context.report),
      ),
    );
  const file = await readChecked(context, "centres/centres.yaml", YAML_SCHEMAS.centres, (data) =>
    Promise.all(namedFiles(data?.centres, "folder", /^[a-z0-9]+(?:-[a-z0-9]+)*$/).map(readParts)),
  );
  if (!file) return null;
  const { centres } = file.data;
  checkUnique(
    file,
    centres.map((c) => c.name),
    (i) => ["centres", i, "name"],
    "centre",
    context.report,
  );
  return Promise.all(
    centres.map(async ({ name, folder }) => {
      const [overview, services, faculty] = await readParts(folder);
      return {
        name,
        overview: overview?.markup ?? "",
        services: services?.markup ?? "",
        faculty: faculty?.markup ?? "",
      };
    }),
  );
}

// --- patients and visitors ------------------------------------------------------------------------

/**
 * @param {Context} context
 * @param {any} values settings to look names up in
 * @param {any} settings null when they could not be read
 */
async function readPatientsItems(context, values, settings) {
  const { report } = context;
  const file = await readChecked(context, "patients/items.yaml", YAML_SCHEMAS.patientsItems, (data) =>
    Promise.all(
      namedFiles(data?.items, "page", /^[a-z0-9-]+\.html$/).map((page) =>
        readFragment(context.root, `patients/${page}`, values, report),
      ),
    ),
  );
  if (!file) return null;
  const { items } = file.data;
  checkUnique(
    file,
    items.map((i) => i.name),
    (i) => ["items", i, "name"],
    "item",
    report,
  );

  const feedback = items.findIndex((item) => item.app === FEEDBACK_FORM);
  if (feedback < 0)
    report.error({
      file: file.yaml.file,
      ...file.yaml.at(["items"]),
      field: "items",
      message: `has no item with app: ${FEEDBACK_FORM}; expected one named "${FEEDBACK_ITEM_NAME}" for the feedback form`,
    });
  else if (items[feedback]?.name !== FEEDBACK_ITEM_NAME)
    report.error({
      file: file.yaml.file,
      ...file.yaml.at(["items", feedback, "name"]),
      field: fieldName(["items", feedback, "name"]),
      message: `is "${items[feedback]?.name}"; expected "${FEEDBACK_ITEM_NAME}", the name the "Send Feedback" button of Locate Us opens`,
    });

  return Promise.all(
    items.map(async (item, index) => {
      const { name } = item;
      if (item.app) return { name, app: item.app };
      if (item.page) {
        const page = await readFragment(context.root, `patients/${item.page}`, values, report);
        return { name, content: page?.markup ?? "" };
      }
      if (item.floorDirectory) {
        const floors = await readChecked(
          context,
          `patients/${item.floorDirectory}`,
          YAML_SCHEMAS.floorDirectory,
        );
        return { name, content: floors ? floorDirectoryMarkup(floors.data) : "" };
      }
      if (item.facilities) {
        const facilities = await readChecked(context, `patients/${item.facilities}`, YAML_SCHEMAS.facilities);
        if (!facilities) return { name, content: "" };
        const sections = facilities.data.sections.map((section, i) => ({
          ...section,
          number:
            section.number === undefined
              ? undefined
              : (phoneNamed(facilities, ["sections", i, "number"], section.number, values, report) ??
                undefined),
        }));
        return { name, content: facilitiesMarkup(sections, settings?.hotels ?? []) };
      }
      if (item.importantNumbers)
        return {
          name,
          content: importantNumbersMarkup(item.importantNumbers.heading, settings?.importantNumbers ?? []),
        };
      throw new Error(`item ${index + 1} has no content`);
    }),
  );
}

// --- packages -------------------------------------------------------------------------------------

/** "Rs. " and the amount, grouped by commas or not, and a note in parentheses if need be. */
const PRICE = /^Rs\. (?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3}|\d+)(?: \([^()]+\))?$/;

/** @param {Context} context */
async function readPackages(context) {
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
async function readCheckupInstructions(context, settings) {
  const file = await readChecked(
    context,
    "packages/checkup-instructions.yaml",
    YAML_SCHEMAS.checkupInstructions,
  );
  if (!file) return null;
  return fillTexts(file, settings, context.report).instructions.map((block) =>
    block.heading !== undefined
      ? { kind: "strong", text: block.heading }
      : block.steps !== undefined
        ? { kind: "steps", items: block.steps }
        : { kind: "notes", items: block.notes ?? [] },
  );
}

// --- organisations, gallery -----------------------------------------------------------------------

/** @param {Context} context */
async function readOrganisations(context) {
  const file = await readChecked(context, "organisations.yaml", YAML_SCHEMAS.organisations);
  return file ? { tpas: file.data.tpas, corporates: file.data.corporates } : null;
}

/** @param {Context} context */
async function readGallery(context) {
  const file = await readChecked(context, "gallery.yaml", YAML_SCHEMAS.gallery);
  if (!file) return null;
  const { items } = file.data;
  await Promise.all(
    items.flatMap((item, i) =>
      /** @type {const} */ (["picture", "thumbnail"]).map((kind) =>
        checkPicture(context, file, ["items", i, kind], item[kind]),
      ),
    ),
  );
  return items.map((item, i) => ({
    number: i + 1,
    caption: item.caption,
    thumbnail: item.thumbnail.file,
    picture: item.picture.file,
    thumbnailSize: { width: item.thumbnail.width, height: item.thumbnail.height },
    pictureSize: { width: item.picture.width, height: item.picture.height },
  }));
}

/**
 * The picture must be there, with the size written beside it: the photo viewer lays it out by that size
 * before it has loaded.
 * @param {Context} context
 * @param {{ yaml: import("./yaml-file.mjs").YamlFile }} file
 * @param {(string | number)[]} path
 * @param {{ file: string, width: number, height: number }} picture
 */
async function checkPicture(context, { yaml }, path, picture) {
  const { report, publicDir } = context;
  const place = join(publicDir, picture.file);
  const shown = `public/${picture.file}`;
  if (!place.startsWith(`${publicDir}/`)) {
    report.error({
      file: yaml.file,
      ...yaml.at([...path, "file"]),
      field: fieldName([...path, "file"]),
      message: `"${picture.file}" lies outside public/`,
    });
    return;
  }
  let size;
  try {
    size = await sharp(await readFile(place)).metadata();
  } catch (e) {
    const missing = /** @type {NodeJS.ErrnoException} */ (e).code === "ENOENT";
    report.error({
      file: yaml.file,
      ...yaml.at([...path, "file"]),
      field: fieldName([...path, "file"]),
      message: missing
        ? `${shown} is missing; put the picture there or correct its name`
        : `${shown} is not a picture that can be read; save it again as JPEG or PNG`,
    });
    return;
  }
  for (const side of /** @type {const} */ (["width", "height"]))
    if (size[side] !== picture[side])
      report.error({
        file: yaml.file,
        ...yaml.at([...path, side]),
        field: fieldName([...path, side]),
        message: `is ${picture[side]}, but ${shown} is ${size.width} × ${size.height} pixels; expected ${side}: ${size[side]}`,
      });
}

// --- call and contact screens ---------------------------------------------------------------------

/** @param {Context} context @param {unknown} settings */
async function readDepartmentCalls(context, settings) {
  const file = await readChecked(context, "contact/department-calls.yaml", YAML_SCHEMAS.departmentCalls);
  if (!file) return null;
  return file.data.calls.map(({ heading, number }, i) => ({
    heading,
    number: phoneNamed(file, ["calls", i, "number"], number, settings, context.report),
  }));
}

/** @param {Context} context @param {unknown} settings */
async function readContact(context, settings) {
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

// --- about and vision -----------------------------------------------------------------------------

/** @param {Context} context @param {unknown} settings */
async function readAbout(context, settings) {
  const { report } = context;
  const [about, vision] = await Promise.all([
    readFragment(context.root, "about/about.html", settings, report),
    readFragment(context.root, "about/vision.html", settings, report),
  ]);
  /** @param {NonNullable<typeof about>} page @param {any} element */
  const notParagraph = (page, element, /** @type {string} */ expected) => {
    // A tag the texts never use has been reported as such.
    if (element && !ALLOWED[element.tagName]) return;
    const [line, column] = page.lineOf(element?.sourceCodeLocation?.startOffset ?? 0);
    report.error({
      file: page.file,
      line,
      column,
      field: element ? `<${element.tagName}>` : "(page)",
      message: `expected ${expected}`,
    });
  };
  /** @type {string[]} */
  const paragraphs = [];
  if (about)
    for (const element of topElements(about, report, "the paragraphs")) {
      if (element.tagName === "p") paragraphs.push(plainText(about, element, settings, report));
      else notParagraph(about, element, "paragraphs, each in <p>");
    }

  let visionText = null;
  if (vision) {
    const elements = topElements(vision, report, "the paragraphs");
    /** A paragraph wholly in strong text: a heading. @param {any} p */
    const headingOf = (p) => {
      const parts = p.childNodes.filter((/** @type {any} */ n) => n.tagName || n.value.trim() !== "");
      return parts.length === 1 && parts[0].tagName === "strong" ? parts[0] : null;
    };
    const form =
      "<p><strong>Our Vision</strong></p>, one <p> of the vision, <p><strong>Our Mission</strong></p>, then one <p> per mission statement";
    const [visionHeading, visionParagraph, missionHeading, ...mission] = elements;
    const wrong =
      elements.find((el) => el.tagName !== "p") ??
      elements.find((el, i) => (i === 0 || i === 2) !== Boolean(headingOf(el)));
    if (wrong || !visionHeading || !visionParagraph || !missionHeading || mission.length === 0)
      notParagraph(vision, wrong ?? elements.at(-1), form);
    else
      visionText = {
        visionHeading: plainText(vision, headingOf(visionHeading), settings, report),
        vision: plainText(vision, visionParagraph, settings, report),
        missionHeading: plainText(vision, headingOf(missionHeading), settings, report),
        mission: mission.map((p) => plainText(vision, p, settings, report)),
      };
  }
  return { paragraphs, vision: visionText };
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
