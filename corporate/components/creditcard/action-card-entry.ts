/** What a card entry tile's host hands it: its key, and an image it may show. */
export interface EntryCardData {
  title?: string;
  description?: string;
  card_text?: unknown;
  image?: string;
}

/** The tile's data with its own texts; a panel without data stands for the tile's own key. */
export function entryData(
  key: string,
  given: EntryCardData | undefined,
  texts: { title: string; description: string },
) {
  const data: EntryCardData = { card_text: key, ...given };
  data.title = texts.title;
  data.description = texts.description;
  return data;
}
