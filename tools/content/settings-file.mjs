/** settings.yaml: checked, completed with the values made from others, and its hours' date judged. */
import { readFile } from "node:fs/promises";
import { isAlias } from "yaml";
import { checkFragment } from "./fragments.mjs";
import { dialForm, isPhoneNumber, nationalForm } from "./phone.mjs";
import { checkSchemaLine } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { checkShape, fieldName, readYaml } from "./yaml-file.mjs";

/** Older than this, the hours are worth checking again. */
export const FRESH_DAYS = 90;

/** @typedef {import("./readers.mjs").Context} Context */

/**
 * @param {Context} context
 * @param {string | undefined} today
 * @param {string} [themeSheet] the app's style sheet that paints the theme's colours
 */
export async function readSettings(context, today, themeSheet) {
  const yaml = await readYaml(context.root, "settings.yaml", context.report);
  if (!yaml) return { settings: null, raw: null };
  checkSchemaLine(yaml, YAML_SCHEMAS.settings.file, context.report);
  const s = checkShape(yaml, YAML_SCHEMAS.settings.schema, context.report);
  if (!s) return { settings: null, raw: /** @type {any} */ (yaml.data) };
  const { report } = context;

  checkSharedValues(yaml, s, report);

  if (themeSheet) await checkThemeColours(yaml, s.theme, themeSheet, report);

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

/**
 * A number or mailbox that the settings use in two places is written once and named again with *name;
 * one written twice, as two values of their own, is most likely a slip of the copy: the two were meant
 * to differ, or one of them will be missed when the number changes.
 * @param {import("./yaml-file.mjs").YamlFile} yaml
 * @param {unknown} settings
 * @param {import("./report.mjs").Report} report
 */
function checkSharedValues(yaml, settings, report) {
  /** @type {Map<string, { node: unknown, path: (string | number)[] }>} */
  const first = new Map();
  /** @type {[unknown, (string | number)[]][]} */
  const stack = [[settings, []]];
  /** @type {{ key: string, shown: string, path: (string | number)[] }[]} */
  const values = [];
  while (stack.length > 0) {
    const [value, path] = /** @type {[unknown, (string | number)[]]} */ (stack.shift());
    if (isPhoneNumber(value))
      values.push({ key: `tel ${dialForm(value)}`, shown: nationalForm(value), path });
    else if (typeof value === "string" && path[0] === "mail")
      values.push({ key: `mail ${value.toLowerCase()}`, shown: value, path });
    else if (Array.isArray(value))
      value.forEach((v, i) => {
        stack.push([v, [...path, i]]);
      });
    else if (typeof value === "object" && value !== null)
      for (const [key, v] of Object.entries(value)) stack.push([v, [...path, key]]);
  }
  const inFileOrder = values
    .map((v) => ({ ...v, place: yaml.at(v.path) }))
    .sort((a, b) => a.place.line - b.place.line || a.place.column - b.place.column);
  for (const { key, shown, path, place } of inFileOrder) {
    const node = yaml.node(path);
    // Named again with *name: one value, as meant.
    if (isAlias(node)) continue;
    const earlier = first.get(key);
    if (!earlier) {
      first.set(key, { node, path });
      continue;
    }
    if (earlier.node === node) continue;
    const what = key.startsWith("tel") ? "number" : "mailbox";
    report.warning({
      file: yaml.file,
      ...place,
      field: fieldName(path),
      message: `${shown} is also ${fieldName(earlier.path)} (line ${yaml.at(earlier.path).line}), written there as a ${what} of its own. If both are the same ${what}, mark the first with &name and write *name here; if not, correct one of them`,
    });
  }
}

/** @param {string} timeZone */
const todayIn = (timeZone) =>
  new Intl.DateTimeFormat("en-CA", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" }).format(
    new Date(),
  );

/**
 * The custom properties of the first `:root` block of a sheet after `from`, by name.
 * @param {string} css @param {string} from
 * @returns {Record<string, string>}
 */
function sheetProperties(css, from) {
  const start = css.indexOf(from);
  const open = start < 0 ? -1 : css.indexOf(":root {", start);
  if (open < 0) return {};
  const block = css.slice(open, css.indexOf("}", open));
  return Object.fromEntries(
    Array.from(block.matchAll(/(--[\w-]+):\s*([^;]+);/g), ([, name = "", value = ""]) => [
      name,
      value.trim(),
    ]),
  );
}

/**
 * The theme's colours are painted by the app's own style sheet too, where other colours are made
 * from them; a colour of the settings that the sheet does not paint would show in the browser's bar
 * and nowhere else, so the two must agree.
 * @param {import("./yaml-file.mjs").YamlFile} yaml
 * @param {{ accent: string, chrome: string, dark: { accent: string, accentText: string, chrome: string } }} theme
 * @param {string} themeSheet
 * @param {import("./report.mjs").Report} report
 */
async function checkThemeColours(yaml, theme, themeSheet, report) {
  const css = await readFile(themeSheet, "utf8").catch(() => null);
  if (css === null) return;
  const light = sheetProperties(css, ":root {");
  const dark = sheetProperties(css, "@media (prefers-color-scheme: dark)");
  /** @type {[string[], string, string | undefined, string][]} */
  const pairs = [
    [["theme", "accent"], theme.accent, light["--accent-fill"], "--accent-fill"],
    [["theme", "chrome"], theme.chrome, light["--chrome"], "--chrome"],
    [["theme", "dark", "accent"], theme.dark.accent, dark["--accent-fill"], "--accent-fill"],
    [["theme", "dark", "accentText"], theme.dark.accentText, dark["--accent"], "--accent"],
    [["theme", "dark", "chrome"], theme.dark.chrome, dark["--chrome"], "--chrome"],
  ];
  for (const [path, written, painted, property] of pairs) {
    if (painted === undefined || written.toLowerCase() === painted.toLowerCase()) continue;
    report.error({
      file: yaml.file,
      ...yaml.at(path),
      field: fieldName(path),
      message: `is ${written}, but the app paints ${painted.toUpperCase()} (${property} in src/styles/theme.css), where its other colours are made from it; write ${painted.toUpperCase()} again, or ask a developer to change the colours in both places`,
    });
  }
}
