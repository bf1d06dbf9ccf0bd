/** Locale-aware comparison of names. */
export interface TextCollator {
  compare(a: string, b: string): number;
}

/**
 * The device's locale with default options: canonically equivalent Unicode forms compare equal,
 * while letter case and trailing spaces still make a difference.
 */
export function createDeviceCollator(): TextCollator {
  const collator = new Intl.Collator();
  return { compare: (a, b) => collator.compare(a, b) };
}
