/**
 * The Hindi beside the English: each English file's Hindi stands beside it, as `.hi.yaml` pairs of texts
 * keyed by their English, or as a `.hi.html` fragment whose first line names the version of the English
 * file it translates. Read in two steps: every Hindi file for its own faults, which are errors like any
 * file's (a fragment is held to the same markup rules as the English); then, once the whole content has
 * no error, compared with the English and compiled. What the comparison finds (a text without Hindi, a
 * Hindi whose English changed) blocks nothing: Hindi readers see the English there until the translator
 * has written it, and the check lists it for the translator.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, posix, relative, sep } from "node:path";
import { aboutTexts } from "./about.mjs";
import { bloodBankPointsOf } from "./contact.mjs";
import { DIRECTORY_FILE } from "./directory.mjs";
import { checkFragment, readFragment } from "./fragments.mjs";
import {
  checkSameMarkup,
  checkVersion,
  englishFileOf,
  hindiFileOf,
  matchPairs,
  missingFragmentMessage,
  readVersionLine,
  shown,
} from "./hindi-compare.mjs";
import { closest } from "./issues.mjs";
import { LIMITS, sizeFault } from "./limits.mjs";
import { fillPlaceholders, lookUp } from "./placeholders.mjs";
import { readChecked } from "./readers.mjs";
import { facilitiesMarkup, floorDirectoryMarkup, importantNumbersMarkup, RENDER_WORDS } from "./render.mjs";
import { Report } from "./report.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { fieldName, readYaml } from "./yaml-file.mjs";

/** @typedef {import("./readers.mjs").Context} Context */
/** @typedef {import("./hindi-compare.mjs").EnglishText} EnglishText */
/** @typedef {import("./hindi-compare.mjs").HindiPairs} HindiPairs */
/** @typedef {(string | number)[]} Path */

export const HINDI_WORDS_FILE = "department-words.hi.yaml";

/** English files that have no Hindi pairs: names of organisations stay as they are; the lay words have a file of their own form. */
const WITHOUT_PAIRS = new Set(["organisations.yaml", "department-words.yaml"]);

/**
 * @typedef {{ file: string, source: string, header: { name: string, version: string } | null }} HindiFragment
 *   source: the file's text with its first line blanked, so that places in it are those of the file
 * @typedef {{ fragments: Map<string, HindiFragment | null>, pairs: Map<string, HindiPairs | null>, words: { yaml: import("./yaml-file.mjs").YamlFile, data: any } | null }} HindiFiles
 *   by the English file each translates; null where the Hindi file is not there
 */

// --- reading ---------------------------------------------------------------------------------------

/**
 * Reads the Hindi beside every English file the check has read, and reports the Hindi files' own faults.
 * @param {Context} context
 * @param {unknown} settings what could be read of the settings, for the links of the fragments
 * @returns {Promise<HindiFiles>}
 */
export async function readHindiFiles(context, settings) {
  const english = [...context.report.read].filter((file) => !file.includes(".hi."));
  /** @type {HindiFiles} */
  const files = { fragments: new Map(), pairs: new Map(), words: null };
  await Promise.all([
    ...english.map(async (file) => {
      if (file.endsWith(".html")) files.fragments.set(file, await readHindiFragment(context, file, settings));
      else if (!WITHOUT_PAIRS.has(file) && !file.startsWith("schema/"))
        files.pairs.set(file, await readHindiPairs(context, file));
    }),
    (async () => {
      if (!(await exists(context, HINDI_WORDS_FILE))) return;
      files.words = await readChecked(context, HINDI_WORDS_FILE, YAML_SCHEMAS.hindiDepartmentWords);
    })(),
  ]);
  return files;
}

/** @param {Context} context @param {string} file */
const exists = (context, file) =>
  readFile(join(context.root, file)).then(
    () => true,
    () => false,
  );

/**
 * @param {Context} context
 * @param {string} englishFile
 * @param {unknown} settings
 * @returns {Promise<HindiFragment | null>}
 */
async function readHindiFragment(context, englishFile, settings) {
  const file = hindiFileOf(englishFile);
  const { report } = context;
  let source;
  try {
    source = (await readFile(join(context.root, file), "utf8"))
      .replace(/^\uFEFF/, "")
      .replace(/\r\n?/g, "\n");
  } catch {
    return null;
  }
  report.read.add(file);
  const tooBig = sizeFault(Buffer.byteLength(source), LIMITS.fileBytes);
  if (tooBig) {
    report.error({ file, line: 1, field: "(file)", message: tooBig });
    return null;
  }
  const header = readVersionLine(source);
  const blanked = header ? " ".repeat(header.length) + source.slice(header.length) : source;
  checkFragment(file, blanked, settings, report);
  return { file, source: blanked, header };
}

/** @param {Context} context @param {string} englishFile @returns {Promise<HindiPairs | null>} */
async function readHindiPairs(context, englishFile) {
  const file = hindiFileOf(englishFile);
  if (!(await exists(context, file))) return null;
  const shape = englishFile === DIRECTORY_FILE ? YAML_SCHEMAS.hindiDirectory : YAML_SCHEMAS.hindiTexts;
  const read = await readChecked(
    context,
    file,
    /** @type {{ schema: import("zod").ZodType, file: string }} */ (shape),
  );
  return read ? { file, yaml: read.yaml, data: /** @type {any} */ (read.data) } : null;
}

// --- the English texts that Hindi readers see ------------------------------------------------------

/**
 * The settings that are shown as text, with where each stands; names, addresses, numbers and mailboxes
 * are shown as they are.
 * @param {any} settings
 * @returns {[Path, string][]}
 */
export const settingsTextPaths = (settings) => [
  ...settings.hospital.directions.map((/** @type {string} */ t, /** @type {number} */ i) => [
    ["hospital", "directions", i],
    t,
  ]),
  ...settings.hotels.flatMap((/** @type {any} */ h, /** @type {number} */ i) => [
    [["hotels", i, "distance"], h.distance],
    [["hotels", i, "contact"], h.contact],
  ]),
  ...settings.importantNumbers.map((/** @type {any} */ n, /** @type {number} */ i) => [
    ["importantNumbers", i, "label"],
    n.label,
  ]),
  [["checkupBooking", "hours"], settings.checkupBooking.hours],
  [["map", "tileAttribution"], settings.map.tileAttribution],
];

/** "Rs. 9,600 (males)": the amount and the note. */
const PRICE_PARTS = /^Rs\.?\s*([^()]*?)\s*(\([^()]*\))?\s*$/;

/**
 * A price line in Hindi: the amount as written after the rupee sign, and the note in Hindi; the line as
 * it is when it is not written as a price.
 * @param {string} line
 * @param {(note: string) => string | undefined} noteOf
 * @returns {string | undefined} undefined when its note has no Hindi
 */
function hindiPrice(line, noteOf) {
  const parts = PRICE_PARTS.exec(line);
  if (!parts) return line;
  const [, amount = "", note] = parts;
  if (note === undefined) return `₹${amount}`;
  const hi = noteOf(note);
  return hi === undefined ? undefined : `₹${amount} ${hi}`;
}

/**
 * Each English file's texts that have their Hindi in pairs, read from the file as written (settings
 * named, not filled in), with their places.
 * @param {string} file
 * @param {import("./yaml-file.mjs").YamlFile | null} yaml
 * @param {any} english the compiled English content
 * @param {{ floors: Set<string>, facilities: Set<string> }} kinds which patients' files are which
 * @returns {EnglishText[]}
 */
function englishTexts(file, yaml, english, kinds) {
  if (file === DIRECTORY_FILE)
    return english.directory.flatMap((/** @type {import("./directory.mjs").Department} */ d) => [
      { text: d.deptName, file, line: d.lines[0] ?? 1, field: "Department name", list: "departments" },
      ...d.doctors
        .map(([, name], i) => ({
          text: name,
          file,
          line: d.lines[i] ?? 1,
          field: "Doctor name",
          list: "doctors",
        }))
        .filter((t) => shown(t.text) !== ""),
    ]);
  if (!yaml) return [];
  const data = /** @type {any} */ (yaml.data);
  /** @param {Path} path @param {string} text @returns {EnglishText} */
  const at = (path, text) => ({ text, file, ...yaml.at(path), field: fieldName(path) });
  /** @param {Path} path @param {string[] | undefined} list */
  const each = (path, list) => (list ?? []).map((text, i) => at([...path, i], text));
  if (file === "settings.yaml")
    return settingsTextPaths(english.settings).map(([path, text]) => at(path, text));
  if (file === "centres/centres.yaml")
    return data.centres.map((/** @type {any} */ c, /** @type {number} */ i) =>
      at(["centres", i, "name"], c.name),
    );
  if (file === "patients/items.yaml")
    return data.items.flatMap((/** @type {any} */ item, /** @type {number} */ i) => [
      at(["items", i, "name"], item.name),
      ...(item.importantNumbers
        ? [at(["items", i, "importantNumbers", "heading"], item.importantNumbers.heading)]
        : []),
    ]);
  if (kinds.floors.has(file))
    return data.floors.flatMap((/** @type {any} */ f, /** @type {number} */ i) => [
      at(["floors", i, "name"], f.name),
      ...each(["floors", i, "places"], f.places),
    ]);
  if (kinds.facilities.has(file))
    return data.sections.flatMap((/** @type {any} */ s, /** @type {number} */ i) => [
      at(["sections", i, "title"], s.title),
      ...(s.text === undefined ? [] : [at(["sections", i, "text"], s.text)]),
    ]);
  if (file === "packages/packages.yaml")
    return data.packages.flatMap((/** @type {any} */ p, /** @type {number} */ i) => [
      at(["packages", i, "title"], p.title),
      ...each(["packages", i, "consultation"], p.consultation),
      ...each(["packages", i, "tests"], p.tests),
      ...p.price.flatMap((/** @type {string} */ line, /** @type {number} */ j) => {
        const note = PRICE_PARTS.exec(line)?.[2];
        return note ? [at(["packages", i, "price", j], note)] : [];
      }),
    ]);
  if (file === "packages/checkup-instructions.yaml")
    return data.instructions.flatMap((/** @type {any} */ block, /** @type {number} */ i) =>
      block.heading !== undefined
        ? [at(["instructions", i, "heading"], block.heading)]
        : [
            ...each(["instructions", i, "steps"], block.steps),
            ...each(["instructions", i, "notes"], block.notes),
          ],
    );
  if (file === "gallery.yaml")
    return data.items.map((/** @type {any} */ g, /** @type {number} */ i) =>
      at(["items", i, "caption"], g.caption),
    );
  if (file === "contact/department-calls.yaml")
    return data.calls.map((/** @type {any} */ c, /** @type {number} */ i) =>
      at(["calls", i, "heading"], c.heading),
    );
  if (file === "contact/texts.yaml")
    return [
      ...each(["emergency", "paragraphs"], data.emergency.paragraphs),
      ...data.emergency.topics.flatMap((/** @type {any} */ t, /** @type {number} */ i) => [
        at(["emergency", "topics", i, "title"], t.title),
        ...each(["emergency", "topics", i, "points"], t.points),
      ]),
      at(["feedbackInvitation"], data.feedbackInvitation),
    ];
  return [];
}

// --- comparing and compiling -----------------------------------------------------------------------

/**
 * Compares the Hindi with the English, tells the translator what does not match, and gives the Hindi
 * as the app's Hindi module holds it. Called only when the content has no error.
 * @param {Context} context
 * @param {HindiFiles} files
 * @param {any} english the compiled English content
 */
export async function compileHindi(context, files, english) {
  const { root, report } = context;
  // The English files are read again for the places of their texts; their faults have been told.
  const quiet = new Report();
  const settings = english.settings;
  const items = await readYaml(root, "patients/items.yaml", quiet);
  const itemsData = /** @type {any} */ (items?.data)?.items ?? [];
  const kinds = {
    floors: new Set(
      itemsData
        .filter((/** @type {any} */ i) => i.floorDirectory)
        .map((/** @type {any} */ i) => `patients/${i.floorDirectory}`),
    ),
    facilities: new Set(
      itemsData
        .filter((/** @type {any} */ i) => i.facilities)
        .map((/** @type {any} */ i) => `patients/${i.facilities}`),
    ),
  };

  /** @type {Map<string, import("./yaml-file.mjs").YamlFile | null>} */
  const yamls = new Map();
  /** @type {Map<string, Map<string, string>>} */
  const matched = new Map();
  for (const [file, hindi] of [...files.pairs].sort(([a], [b]) => a.localeCompare(b))) {
    const yaml = file === DIRECTORY_FILE ? null : await readYaml(root, file, quiet);
    yamls.set(file, yaml);
    const texts = englishTexts(file, yaml, english, kinds);
    matched.set(
      file,
      matchPairs(report, file, hindiFileOf(file), texts, hindi, (en, hi, at) =>
        file === "settings.yaml" && yaml && hindi && en === settings.map.tileAttribution
          ? sameAttribution(report, { text: en, at: textAt(yaml, ["map", "tileAttribution"]) }, hi, {
              file: at.file,
              ...textAt(hindi.yaml, at.path),
            })
          : true,
      ),
    );
  }
  /** What an English YAML file holds, as written. @param {string} file @returns {any} */
  const dataOf = (file) => yamls.get(file)?.data ?? {};
  /** @param {string} file @returns {(text: string, list?: string) => string | undefined} */
  const hindiOf = (file) => (text, list) => matched.get(file)?.get(`${list ?? "texts"}\n${shown(text)}`);

  // The settings as Hindi readers see them, for the values the Hindi texts name.
  const inSettings = hindiOf("settings.yaml");
  const settingsHi = structuredClone(settings);
  /** @type {Record<string, string>} */
  const settingsTexts = {};
  const untranslatedSettings = new Set();
  for (const [path, text] of settingsTextPaths(settings)) {
    const hi = inSettings(text);
    if (hi === undefined) {
      untranslatedSettings.add(path.join("."));
      continue;
    }
    settingsTexts[text] = hi;
    /** @type {any} */
    let here = settingsHi;
    for (const key of path.slice(0, -1)) here = here[key];
    here[/** @type {string | number} */ (path.at(-1))] = hi;
  }
  const fill = (/** @type {string} */ text) => fillPlaceholders(text, settingsHi).text;

  /** The Hindi markup of an English fragment, or null when it has none that matches. @param {string} englishFile */
  const fragmentOf = async (englishFile) => {
    const en = await readFragment(root, englishFile, settings, quiet);
    const hindi = files.fragments.get(englishFile) ?? null;
    if (!en) return null;
    if (!hindi) {
      report.note({
        file: englishFile,
        line: 1,
        column: 1,
        field: "(Hindi)",
        message: missingFragmentMessage(englishFile, en.source),
      });
      return null;
    }
    if (!checkVersion(report, hindi.file, englishFile, en.source, hindi.header)) return null;
    const filled = checkFragment(hindi.file, hindi.source, settingsHi, quiet);
    // The first line, blanked, is no part of the text.
    return checkSameMarkup(report, filled, en)
      ? { ...filled, markup: filled.markup.replace(/^ *\n?/, "") }
      : null;
  };

  // The directory.
  const inDirectory = hindiOf(DIRECTORY_FILE);
  /** @type {Record<string, string>} */
  const departments = {};
  /** @type {Record<string, string>} */
  const doctors = {};
  for (const d of english.directory) {
    const name = inDirectory(d.deptName, "departments");
    if (name !== undefined) departments[d.deptName] = name;
    for (const [, docName] of d.doctors) {
      // A blank name has nothing to write in Devanagari; it shows blank in both.
      const hi = shown(docName) === "" ? docName : inDirectory(docName, "doctors");
      if (hi !== undefined) doctors[docName] = hi;
    }
  }
  const departmentWords = hindiWords(report, files.words, english.directory);

  // Centres: a centre is shown in Hindi once its name and its three texts are.
  const inCentres = hindiOf("centres/centres.yaml");
  const centresData = dataOf("centres/centres.yaml").centres ?? [];
  /** @type {Record<string, { name: string, overview: string, services: string, faculty: string }>} */
  const centres = {};
  for (const { name, folder } of centresData) {
    const [overview, services, faculty] = await Promise.all(
      ["overview", "services", "faculty"].map((part) => fragmentOf(`centres/${folder}/${part}.html`)),
    );
    const hi = inCentres(name);
    if (hi !== undefined && overview && services && faculty)
      centres[name] = {
        name: hi,
        overview: overview.markup,
        services: services.markup,
        faculty: faculty.markup,
      };
  }

  // Patients and Visitors: likewise an item once its name and all of its content are.
  const inItems = hindiOf("patients/items.yaml");
  /** @type {Record<string, { name: string, content?: string }>} */
  const patientsItems = {};
  for (const item of itemsData) {
    const name = inItems(item.name);
    const content = await itemContent(item);
    if (name !== undefined && content !== null)
      patientsItems[item.name] = content === undefined ? { name } : { name, content };
  }
  /** @param {any} item @returns {Promise<string | undefined | null>} */
  async function itemContent(item) {
    if (item.app) return undefined;
    if (item.page) return (await fragmentOf(`patients/${item.page}`))?.markup ?? null;
    if (item.floorDirectory) {
      const file = `patients/${item.floorDirectory}`;
      const of = hindiOf(file);
      const floors = (dataOf(file).floors ?? []).map((/** @type {any} */ f) => ({
        name: of(f.name),
        places: f.places.map((/** @type {string} */ p) => of(p)),
      }));
      const complete = floors.every(
        (/** @type {any} */ f) => f.name !== undefined && !f.places.includes(undefined),
      );
      return complete ? floorDirectoryMarkup({ floors }, RENDER_WORDS.hi) : null;
    }
    if (item.facilities) {
      const file = `patients/${item.facilities}`;
      const of = hindiOf(file);
      const sections = (dataOf(file).sections ?? []).map((/** @type {any} */ s) => ({
        title: of(s.title),
        text: s.text === undefined ? undefined : of(s.text),
        number: s.number === undefined ? undefined : /** @type {any} */ (lookUp(settings, s.number)).value,
        hotels: s.hotels,
        complete: of(s.title) !== undefined && (s.text === undefined || of(s.text) !== undefined),
      }));
      const hotelsComplete = settings.hotels.every(
        (/** @type {unknown} */ _h, /** @type {number} */ i) =>
          !untranslatedSettings.has(`hotels.${i}.distance`) &&
          !untranslatedSettings.has(`hotels.${i}.contact`),
      );
      return sections.every((/** @type {any} */ s) => s.complete) && hotelsComplete
        ? facilitiesMarkup(sections, settingsHi.hotels, RENDER_WORDS.hi)
        : null;
    }
    if (item.importantNumbers) {
      const heading = inItems(item.importantNumbers.heading);
      const labels = settings.importantNumbers.every(
        (/** @type {unknown} */ _n, /** @type {number} */ i) =>
          !untranslatedSettings.has(`importantNumbers.${i}.label`),
      );
      return heading !== undefined && labels
        ? importantNumbersMarkup(heading, settingsHi.importantNumbers)
        : null;
    }
    return null;
  }

  // Packages: a card once all its lines are.
  const inPackages = hindiOf("packages/packages.yaml");
  /** @type {Record<string, { title: string, consultation: string[], tests: string[], price: string[] }>} */
  const packages = {};
  for (const p of dataOf("packages/packages.yaml").packages ?? []) {
    const card = {
      title: inPackages(p.title),
      consultation: p.consultation.map((/** @type {string} */ c) => inPackages(c)),
      tests: p.tests.map((/** @type {string} */ t) => inPackages(t)),
      price: p.price.map((/** @type {string} */ line) => hindiPrice(line, (note) => inPackages(note))),
    };
    if (card.title !== undefined && ![...card.consultation, ...card.tests, ...card.price].includes(undefined))
      packages[p.title] = /** @type {any} */ (card);
  }

  // The instructions, the about texts and the contact texts are one screen each: each text in Hindi
  // where it has its Hindi, in English where it has not yet.
  const inInstructions = hindiOf("packages/checkup-instructions.yaml");
  const instructionsData = dataOf("packages/checkup-instructions.yaml").instructions ?? [];
  /** A text's Hindi with the settings filled in, or the English as shown when it has none. */
  const orEnglish =
    (/** @type {(t: string) => string | undefined} */ of) =>
    (/** @type {string} */ source, /** @type {string} */ shownEnglish) => {
      const hi = of(source);
      return hi === undefined ? shownEnglish : fill(hi);
    };
  const instruction = orEnglish(inInstructions);
  const checkupInstructions = english.checkupInstructions.map(
    (/** @type {any} */ block, /** @type {number} */ i) => {
      const source = instructionsData[i] ?? {};
      return block.kind === "strong"
        ? { kind: "strong", text: instruction(source.heading, block.text) }
        : {
            kind: block.kind,
            items: block.items.map((/** @type {string} */ text, /** @type {number} */ j) =>
              instruction((source.steps ?? source.notes)[j], text),
            ),
          };
    },
  );

  const [aboutPage, visionPage, bloodBankPage] = await Promise.all(
    ["about/about.html", "about/vision.html", "contact/blood-bank.html"].map(fragmentOf),
  );
  const about = {
    paragraphs: aboutPage
      ? aboutTexts(aboutPage, null, settingsHi, quiet).paragraphs
      : english.about.paragraphs,
    vision: (visionPage && aboutTexts(null, visionPage, settingsHi, quiet).vision) ?? english.about.vision,
  };

  const contactText = orEnglish(hindiOf("contact/texts.yaml"));
  const contactData = dataOf("contact/texts.yaml");
  const contact = {
    emergencyParagraphs: english.contact.emergencyParagraphs.map(
      (/** @type {string} */ text, /** @type {number} */ i) =>
        contactText(contactData.emergency?.paragraphs?.[i], text),
    ),
    emergencyTopics: english.contact.emergencyTopics.map(
      (/** @type {any} */ topic, /** @type {number} */ i) => {
        const source = contactData.emergency?.topics?.[i] ?? {};
        return {
          title: contactText(source.title, topic.title),
          points: topic.points.map((/** @type {string} */ point, /** @type {number} */ j) =>
            contactText(source.points?.[j], point),
          ),
        };
      },
    ),
    bloodBankPoints: bloodBankPage
      ? bloodBankPointsOf(bloodBankPage, settingsHi, quiet)
      : english.contact.bloodBankPoints,
    feedbackInvitation: contactText(contactData.feedbackInvitation, english.contact.feedbackInvitation),
  };

  const inCalls = hindiOf("contact/department-calls.yaml");
  /** @type {Record<string, string>} */
  const departmentCalls = {};
  for (const { heading } of english.departmentCalls.calls) {
    const hi = inCalls(heading);
    if (hi !== undefined) departmentCalls[heading] = hi;
  }
  const inGallery = hindiOf("gallery.yaml");
  /** @type {Record<string, string>} */
  const galleryCaptions = {};
  for (const { caption } of english.gallery) {
    const hi = inGallery(caption);
    if (hi !== undefined) galleryCaptions[caption] = hi;
  }

  await noteLeftOver(context);
  return {
    departments,
    doctors,
    departmentWords,
    centres,
    patientsItems,
    packages,
    checkupInstructions,
    about,
    contact,
    departmentCalls,
    galleryCaptions,
    settingsTexts,
  };
}

/**
 * Where a text of a YAML file starts: after its opening quote, if it has one.
 * @param {import("./yaml-file.mjs").YamlFile} yaml
 * @param {Path} path
 */
function textAt(yaml, path) {
  const { line, column } = yaml.at(path);
  const quote = yaml.text.split("\n")[line - 1]?.[column - 1];
  return { line, column: quote === '"' || quote === "'" ? column + 1 : column };
}

/**
 * The map's credit line is markup: its Hindi is held to the rules of the texts' markup, and keeps the
 * English's link.
 * @param {Report} report
 * @param {{ text: string, at: { line: number, column: number } }} english where it stands in settings.yaml
 * @param {string} hindi
 * @param {{ file: string, line: number, column: number }} at
 */
function sameAttribution(report, english, hindi, at) {
  const errors = report.errorCount;
  const hi = checkFragment(at.file, hindi, {}, report, at);
  if (report.errorCount > errors) return false;
  return checkSameMarkup(
    report,
    hi,
    checkFragment("settings.yaml", english.text, {}, new Report(), english.at),
  );
}

/**
 * The Hindi lay words, for every department of the directory; each department they name must be one
 * of the directory, as in the English words.
 * @param {Report} report
 * @param {{ yaml: import("./yaml-file.mjs").YamlFile, data: any } | null} words
 * @param {import("./directory.mjs").Department[]} directory
 */
function hindiWords(report, words, directory) {
  const names = directory.map((d) => d.deptName);
  /** @type {Record<string, string[]>} */
  const wordsOf = Object.fromEntries(names.map((name) => [name, []]));
  if (!words) {
    report.note({
      file: "department-words.yaml",
      line: 1,
      field: "(Hindi)",
      message: `has no Hindi words yet, so a search in Hindi finds departments by their names alone; write them in ${HINDI_WORDS_FILE}`,
    });
    return wordsOf;
  }
  const { yaml } = words;
  /** @type {Map<string, number>} */
  const firstLine = new Map();
  words.data.words.forEach(
    (/** @type {{ words: string[], departments: string[] }} */ entry, /** @type {number} */ i) => {
      const typed = entry.words.map((word) => word.normalize("NFC"));
      typed.forEach((word, j) => {
        const path = ["words", i, "words", j];
        const earlier = firstLine.get(word);
        if (earlier !== undefined)
          report.note({
            file: yaml.file,
            ...yaml.at(path),
            field: fieldName(path),
            message: `"${word}" is also listed on line ${earlier}; list each word once`,
          });
        else firstLine.set(word, yaml.at(path).line);
      });
      entry.departments.forEach((department, j) => {
        const list = wordsOf[department];
        if (list === undefined) {
          const path = ["words", i, "departments", j];
          const near = closest(department, names);
          report.note({
            file: yaml.file,
            ...yaml.at(path),
            field: fieldName(path),
            message: `"${department}" is no department of directory.csv, so these words find no doctor${near ? `; did you mean "${near}"?` : ""}`,
          });
          return;
        }
        for (const word of typed) if (!list.includes(word)) list.push(word);
      });
    },
  );
  return wordsOf;
}

/**
 * A Hindi file beside no English file that is shown: its English was removed or renamed. One beside an
 * English file that no list names says nothing of its own; the English file's warning covers both.
 * @param {Context} context
 */
async function noteLeftOver({ root, report }) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = posix.join(...relative(root, join(entry.parentPath, entry.name)).split(sep));
    if (!/\.hi\.(?:html|yaml)$/.test(file) || report.read.has(file)) continue;
    report.read.add(file);
    const english = englishFileOf(file);
    if (
      await readFile(join(root, english)).then(
        () => true,
        () => false,
      )
    )
      continue;
    report.note({
      file,
      line: 1,
      field: "(file)",
      message: `is the Hindi of ${english}, which is not there, so it is not shown; remove it, or give it the name of the English it translates`,
    });
  }
}
