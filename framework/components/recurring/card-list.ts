import ko from "knockout";
import type { RootModel } from "../../js/view-model/root-model";
import type { TransactionStatus } from "../../js/wire/shared";
import type { CardData } from "../base-components/card/ko/bindings/card-bindings";

export type CardListRoot = Pick<RootModel, "dataToBePassed" | "showMessages">;

/** What a list screen of mandates or standing orders takes of its root. */
export type RecurringListRoot = CardListRoot & Pick<RootModel, RootModel.Screen | "small" | "headerName1">;

export interface CardListOptions<Reply, Entry> {
  /** Said when the customer has none. */
  emptyMessage: string;
  entriesOf(reply: Reply | undefined): { all: Entry[]; shown: Entry[] };
  cardOf(entry: Entry): CardData;
  load(): Promise<Reply>;
}

/**
 * The cards of a customer's mandates or standing orders: the list a screen handed over when it
 * was read successfully, else a fresh read. `entries` keeps every entry, also those not shown,
 * filled in place so that a view may hold it under its own name.
 */
export function recurringCardList<Reply extends { status?: TransactionStatus | null }, Entry>(
  root: CardListRoot,
  options: CardListOptions<Reply, Entry>,
) {
  const list = {
    dataFetched: ko.observable(false),
    cards: ko.observableArray<CardData>([]),
    entries: [] as Entry[],
  };
  const show = (reply: Reply | undefined) => {
    const { all, shown } = options.entriesOf(reply);
    list.entries.splice(0, list.entries.length, ...all);
    if (all.length === 0) root.showMessages(null, [options.emptyMessage], "ERROR");
    list.cards(shown.map(options.cardOf));
    list.dataFetched(true);
  };
  const handed = root.dataToBePassed() as Reply | undefined;
  if (handed?.status?.result === "SUCCESSFUL") show(handed);
  else options.load().then(show, () => list.dataFetched(true));
  return list;
}
