/** What the record lists and views of a file share. */

/**
 * Inside an approval the host's `transactionDetails` is in the root chain (every view model
 * copies its root's members): no list or view there offers a back button of its own.
 */
export const insideApproval = (root: object): boolean => "transactionDetails" in root;

/** The display rule of a record field: its value, empty when empty, "-" when the record lacks it. */
export function shown(record: object | undefined, field: string): string {
  if (!record || !(field in record)) return "-";
  const value = (record as Record<string, unknown>)[field];
  return value === undefined || value === null ? "" : String(value);
}

/**
 * Replies of pages and searches overlap: each request takes a ticket, and only the reply of
 * the newest ticket is still current.
 */
export function latestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    const ticket = ++newest;
    return () => ticket === newest;
  };
}

/** The first element of a select's value, or the empty text. */
export const firstOf = (value: readonly string[]): string => value[0] ?? "";
