/**
 * The forms of a structured phone number that the content compiler writes into texts. The app derives
 * the same forms from the same value; these are the ones the hospital prints.
 * @typedef {{ country: string, area?: string, subscriber: string }} PhoneNumber
 */

/** @param {unknown} value @returns {value is PhoneNumber} */
export const isPhoneNumber = (value) =>
  typeof value === "object" &&
  value !== null &&
  typeof (/** @type {any} */ (value).country) === "string" &&
  typeof (/** @type {any} */ (value).subscriber) === "string";

/** "+911205550600": what a call dials. @param {PhoneNumber} n */
export const dialForm = (n) => `+${n.country}${n.area ?? ""}${n.subscriber}`;

/** "+91-120-5550600", or "+91-9555501001" for a mobile. @param {PhoneNumber} n */
export const displayForm = (n) =>
  n.area ? `+${n.country}-${n.area}-${n.subscriber}` : `+${n.country}-${n.subscriber}`;

/**
 * As printed inside the country: "0120-555 0600" for a landline, "95555 07104" for a mobile.
 * @param {PhoneNumber} n
 */
export const nationalForm = (n) =>
  n.area
    ? `0${n.area}-${n.subscriber.slice(0, 3)} ${n.subscriber.slice(3)}`
    : `${n.subscriber.slice(0, 5)} ${n.subscriber.slice(5)}`;

/** Countries whose numbers we can check for length: area code and subscriber digits together. */
const NATIONAL_LENGTH = /** @type {Record<string, number>} */ ({ 91: 10 });

/** @param {string} text */
const digitsOf = (text) => text.replace(/\D/g, "");

/**
 * What is missing or wrong in a phone number, as one sentence with the right form; null when complete.
 * A field written with "+", spaces or hyphens gets that said, with the digits it should hold, rather
 * than a count of its characters.
 * @param {{ country?: unknown, area?: unknown, subscriber?: unknown }} n
 * @returns {{ field: "country" | "area" | "subscriber", message: string } | null}
 */
export function phoneNumberFault(n) {
  const { country, area, subscriber } = n;
  // A field of the wrong type is reported by the shape check, as such.
  if (typeof country !== "string" || typeof subscriber !== "string") return null;
  if (area !== undefined && typeof area !== "string") return null;

  if (!/^\d+$/.test(country))
    return {
      field: "country",
      message: digitsOf(country)
        ? `is "${country}"; write the country code in digits alone, without "+": country: "${digitsOf(country)}"`
        : 'takes the country code in digits, in quotes, e.g. country: "91"',
    };
  if (area !== undefined) {
    if (!/^\d+$/.test(area)) {
      const digits = digitsOf(area).replace(/^0+/, "");
      return {
        field: "area",
        message: digits
          ? `is "${area}"; write the area code in digits alone, without its leading 0: area: "${digits}"`
          : 'takes the area code in digits, in quotes, e.g. area: "120"',
      };
    }
    if (area.startsWith("0"))
      return {
        field: "area",
        message: `is "${area}"; write the area code without its leading 0: area: "${area.replace(/^0+/, "")}"`,
      };
  }
  const length = NATIONAL_LENGTH[country];
  const plain = /^\d+$/.test(subscriber);
  const typed = digitsOf(subscriber);
  // The number typed in full, as it is printed or dialled: "+91-95555-02999", "0120-555 0099".
  const inFull = plain ? null : fromFullNumber(typed, country, area, length);
  if (!plain)
    return {
      field: "subscriber",
      message: inFull
        ? `is "${subscriber}", the number in full; write ${inFull}`
        : typed
          ? `is "${subscriber}"; write the subscriber number in digits alone, without "+", spaces or hyphens: subscriber: "${typed}"`
          : 'takes the subscriber number in digits, in quotes, e.g. subscriber: "5550600"',
    };
  if (length === undefined) return null;

  const digits = `${area ?? ""}${subscriber}`;
  if (digits.length === length) {
    if (!area && !/^[6-9]/.test(subscriber))
      return {
        field: "area",
        message: `${subscriber} has no area code, so it is read as a mobile number, but mobile numbers begin with 6, 7, 8 or 9; a landline needs its area code, e.g. area: "120"`,
      };
    return null;
  }
  const again = fromFullNumber(subscriber, country, area, length);
  if (again)
    return {
      field: "subscriber",
      message: `${subscriber} holds more than the subscriber number; write ${again}`,
    };
  const what = area
    ? `area code ${area} and subscriber ${subscriber} make`
    : `mobile number ${subscriber} has`;
  return {
    field: "subscriber",
    message: `${what} ${digits.length} digits; a number in country ${country} has ${length} (area code and subscriber digits together, or ${length} digits for a mobile)`,
  };
}

/**
 * The fields a number written in full stands for, put as they are to be written, when its digits can
 * be read so: the country code or a trunk 0 in front, then the area code (when there is one), then the
 * subscriber digits.
 * @param {string} digits
 * @param {string} country
 * @param {string | undefined} area
 * @param {number | undefined} length
 */
function fromFullNumber(digits, country, area, length) {
  let national = digits;
  if (length !== undefined && national.length === country.length + length && national.startsWith(country))
    national = national.slice(country.length);
  else if (length !== undefined && national.length === length + 1 && national.startsWith("0"))
    national = national.slice(1);
  else if (length === undefined || national.length !== length) return null;
  if (area) {
    if (!national.startsWith(area)) return null;
    return `the digits after the area code alone: subscriber: "${national.slice(area.length)}"`;
  }
  return /^[6-9]/.test(national)
    ? `the digits after the country code alone: subscriber: "${national}"`
    : `the area code, without its leading 0, as area and the digits after it as subscriber, e.g. area: "120", subscriber: "5550600"`;
}
