/**
 * Keeps a record of the built content, against which later content is compared.
 */
export const LAST_BUILD_FILE: string;
export function changesSinceLastBuild(projectRoot: string, content: unknown): Promise<string[]>;
export function writeLastBuild(projectRoot: string, content: unknown): Promise<void>;
