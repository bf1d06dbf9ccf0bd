import { displayForm } from "./phone-number";
import { settings } from "./settings";

const { hospital, phones } = settings;

/** Two emergency numbers: the first in full, the second as bare subscriber digits. */
export const emergencyNumbersText = `${displayForm(phones.emergencyNumbers[0])}, ${phones.emergencyNumbers[1].subscriber}`;

/** Three mobile numbers without the country code. */
export const ambulanceNumbersText = phones.ambulanceNumbers.map((n) => n.subscriber).join(", ");

/** The two main numbers, the second as bare subscriber digits. */
export const mainNumbersText = `${displayForm(hospital.mainNumbers[0])}, ${hospital.mainNumbers[1].subscriber}`;

/** The main numbers and the fax, as the locate screen's phone line shows them. */
export const phoneAndFaxText = `${mainNumbersText} Fax: ${displayForm(hospital.fax)}`;
