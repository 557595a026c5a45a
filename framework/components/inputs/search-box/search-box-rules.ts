/** A record of a host's list; the box reads the named fields as text. */
export type SearchRecord = object;

const fieldText = (record: SearchRecord, field: string): string | undefined => {
  const value: unknown = Reflect.get(record, field);
  const plain = typeof value === "function" ? (value as () => unknown)() : value;
  return plain === undefined || plain === null ? undefined : String(plain);
};

/**
 * The records in which a searched field holds the text, whatever the case, in list order; a
 * record without a field is only skipped for that field. An empty text keeps every record.
 */
export function matchingRecords<T extends SearchRecord>(
  full: readonly T[],
  fields: readonly string[],
  text: string,
): T[] {
  if (!text) return [...full];
  const wanted = text.toLowerCase();
  return full.filter((record) =>
    fields.some((field) => fieldText(record, field)?.toLowerCase().includes(wanted) ?? false),
  );
}
