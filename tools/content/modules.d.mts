/** The file a problem of each module's size is reported at: the one that gives most of it. */
export const MODULE_FILES: Record<string, string>;

/** File name under src/generated/ -> its text, for the content that checkContent gives without error. */
export function generatedModules(content: unknown): Record<string, string>;
