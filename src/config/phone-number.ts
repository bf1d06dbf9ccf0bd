/** A telephone number as one structured value; every form it is dialled or shown in comes from it alone. */
export interface PhoneNumber {
  /** Country code without "+", e.g. "91". */
  readonly country: string;
  /** Area code for landlines; absent for mobile numbers. */
  readonly area?: string;
  /** Subscriber digits. */
  readonly subscriber: string;
}

/** "+", country code, area code (landlines only) and subscriber digits, without separators. */
export const dialForm = (n: PhoneNumber): string => `+${n.country}${n.area ?? ""}${n.subscriber}`;

/** "+country-area-subscriber", or "+country-subscriber" for a mobile number. */
export const displayForm = (n: PhoneNumber): string =>
  n.area ? `+${n.country}-${n.area}-${n.subscriber}` : `+${n.country}-${n.subscriber}`;

/**
 * The number as the hospital prints it for callers inside the country: a landline with its trunk
 * "0" and area code, then the subscriber digits in groups of three and the rest ("0120-555 0600");
 * a mobile in two groups of five ("95555 07104").
 */
export const nationalForm = (n: PhoneNumber): string =>
  n.area
    ? `0${n.area}-${n.subscriber.slice(0, 3)} ${n.subscriber.slice(3)}`
    : `${n.subscriber.slice(0, 5)} ${n.subscriber.slice(5)}`;

/** The address handed to the system opener to place a call: "tel: " and the dial form, encoded as a URI. */
export const callAddress = (n: PhoneNumber): string => encodeURI(`tel: ${dialForm(n)}`);
