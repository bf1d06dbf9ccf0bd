import { displayForm, type PhoneNumber } from "./phone-number";
import type { Settings } from "./settings";

/** A piece of a line of text: words as they stand, or a number and the form it is shown in. */
export type NumberLinePart =
  string | { readonly number: PhoneNumber; readonly form: (number: PhoneNumber) => string };

/** Bare subscriber digits, as the second of two numbers of one exchange is written. */
export const subscriberForm = (n: PhoneNumber): string => n.subscriber;

const shown = (number: PhoneNumber, form: (number: PhoneNumber) => string = displayForm) => ({
  number,
  form,
});

/** The first number in full, the second as bare subscriber digits. */
const firstInFull = ([first, second]: readonly [PhoneNumber, PhoneNumber]): NumberLinePart[] => [
  shown(first),
  ", ",
  shown(second, subscriberForm),
];

/** Two emergency numbers: the first in full, the second as bare subscriber digits. */
export const emergencyNumbersLine = ({ phones }: Settings): NumberLinePart[] =>
  firstInFull(phones.emergencyNumbers);

/** Three mobile numbers without the country code. */
export const ambulanceNumbersLine = ({ phones }: Settings): NumberLinePart[] =>
  phones.ambulanceNumbers.flatMap((n, i): NumberLinePart[] =>
    i === 0 ? [shown(n, subscriberForm)] : [", ", shown(n, subscriberForm)],
  );

/** The two main numbers, the second as bare subscriber digits. */
export const mainNumbersLine = ({ hospital }: Settings): NumberLinePart[] =>
  firstInFull(hospital.mainNumbers);

/** The main numbers and the fax, as the locate screen's phone line shows them; a fax is not called. */
export const phoneAndFaxLine = (settings: Settings): NumberLinePart[] => [
  ...mainNumbersLine(settings),
  ` Fax: ${displayForm(settings.hospital.fax)}`,
];

/** A line as plain text. */
export const lineText = (parts: readonly NumberLinePart[]): string =>
  parts.map((part) => (typeof part === "string" ? part : part.form(part.number))).join("");

export const emergencyNumbersText = (settings: Settings): string => lineText(emergencyNumbersLine(settings));
export const ambulanceNumbersText = (settings: Settings): string => lineText(ambulanceNumbersLine(settings));
export const mainNumbersText = (settings: Settings): string => lineText(mainNumbersLine(settings));
export const phoneAndFaxText = (settings: Settings): string => lineText(phoneAndFaxLine(settings));
