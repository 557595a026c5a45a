/** A value rows are ordered by; empty values come first. */
export type Comparable = string | number | undefined | null;

/** The rows ordered by the key, ascending or descending; equal keys keep their order. */
export function sortRows<T>(rows: readonly T[], key: (row: T) => Comparable, descending = false): T[] {
  const direction = descending ? -1 : 1;
  return rows
    .map((row, index) => ({ row, index, value: key(row) }))
    .sort((a, b) => {
      const order = compareValues(a.value, b.value);
      return order !== 0 ? order * direction : a.index - b.index;
    })
    .map((entry) => entry.row);
}

function compareValues(a: Comparable, b: Comparable): number {
  if (a === b) return 0;
  if (a === undefined || a === null || a === "") return -1;
  if (b === undefined || b === null || b === "") return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a) < String(b) ? -1 : 1;
}
