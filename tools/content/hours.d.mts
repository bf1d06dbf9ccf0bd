/** Minutes after midnight, hospital time: from (included) to (excluded). */
export type Interval = [from: number, to: number];

export interface Hours {
  /** [] for NA; null where the cell is not read as hours ("Yes", or a warning). */
  intervals: Interval[] | null;
  fault: string | null;
}

export function readHours(cell: string): Hours;
export function rangeText(interval: Interval): string;
export function timeText(minutesOfDay: number): string;
