const counters = new Map<string, number>();

/** An element id unique on the page, for label and aria links between a widget's parts. */
export function uniqueId(prefix: string): string {
  const next = (counters.get(prefix) ?? 0) + 1;
  counters.set(prefix, next);
  return `${prefix}-${next}`;
}
