/** A dotted path read one member at a time. */
export function readPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split(".")) {
    // The check runs before each step, so a path through a missing record gives undefined instead
    // of throwing. A null found at the last step is returned as null.
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Each part may only follow the one before it: "2024", "2024-05" and "2024-05-01T10:30Z" match,
 * "2024-5" does not.
 */
const ISO_DATE = /^\d{4}(-\d{2}(-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?)?)?$/;

type Comparable = number | string | Date | undefined;

function normalise(value: unknown): Comparable {
  // These four count as missing; 0 does not and sorts as a number.
  if (value === undefined || value === null || value === "" || value === false) return undefined;
  if (value === true) return "true";
  if (typeof value === "number") return value;
  if (typeof value === "string") {
    if (ISO_DATE.test(value)) {
      // Text of the right shape may still name no date, as "2024-13-45" does; it is then compared
      // as lower-case text.
      const date = new Date(value);
      if (!Number.isNaN(date.getTime())) return date;
    }
    return value.toLowerCase();
  }
  return String(value).toLowerCase();
}

function compareValues(a: Comparable, b: Comparable, ascending: boolean): number {
  // Two missing values tie, which leaves the decision to the next path.
  if (a === undefined && b === undefined) return 0;
  // Missing values go last in ascending order and first in descending order.
  if (a === undefined) return ascending ? 1 : -1;
  if (b === undefined) return ascending ? -1 : 1;
  const left = a instanceof Date ? a.getTime() : a;
  const right = b instanceof Date ? b.getTime() : b;
  const order = left < right ? -1 : left > right ? 1 : 0;
  return ascending ? order : -order;
}

/** Sorts the list in place by each path in turn and returns it. */
export function sortLib<T>(list: T[], paths: string | string[], orders?: string | string[]): T[] {
  if (!list || !paths || (Array.isArray(paths) && paths.length === 0)) {
    throw new Error("Specify the data source and atleast one property to sort it by");
  }
  if (!Array.isArray(list)) throw new Error("Specify the data source as an array");
  const pathList = Array.isArray(paths) ? paths : [paths];
  const orderList = Array.isArray(orders) ? orders : orders === undefined ? [] : [orders];
  return list.sort((x, y) => {
    for (const [index, path] of pathList.entries()) {
      // A path without an order of its own sorts ascending; any given order but "asc" sorts
      // descending.
      const order = orderList[index];
      const ascending = order === undefined || order === "asc";
      const result = compareValues(normalise(readPath(x, path)), normalise(readPath(y, path)), ascending);
      if (result !== 0) return result;
    }
    // A tie on every path keeps the two records in their earlier order, because the built-in sort
    // is stable.
    return 0;
  });
}

export interface Group<T> {
  label: unknown;
  children: T[] | Group<T>[];
}

/**
 * Groups by the first path, nesting by the rest. Keys are ordered as a plain object orders
 * its members: canonical whole numbers ascending first, then the others as first met.
 */
export function groupBy<T>(
  list: T[],
  paths: string | string[],
  labelFn?: (item: T) => unknown[],
): Group<T>[] {
  const pathList = Array.isArray(paths) ? paths : [paths];
  const [first, ...rest] = pathList;
  if (first === undefined) return [];
  const buckets: Record<string, { items: T[]; labels: unknown[] | undefined }> = {};
  for (const item of list ?? []) {
    // Keys are text, so 1 and "1" share a group, and records without the member gather under
    // "undefined".
    const key = String(readPath(item, first));
    buckets[key] ??= { items: [], labels: undefined };
    const bucket = buckets[key];
    bucket.items.push(item);
    // Each item overwrites the labels, so the bucket's last item names the group.
    if (labelFn) bucket.labels = labelFn(item);
  }
  return Object.keys(buckets).map((key) => {
    const bucket = buckets[key] as { items: T[]; labels: unknown[] | undefined };
    let label: unknown = key;
    if (labelFn) {
      const labels = bucket.labels ?? [];
      // With two paths, the outer group takes `labels[0]` and the inner one the last label.
      label = rest.length > 0 ? labels[rest.length - 1] : labels[labels.length - 1];
    }
    return { label, children: rest.length > 0 ? groupBy(bucket.items, rest, labelFn) : bucket.items };
  });
}
