/**
 * Values of the settings named from other content files: "{{mail.aestheticCentre}}" inside a text, or a
 * field such as `number: phones.departments.aesthetic`. Entries of a list are counted from 1, as in
 * `checkupBooking.numbers[1]`.
 */
import { closest } from "./issues.mjs";
import { isPhoneNumber, nationalForm } from "./phone.mjs";
import { SETTINGS_PATH } from "./schemas.mjs";

export const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;

/**
 * @param {string} path
 * @returns {(string | number)[] | null}
 */
function segments(path) {
  if (!SETTINGS_PATH.test(path)) return null;
  return [...path.matchAll(/([A-Za-z][A-Za-z0-9]*)|\[(\d+)\]/g)].map((m) =>
    m[1] !== undefined ? m[1] : Number(m[2]) - 1,
  );
}

/**
 * The value a settings path names, or why it names none.
 * @param {unknown} settings
 * @param {string} path
 * @returns {{ value: unknown } | { fault: string }}
 */
export function lookUp(settings, path) {
  const keys = segments(path);
  if (!keys) return { fault: `"${path}" is not the name of a setting; expected e.g. mail.aestheticCentre` };
  /** @type {any} */
  let here = settings;
  let walked = "";
  for (const key of keys) {
    const shown = typeof key === "number" ? `[${key + 1}]` : walked ? `.${key}` : key;
    if (typeof key === "number") {
      if (!Array.isArray(here) || key < 0 || key >= here.length)
        return {
          fault: `settings.yaml has no entry ${shown} in ${walked}${Array.isArray(here) ? `; it has ${here.length}` : ", which is not a list"}`,
        };
    } else if (typeof here !== "object" || here === null || Array.isArray(here) || !(key in here)) {
      const known =
        typeof here === "object" && here !== null && !Array.isArray(here) ? Object.keys(here) : [];
      const near = closest(key, known);
      return {
        fault: `settings.yaml has no ${walked ? `${walked}${shown}` : key}${near ? `; did you mean ${walked ? `${walked}.` : ""}${near}?` : ""}`,
      };
    }
    here = here[key];
    walked += shown;
  }
  return { value: here };
}

/**
 * A settings value as it stands in a text: a phone number in the form the hospital prints it.
 * @param {unknown} settings
 * @param {string} path
 * @returns {{ text: string } | { fault: string }}
 */
export function textOf(settings, path) {
  const found = lookUp(settings, path);
  if ("fault" in found) return found;
  const { value } = found;
  if (typeof value === "string") return { text: value };
  if (isPhoneNumber(value)) return { text: nationalForm(value) };
  return { fault: `${path} is a block of settings, not one value; name one of its fields` };
}

/**
 * Puts the settings values into a text; each fault comes with the offset of its placeholder. Without
 * settings (settings.yaml could not be read) nothing is filled in and nothing is reported.
 * @param {string} source
 * @param {unknown} settings
 * @param {(text: string) => string} [encode] how a value is written into the text
 */
export function fillPlaceholders(source, settings, encode = (t) => t) {
  /** @type {{ offset: number, placeholder: string, fault: string }[]} */
  const faults = [];
  if (settings === null) return { text: source, faults };
  const text = source.replace(PLACEHOLDER, (whole, path, offset) => {
    const found = textOf(settings, path);
    if ("fault" in found) {
      faults.push({ offset, placeholder: whole, fault: found.fault });
      return whole;
    }
    return encode(found.text);
  });
  return { text, faults };
}
