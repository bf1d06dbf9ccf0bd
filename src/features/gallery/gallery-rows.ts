/** Splits items into rows of `columns`, in order; the last row holds what is left. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  if (!Number.isInteger(columns) || columns < 1) throw new RangeError(`columns must be a positive integer`);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
