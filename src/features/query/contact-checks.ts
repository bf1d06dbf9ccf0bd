import { isBlank } from "../../ui/field-checks";

/** What the query form says about each way to answer, when something is wrong. */
export const CONTACT_PROBLEMS = {
  none: "Give an e-mail address or a phone number so that the hospital can answer",
  email: "This e-mail address does not look complete: write it like name@example.com",
  phoneCharacters: 'Write the phone number in digits; a "+" in front, spaces and dashes are fine',
  phoneShort: "This phone number looks too short: it should have 7 to 15 digits",
  phoneLong: "This phone number looks too long: it should have 7 to 15 digits",
} as const;

// A valid e-mail address as browsers check it in an e-mail field, with letters and digits of any
// script where that allows ASCII ones, so that no address it accepts is refused here.
const LABEL = String.raw`[\p{L}\p{N}](?:[\p{L}\p{N}\p{M}-]{0,61}[\p{L}\p{N}\p{M}])?`;
const LOCAL = "[\\p{L}\\p{N}\\p{M}.!#$%&'*+/=?^_`{|}~-]+";
const EMAIL = new RegExp(`^${LOCAL}@${LABEL}(?:\\.${LABEL})*$`, "u");

// Digits of any script, an optional leading "+", spaces and dashes.
const PHONE = /^\+?[\p{Nd} -]*$/u;
const DIGIT = /\p{Nd}/gu;

/** The problem with a typed e-mail address, or "" when it is empty or looks right. */
export function emailProblem(text: string): string {
  // An e-mail field drops white space around the address before it checks it.
  const address = text.trim();
  return address === "" || EMAIL.test(address) ? "" : CONTACT_PROBLEMS.email;
}

/** The problem with a typed phone number, or "" when it is empty or looks right. */
export function phoneProblem(text: string): string {
  const number = text.trim();
  if (number === "") return "";
  if (!PHONE.test(number)) return CONTACT_PROBLEMS.phoneCharacters;
  const digits = number.match(DIGIT)?.length ?? 0;
  if (digits < 7) return CONTACT_PROBLEMS.phoneShort;
  if (digits > 15) return CONTACT_PROBLEMS.phoneLong;
  return "";
}

/** The problem when neither way to answer is given, or "". */
export const contactProblem = (email: string, phone: string): string =>
  isBlank(email) && isBlank(phone) ? CONTACT_PROBLEMS.none : "";
