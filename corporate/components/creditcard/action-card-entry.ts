import type { RootModel } from "../../../framework/js/view-model/root-model";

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

type EntryHost = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type EntryCaller = Pick<RootModel, "showDetails">;

/** A tile that opens one card screen, empty, when its own key is clicked. */
export function entryCardView<R extends EntryHost>(
  root: R,
  given: EntryCardData | undefined,
  entry: { key: string; screen: string; texts: { title: string; description: string } },
) {
  root.registerComponent(entry.screen, "creditcard");
  root.registerBaseComponent("action-card", "base-components");
  return Object.assign({}, root, {
    cardData: entryData(entry.key, given, entry.texts),
    actionCardClick(cardText: unknown, card: EntryCaller) {
      if (cardText === entry.key) card.showDetails(entry.screen, {}, card);
    },
  });
}
