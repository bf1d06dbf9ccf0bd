/** Each module under src/generated/ -> the content file it is made from. */
export const MODULE_FILES: Record<string, string>;

/** File name under src/generated/ -> its text, for the content that checkContent gives without error. */
export function generatedModules(content: unknown): Record<string, string>;
