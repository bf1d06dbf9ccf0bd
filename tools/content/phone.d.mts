/**
 * Holds a number as strings of digits that the form functions join: "91", "120" and "5550600" dial
 * as +911205550600.
 */
export interface PhoneNumber {
  country: string;
  /**
   * Left out for a mobile, which nationalForm then splits after five digits.
   */
  area?: string;
  subscriber: string;
}

export function isPhoneNumber(value: unknown): value is PhoneNumber;
export function dialForm(n: PhoneNumber): string;
export function displayForm(n: PhoneNumber): string;
export function nationalForm(n: PhoneNumber): string;
/**
 * Also null when a field has the wrong type, so null alone does not prove a complete number.
 */
export function phoneNumberFault(n: {
  country?: unknown;
  area?: unknown;
  subscriber?: unknown;
}): { field: "country" | "area" | "subscriber"; message: string } | null;
