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

/**
 * What is missing or wrong in a phone number, as a sentence with the right form; null when complete.
 * @param {PhoneNumber} n
 * @returns {{ field: "country" | "area" | "subscriber", message: string } | null}
 */
export function phoneNumberFault(n) {
  const length = NATIONAL_LENGTH[n.country];
  if (length === undefined) return null;
  const digits = `${n.area ?? ""}${n.subscriber}`;
  if (digits.length === length) {
    if (!n.area && !/^[6-9]/.test(n.subscriber))
      return {
        field: "area",
        message: `${n.subscriber} has no area code, so it is read as a mobile number, but mobile numbers begin with 6, 7, 8 or 9; a landline needs its area code, e.g. area: "120"`,
      };
    return null;
  }
  const what = n.area
    ? `area code ${n.area} and subscriber ${n.subscriber} make`
    : `mobile number ${n.subscriber} has`;
  return {
    field: "subscriber",
    message: `${what} ${digits.length} digits; a number in country ${n.country} has ${length} (area code and subscriber digits together, or ${length} digits for a mobile)`,
  };
}
