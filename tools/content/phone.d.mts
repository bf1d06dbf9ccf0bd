export interface PhoneNumber {
  country: string;
  area?: string;
  subscriber: string;
}

export function isPhoneNumber(value: unknown): value is PhoneNumber;
export function dialForm(n: PhoneNumber): string;
export function displayForm(n: PhoneNumber): string;
export function nationalForm(n: PhoneNumber): string;
export function phoneNumberFault(
  n: PhoneNumber,
): { field: "country" | "area" | "subscriber"; message: string } | null;
