import { component } from "../../../js/view-model/component";
import type { RootModel } from "../../../js/view-model/root-model";

/** What a dashboard tile's layout entry hands it: its key, and an image it may show. */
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

export type EntryHost = Pick<RootModel, RootModel.Registry>;
type EntryCaller = Pick<RootModel, "showDetails">;

/** A dashboard tile's parameters: the frame's root and the layout entry (its settings in `data`). */
export interface EntryCardParams {
  rootModel: EntryHost;
  data?: { data?: EntryCardData };
}

/** What one tile opens: its key, the screen and that screen's module folder, and its texts. */
export interface EntryCard {
  key: string;
  screen: string;
  module: string;
  texts: { title: string; description: string };
}

/** A tile drawn by `action-card` that opens one screen, empty, when its own key is clicked. */
export function entryCardView<R extends EntryHost>(
  root: R,
  given: EntryCardData | undefined,
  entry: EntryCard,
) {
  root.registerComponent(entry.screen, entry.module);
  root.registerBaseComponent("action-card", "base-components");
  const cardData = entryData(entry.key, given, entry.texts);
  return Object.assign({}, root, {
    cardData,
    image: cardData.image,
    actionCardClick(cardText: unknown, card: EntryCaller) {
      if (cardText === entry.key) card.showDetails(entry.screen, {}, card);
    },
  });
}

/** The component config of such a tile, for a bindings file that only names its card. */
export function entryCardComponent(entry: EntryCard, template: string) {
  return component(
    (params: EntryCardParams) => entryCardView(params.rootModel, params.data?.data, entry),
    template,
  );
}
