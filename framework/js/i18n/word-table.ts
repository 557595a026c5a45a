/** A family's common words by locale: the same text in every bundle of the family that has the key. */
export type WordTable = Record<string, Readonly<Record<string, string>>>;

/** The named words of one locale; a word the locale has no text for is left out (its root's shows). */
export function pickWords<K extends string>(
  table: WordTable,
  locale: string,
  keys: readonly K[],
): Record<K, string> {
  const set = table[locale] ?? {};
  return Object.fromEntries(
    keys.flatMap((key) => (set[key] === undefined ? [] : [[key, set[key]]])),
  ) as Record<K, string>;
}
