/**
 * Types the build record and the comparison that turns two contents into a short list of changes.
 */
export const SUMMARY_LINES: number;
export const RECORD_VERSION: number;

export interface BuildRecord {
  version: number;
  builtAt: string;
  pictures: Record<string, string>;
  content: unknown;
}

export function buildRecord(content: unknown, pictures: Record<string, string>, now?: Date): BuildRecord;
/**
 * A picture absent from picturesBefore gives no line.
 */
export function summarise(
  before: unknown,
  after: unknown,
  picturesBefore?: Record<string, string>,
  picturesAfter?: Record<string, string>,
): string[];
