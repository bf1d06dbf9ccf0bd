export interface Problem {
  severity: "error" | "warning";
  /** Relative to the content folder. */
  file: string;
  line: number;
  column?: number;
  field: string;
  message: string;
}

/**
 * A text whose Hindi is missing or no longer matches its English: the translator's to write. It blocks
 * nothing; Hindi readers see the English there meanwhile.
 */
export interface HindiNote extends Omit<Problem, "severity"> {
  severity: "hindi";
}

export interface CheckOptions {
  /** Where the pictures are; the folder "public" beside the content folder by default. */
  publicDir?: string;
  /** The list of the splash pictures and their AVIF copies; the app's, beside the pictures' folder, by default. */
  splashList?: string;
  /** The app's style sheet that paints the theme's colours; the app's, beside the pictures' folder, by default. */
  themeSheet?: string;
  /** The day to judge the hours' date by, year-month-day; today in the hospital's time zone by default. */
  today?: string;
  /** Also check that content/schema/ matches the schemas. */
  schemas?: boolean;
}

export const FRESH_DAYS: number;
export const FEEDBACK_ITEM_NAME: string;

/**
 * Every problem of the content folder, and the compiled content when there is no error; then what the
 * translator has to write.
 */
export function checkContent(
  dir: string,
  options?: CheckOptions,
): Promise<{ problems: Problem[]; content: unknown; hindiNotes: HindiNote[] }>;
