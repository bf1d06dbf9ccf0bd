/** A telephone number as one structured value; its dial and display forms come from it alone. */
export interface PhoneNumber {
  /** Country code without "+", e.g. "91". */
  country: string;
  /** Area code for landlines; absent for mobile numbers. */
  area?: string;
  /** Subscriber digits. */
  subscriber: string;
}

/** "+", country code, area code (landlines only) and subscriber digits, without separators. */
export const dialForm = (n: PhoneNumber): string => `+${n.country}${n.area ?? ""}${n.subscriber}`;

/** "+country-area-subscriber", or "+country-subscriber" for a mobile number. */
export const displayForm = (n: PhoneNumber): string =>
  n.area ? `+${n.country}-${n.area}-${n.subscriber}` : `+${n.country}-${n.subscriber}`;

/** The address handed to the system opener to place a call: "tel: " and the dial form, encoded as a URI. */
export const callAddress = (n: PhoneNumber): string => encodeURI(`tel: ${dialForm(n)}`);
