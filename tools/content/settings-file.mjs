/** settings.yaml: checked, completed with the values made from others, and its hours' date judged. */
import { checkFragment } from "./fragments.mjs";
import { checkSchemaLine } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { checkShape, readYaml } from "./yaml-file.mjs";

/** Older than this, the hours are worth checking again. */
export const FRESH_DAYS = 90;

/** @typedef {import("./readers.mjs").Context} Context */

/**
 * @param {Context} context
 * @param {string | undefined} today
 */
export async function readSettings(context, today) {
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
