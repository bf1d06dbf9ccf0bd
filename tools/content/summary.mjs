/**
 * What patients will see change: the content as it is now against the content of the last build, put
 * as a short list for whoever publishes to read over first. Texts are compared as the screens show
 * them, so a space more at the end of a name is no change.
 */
import { DAYS } from "./directory.mjs";
import { settingsTextPaths } from "./hindi.mjs";
import { isPhoneNumber, nationalForm } from "./phone.mjs";

/** A longer list would not be read; the rest is counted. */
export const SUMMARY_LINES = 40;

/** The form of the record the build keeps; a record of another form is not compared. */
export const RECORD_VERSION = 1;

/**
 * @typedef {import("./directory.mjs").Department} Department
 * @typedef {{ version: number, builtAt: string, pictures: Record<string, string>, content: any }} BuildRecord
 */

/**
 * The record of a build: the content it was made from.
 * @param {any} content as checkContent gives it
 * @param {Record<string, string>} pictures the pictures it shows, by file, each by its hash
 * @param {Date} [now]
 * @returns {BuildRecord}
 */
export const buildRecord = (content, pictures, now = new Date()) => ({
  version: RECORD_VERSION,
  builtAt: now.toISOString(),
  pictures,
  content: {
    ...content,
    directory: content.directory.map((/** @type {Department} */ { lines: _lines, ...d }) => d),
  },
});

/**
 * The changes, one a line, at most SUMMARY_LINES and then a count of the rest.
 * @param {any} before the content of the last build
 * @param {any} after the content now
 * @param {Record<string, string>} [picturesBefore] the pictures it showed, by file, each by its hash
 * @param {Record<string, string>} [picturesAfter] the pictures shown now
 * @returns {string[]}
 */
export function summarise(before, after, picturesBefore = {}, picturesAfter = {}) {
  /** @type {string[]} */
  const lines = [];
  const parts = /** @type {const} */ ([
    directoryChanges,
    settingsChanges,
    wordChanges,
    centreChanges,
    patientsChanges,
    packageChanges,
    organisationChanges,
    galleryChanges,
    screenTextChanges,
    hindiChanges,
  ]);
  for (const part of parts) {
    try {
      lines.push(...part(before ?? {}, after));
    } catch {
      // A record from another version of the content: this part is told as changed, not in detail.
      lines.push(`${part.name.replace(/Changes$/, "")}: changed`);
    }
  }
  for (const [file, hash] of Object.entries(picturesAfter))
    if (picturesBefore[file] !== undefined && picturesBefore[file] !== hash)
      lines.push(`picture public/${file} replaced`);
  if (lines.length <= SUMMARY_LINES) return lines;
  const rest = lines.length - (SUMMARY_LINES - 1);
  return [...lines.slice(0, SUMMARY_LINES - 1), `… and ${rest} more changes`];
}

/** A text as a screen shows it: runs of spaces as one, none at the ends. @param {unknown} text */
const shown = (text) =>
  String(text ?? "")
    .replace(/\s+/g, " ")
    .trim();

/** Markup as a reader sees it. @param {unknown} markup */
const asRead = (markup) => shown(String(markup ?? "").replace(/<[^>]*>/g, " "));

/** @param {number} n @param {string} one @param {string} many */
const counted = (n, one, many) => `${n} ${n === 1 ? one : many}`;

/** @param {string[]} names */
const listed = (names) => names.map((n) => `"${n}"`).join(", ");

// --- the directory -------------------------------------------------------------------------------

/** @param {any} before @param {any} after */
function directoryChanges(before, after) {
  /** @type {Department[]} */
  const old = before.directory ?? [];
  /** @type {Department[]} */
  const now = after.directory ?? [];
  /** @type {string[]} */
  const lines = [];
  const oldByName = new Map(old.map((d) => [d.deptName, d]));
  const nowByName = new Map(now.map((d) => [d.deptName, d]));
  // A department whose name changed is the one of the same number holding mostly the same doctors.
  /** @type {Map<Department, Department>} */
  const renamed = new Map();
  for (const d of now) {
    if (oldByName.has(d.deptName)) continue;
    const was = old.find((o) => o.deptId === d.deptId && !nowByName.has(o.deptName));
    const ids = new Set(d.doctors.map(([id]) => id));
    if (was && was.doctors.filter(([id]) => ids.has(id)).length * 2 >= was.doctors.length)
      renamed.set(d, was);
  }
  const renamedFrom = new Set(renamed.values());
  const names = (/** @type {Department} */ d) => d.doctors.map(([, name]) => shown(name)).filter(Boolean);
  for (const d of old)
    if (!nowByName.has(d.deptName) && !renamedFrom.has(d))
      lines.push(`department ${d.deptName} removed, with ${counted(d.doctors.length, "doctor", "doctors")}`);
  for (const d of now) {
    const was = oldByName.get(d.deptName) ?? renamed.get(d);
    if (!was) {
      lines.push(
        `department ${d.deptName} added, with ${counted(d.doctors.length, "doctor", "doctors")}: ${names(d).join(", ")}`,
      );
      continue;
    }
    if (was.deptName !== d.deptName) lines.push(`department ${was.deptName} is now called ${d.deptName}`);
    lines.push(...doctorChanges(was, d, now));
  }
  const order = (/** @type {Department[]} */ list, /** @type {Set<string>} */ kept) =>
    list.map((d) => d.deptName).filter((n) => kept.has(n));
  const common = new Set(now.map((d) => d.deptName).filter((n) => oldByName.has(n)));
  if (order(old, common).join("\n") !== order(now, common).join("\n"))
    lines.push("departments in a new order");
  return lines;
}

/**
 * @param {Department} was
 * @param {Department} now
 * @param {Department[]} all to tell a doctor's department where the name stands in several
 */
function doctorChanges(was, now, all) {
  /** @type {string[]} */
  const lines = [];
  const oldById = new Map(was.doctors.map((doctor) => [doctor[0], doctor]));
  const nowIds = new Set(now.doctors.map(([id]) => id));
  const added = now.doctors.filter(([id]) => !oldById.has(id)).map(([, name]) => shown(name) || "(no name)");
  const removed = was.doctors.filter(([id]) => !nowIds.has(id)).map(([, name]) => shown(name) || "(no name)");
  if (added.length)
    lines.push(`${counted(added.length, "doctor", "doctors")} added to ${now.deptName}: ${added.join(", ")}`);
  if (removed.length)
    lines.push(
      `${counted(removed.length, "doctor", "doctors")} removed from ${now.deptName}: ${removed.join(", ")}`,
    );
  for (const [id, name, week] of now.doctors) {
    const before = oldById.get(id);
    if (!before) continue;
    const [, oldName, oldWeek] = before;
    const inDepartments = all.filter((d) => d.doctors.some(([, n]) => shown(n) === shown(name))).length;
    const who = `${shown(name) || "(no name)"}${inDepartments > 1 ? ` (${now.deptName})` : ""}`;
    if (shown(oldName) !== shown(name))
      lines.push(`${shown(oldName) || "(no name)"} in ${now.deptName} is now ${who}`);
    // Only "NA" exactly is no consultation; " NA " is shown as the day's hours.
    const hours = (/** @type {string} */ cell) => (cell === "NA" ? "none" : shown(cell));
    const days = DAYS.flatMap((day, i) => {
      const [a, b] = [hours(oldWeek[i] ?? ""), hours(week[i] ?? "")];
      return a === b ? [] : [`${day} hours ${b} (were ${a})`];
    });
    if (days.length) lines.push(`${who}: ${days.join("; ")}`);
  }
  return lines;
}

// --- settings ------------------------------------------------------------------------------------

/** @param {any} before @param {any} after */
function settingsChanges(before, after) {
  /** @type {string[]} */
  const lines = [];
  const [a, b] = [before.settings ?? {}, after.settings ?? {}];
  if (a.updated !== b.updated) lines.push(`"Hours as of" ${b.updated} (was ${a.updated ?? "none"})`);
  const leaves = (/** @type {any} */ value) => {
    /** @type {Map<string, string>} */
    const found = new Map();
    /** @type {[unknown, string][]} */
    const stack = [[value, ""]];
    while (stack.length > 0) {
      const [v, path] = /** @type {[unknown, string]} */ (stack.pop());
      if (path === "updated") continue;
      if (isPhoneNumber(v)) found.set(path, nationalForm(v));
      else if (Array.isArray(v))
        v.forEach((x, i) => {
          stack.push([x, `${path}[${i + 1}]`]);
        });
      else if (typeof v === "object" && v !== null)
        for (const [k, x] of Object.entries(v)) stack.push([x, path ? `${path}.${k}` : k]);
      else found.set(path, shown(v));
    }
    return found;
  };
  const [old, now] = [leaves(a), leaves(b)];
  for (const [path, value] of now) {
    const was = old.get(path);
    if (was === undefined) lines.push(`settings: ${path} ${value} added`);
    else if (was !== value) lines.push(`settings: ${path} ${value} (was ${was})`);
  }
  for (const [path, was] of old) if (!now.has(path)) lines.push(`settings: ${path} ${was} removed`);
  return lines;
}

// --- lists and texts -----------------------------------------------------------------------------

/** @param {any} before @param {any} after */
function wordChanges(before, after) {
  /** @type {Record<string, string[]>} */
  const a = before.departmentWords ?? {};
  /** @type {Record<string, string[]>} */
  const b = after.departmentWords ?? {};
  return Object.entries(b).flatMap(([department, words]) => {
    const was = a[department] ?? [];
    const added = words.filter((w) => !was.includes(w));
    const removed = was.filter((w) => !words.includes(w));
    if (!added.length && !removed.length) return [];
    const said = [
      added.length ? `added ${listed(added)}` : "",
      removed.length ? `removed ${listed(removed)}` : "",
    ];
    return [`search words for ${department}: ${said.filter(Boolean).join("; ")}`];
  });
}

/**
 * Entries of a list matched by name: added, removed, changed, and a new order.
 * @param {string} what
 * @param {any[]} old
 * @param {any[]} now
 * @param {(entry: any) => string} nameOf
 * @param {(was: any, is: any) => string[]} changed what differs in an entry, in words
 * @param {(entry: any) => string} [labelOf] how an entry is named in the list, when not by its name
 */
function listChanges(what, old, now, nameOf, changed, labelOf = nameOf) {
  /** @type {string[]} */
  const lines = [];
  const oldByName = new Map(old.map((e) => [nameOf(e), e]));
  const nowNames = new Set(now.map(nameOf));
  for (const e of now) {
    const was = oldByName.get(nameOf(e));
    if (!was) lines.push(`${what} ${labelOf(e)} added`);
    else for (const line of changed(was, e)) lines.push(`${what} ${labelOf(e)}: ${line}`);
  }
  for (const e of old) if (!nowNames.has(nameOf(e))) lines.push(`${what} ${labelOf(e)} removed`);
  const kept = (/** @type {any[]} */ list) =>
    list.map(nameOf).filter((n) => oldByName.has(n) && nowNames.has(n));
  if (kept(old).join("\n") !== kept(now).join("\n")) lines.push(`${what}s in a new order`);
  return lines;
}

/** @param {any} before @param {any} after */
function centreChanges(before, after) {
  return listChanges(
    "centre",
    before.centres ?? [],
    after.centres ?? [],
    (c) => c.name,
    (was, is) =>
      /** @type {const} */ (["overview", "services", "faculty"])
        .filter((part) => asRead(was[part]) !== asRead(is[part]))
        .map((part) => `${part[0]?.toUpperCase()}${part.slice(1)} changed`),
  );
}

/** @param {any} before @param {any} after */
function patientsChanges(before, after) {
  return listChanges(
    "Patients and Visitors item",
    before.patientsItems ?? [],
    after.patientsItems ?? [],
    (item) => item.name,
    (was, is) => (asRead(was.content ?? was.app) !== asRead(is.content ?? is.app) ? ["text changed"] : []),
  );
}

/** @param {any} before @param {any} after */
function packageChanges(before, after) {
  const lines = listChanges(
    "package",
    before.packages ?? [],
    after.packages ?? [],
    (p) => p.title,
    (was, is) => {
      /** @type {string[]} */
      const said = [];
      const price = (/** @type {any} */ p) => p.price.map(shown).join(", ");
      if (price(was) !== price(is)) said.push(`price ${price(is)} (was ${price(was)})`);
      if (was.consultation.map(shown).join("\n") !== is.consultation.map(shown).join("\n"))
        said.push("consultation changed");
      const added = is.tests.filter((/** @type {string} */ t) => !was.tests.includes(t));
      const removed = was.tests.filter((/** @type {string} */ t) => !is.tests.includes(t));
      if (added.length) said.push(`tests added: ${listed(added)}`);
      if (removed.length) said.push(`tests removed: ${listed(removed)}`);
      return said;
    },
  );
  if (JSON.stringify(before.checkupInstructions) !== JSON.stringify(after.checkupInstructions))
    lines.push("check-up instructions changed");
  return lines;
}

/** @param {any} before @param {any} after */
function organisationChanges(before, after) {
  /** @type {string[]} */
  const lines = [];
  for (const [key, label] of /** @type {const} */ ([
    ["tpas", "TPAs"],
    ["corporates", "corporates"],
  ])) {
    const was = (before.organisations?.[key] ?? []).map(shown);
    const is = (after.organisations?.[key] ?? []).map(shown);
    const added = is.filter((/** @type {string} */ n) => !was.includes(n));
    const removed = was.filter((/** @type {string} */ n) => !is.includes(n));
    if (added.length) lines.push(`${label} added: ${listed(added)}`);
    if (removed.length) lines.push(`${label} removed: ${listed(removed)}`);
  }
  return lines;
}

/** @param {any} before @param {any} after */
function galleryChanges(before, after) {
  return listChanges(
    "gallery picture",
    before.gallery ?? [],
    after.gallery ?? [],
    (g) => g.picture,
    (was, is) => {
      /** @type {string[]} */
      const said = [];
      if (shown(was.caption) !== shown(is.caption))
        said.push(`caption "${shown(is.caption)}" (was "${shown(was.caption)}")`);
      if (was.thumbnail !== is.thumbnail) said.push(`thumbnail ${is.thumbnail} (was ${was.thumbnail})`);
      return said;
    },
    (g) => `"${shown(g.caption)}" (${g.picture})`,
  );
}

/** @param {any} before @param {any} after */
function screenTextChanges(before, after) {
  const texts = (/** @type {any} */ content) => ({
    "the Emergency screen's text": asRead(
      JSON.stringify([content.contact?.emergencyParagraphs, content.contact?.emergencyTopics]),
    ),
    "the Blood Bank screen's list": asRead(JSON.stringify(content.contact?.bloodBankPoints)),
    "the feedback invitation of Locate Us": shown(content.contact?.feedbackInvitation),
    // A record of an earlier build may hold the list alone.
    "the department call list": JSON.stringify(content.departmentCalls?.calls ?? content.departmentCalls),
    "the desks a doctor's popup calls to book": JSON.stringify(content.departmentCalls?.desks ?? {}),
    "About ORV": asRead(JSON.stringify(content.about?.paragraphs)),
    "Vision & Mission": asRead(JSON.stringify(content.about?.vision)),
  });
  const [a, b] = [texts(before), texts(after)];
  return Object.entries(b)
    .filter(([name, text]) => a[/** @type {keyof typeof a} */ (name)] !== text)
    .map(([name]) => `${name} changed`);
}

// --- Hindi -----------------------------------------------------------------------------------------

/**
 * The parts of the Hindi kept by English key, with the English keys the content has for each: a Hindi
 * text that comes or goes with its English is told by the English lines already.
 * @type {[string, string, (content: any) => string[]][]}
 */
const HINDI_BY_KEY = [
  ["departments", "department names", (c) => c.directory.map((/** @type {Department} */ d) => d.deptName)],
  [
    "doctors",
    "doctors' names",
    (c) => c.directory.flatMap((/** @type {Department} */ d) => d.doctors.map(([, name]) => name)),
  ],
  ["departmentWords", "search words", (c) => c.directory.map((/** @type {Department} */ d) => d.deptName)],
  ["centres", "centres", (c) => c.centres.map((/** @type {any} */ x) => x.name)],
  [
    "patientsItems",
    "Patients and Visitors items",
    (c) => c.patientsItems.map((/** @type {any} */ x) => x.name),
  ],
  ["packages", "packages", (c) => c.packages.map((/** @type {any} */ x) => x.title)],
  [
    "departmentCalls",
    "call list headings",
    (c) => c.departmentCalls.calls.map((/** @type {any} */ x) => x.heading),
  ],
  ["galleryCaptions", "gallery captions", (c) => c.gallery.map((/** @type {any} */ x) => x.caption)],
  ["settingsTexts", "settings' texts", (c) => settingsTextPaths(c.settings).map(([, text]) => text)],
];

/** The parts of the Hindi that are one screen each, with the English they translate. */
const HINDI_WHOLE = /** @type {const} */ ([
  ["checkupInstructions", "the check-up instructions", "checkupInstructions"],
  ["about", "About ORV and Vision & Mission", "about"],
  ["contact", "the contact screens' texts", "contact"],
]);

/**
 * What Hindi readers see change beyond what the English lines tell: texts translated, their Hindi
 * changed, or back in English because their Hindi no longer matches.
 * @param {any} before @param {any} after
 */
function hindiChanges(before, after) {
  if (!after.hindi) return [];
  const [a, b] = [before.hindi ?? {}, after.hindi];
  /** @type {string[]} */
  const said = [];
  for (const [part, label, keysOf] of HINDI_BY_KEY) {
    const kept = new Set(before.directory ? keysOf(before) : []);
    let [translated, changed, english] = [0, 0, 0];
    for (const key of new Set(keysOf(after))) {
      if (!kept.has(key)) continue;
      const [was, is] = [a[part]?.[key], b[part]?.[key]];
      if (was === undefined && is !== undefined) translated++;
      else if (was !== undefined && is === undefined) english++;
      else if (JSON.stringify(was) !== JSON.stringify(is)) changed++;
    }
    const counts = [
      translated ? `${translated} translated` : "",
      changed ? `${changed} changed` : "",
      english ? `${english} back in English` : "",
    ].filter(Boolean);
    if (counts.length) said.push(`${label}: ${counts.join(", ")}`);
  }
  for (const [part, label, englishPart] of HINDI_WHOLE)
    if (
      JSON.stringify(before[englishPart]) === JSON.stringify(after[englishPart]) &&
      JSON.stringify(a[part]) !== JSON.stringify(b[part])
    )
      said.push(`${label} changed`);
  return said.length ? [`Hindi: ${said.join("; ")}`] : [];
}
