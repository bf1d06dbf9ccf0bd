import { displayForm } from "./phone-number";
import type { Settings } from "./settings";

/** Two emergency numbers: the first in full, the second as bare subscriber digits. */
export const emergencyNumbersText = ({ phones }: Settings): string =>
  `${displayForm(phones.emergencyNumbers[0])}, ${phones.emergencyNumbers[1].subscriber}`;

/** Three mobile numbers without the country code. */
export const ambulanceNumbersText = ({ phones }: Settings): string =>
  phones.ambulanceNumbers.map((n) => n.subscriber).join(", ");

/** The two main numbers, the second as bare subscriber digits. */
export const mainNumbersText = ({ hospital }: Settings): string =>
  `${displayForm(hospital.mainNumbers[0])}, ${hospital.mainNumbers[1].subscriber}`;
