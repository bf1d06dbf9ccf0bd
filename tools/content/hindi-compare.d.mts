/** The short version of an English fragment that its Hindi names on its first line. */
export function versionOf(source: string): string;

/** The first line of a Hindi fragment: `<!-- translates overview.html version 3f2a9c1e -->`. */
export function versionLine(englishName: string, version: string): string;
