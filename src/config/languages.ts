/** The languages the guide is offered in; a phone that prefers neither gets the first. */
export const LANGUAGES = ["en", "hi"] as const;

export type Language = (typeof LANGUAGES)[number];
