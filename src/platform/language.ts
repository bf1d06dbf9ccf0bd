/**
 * The language a person reads the app in, as the phone tells it and as the person chose it: a
 * preference kept on the device, never anything typed.
 */
export interface LanguageChoice<Language extends string = string> {
  /**
   * The language chosen on this device before; else the first offered language among the phone's
   * preferred languages, in their order; else the first one offered.
   */
  readonly initial: Language;
  /** Keeps a choice for the next start; nothing is kept where the phone keeps nothing. */
  keep(language: Language): void;
}

/** The choice's key in localStorage: phones that ran the app hold it. */
export const LANGUAGE_KEY = "orv.language";

/** The offered language a language tag stands for ("hi-IN" for "hi"), or null. */
function offeredIn<Language extends string>(tag: string, offered: readonly Language[]): Language | null {
  const base = tag.trim().toLowerCase().split(/[-_]/)[0] ?? "";
  return offered.find((language) => language.toLowerCase() === base) ?? null;
}

/** The first offered language among preferred language tags, in their order; null when none is offered. */
export function firstOffered<Language extends string>(
  preferred: readonly string[],
  offered: readonly Language[],
): Language | null {
  for (const tag of preferred) {
    const language = offeredIn(tag, offered);
    if (language) return language;
  }
  return null;
}

/**
 * The choice over the phone's preferred languages and a storage medium. A medium that is missing,
 * or throws on read or write, holds nothing, and is not asked again for the rest of the run: the
 * app never fails because of it.
 */
export function createLanguageChoice<Language extends string>(
  preferred: readonly string[],
  getMedium: () => Storage | null | undefined,
  offered: readonly [Language, ...Language[]],
): LanguageChoice<Language> {
  let medium: Storage | null = null;
  try {
    medium = getMedium() ?? null;
  } catch {
    medium = null;
  }
  let stored: string | null = null;
  try {
    stored = medium?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    medium = null;
  }
  const kept = stored === null ? null : (offered.find((language) => language === stored) ?? null);
  return {
    initial: kept ?? firstOffered(preferred, offered) ?? offered[0],
    keep(language) {
      try {
        medium?.setItem(LANGUAGE_KEY, language);
      } catch {
        medium = null;
      }
    },
  };
}

/** The browser's own: its preferred languages (`navigator.languages`) and its localStorage. */
export function createBrowserLanguageChoice<Language extends string>(
  win: Window,
  offered: readonly [Language, ...Language[]],
): LanguageChoice<Language> {
  const nav = win.navigator;
  const preferred = nav.languages?.length ? nav.languages : [nav.language ?? ""];
  return createLanguageChoice(preferred, () => win.localStorage, offered);
}
