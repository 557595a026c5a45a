/** A sort value: one value, or several compared in turn (a currency, then an amount). */
export type Comparable = string | number | undefined | null | readonly (string | number | undefined | null)[];

/** A stable sort by one field; text compares as text, numbers as numbers, missing first. */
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

type Single = Exclude<Comparable, readonly unknown[]>;

function compareValues(a: Comparable, b: Comparable): number {
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const order = compareOne(a[i], b[i]);
      if (order !== 0) return order;
    }
    return 0;
  }
  return compareOne(a as Single, b as Single);
}

function compareOne(a: Single, b: Single): number {
  if (a === b) return 0;
  if (a === undefined || a === null || a === "") return -1;
  if (b === undefined || b === null || b === "") return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a) < String(b) ? -1 : 1;
}
