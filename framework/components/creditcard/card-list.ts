import ko from "knockout";
import type { RootModel } from "../../js/view-model/root-model";
import type { CreditCardRecord } from "../../js/wire/cards";
import type { CardData } from "../base-components/card/ko/bindings/card-bindings";
import { cardReplyOf } from "./card-rules";
import "./cards.css";
import template from "./card-list.html?raw";

export type CardListRoot = Pick<RootModel, RootModel.Panel | "showDetails">;

/** What tells one area's card list from the other's. */
export interface CardListVariant {
  /** The tile of a card, opening it with `open`. */
  tile(card: CreditCardRecord, open: () => void): CardData;
  /** The list's name for screen readers. */
  label: string;
  /** Members the variant adds for the screens it opens (retail's `isDebit`). */
  members?: Record<string, unknown>;
}

/** The cards page's card tiles, one a page on phones; nothing at all shows without cards. */
export function createCardList(root: CardListRoot, variant: CardListVariant) {
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("card-details", "creditcard");
  const maxCardWidth = ko.observable(globalThis.innerWidth - 40);
  const onResize = () => maxCardWidth(globalThis.innerWidth - 40);
  globalThis.addEventListener("resize", onResize);
  const cards = cardReplyOf(root.dataToBePassed())?.creditcards ?? [];
  const view = Object.assign({}, root, variant.members ?? {}, {
    label: variant.label,
    ccInfo: ko.observableArray<CreditCardRecord>([...cards]),
    dataFetched: ko.observable(cards.length > 0),
    maxCardWidth,
    tiles: ko.pureComputed((): CardData[] =>
      view.ccInfo().map((card) => variant.tile(card, () => root.showDetails("card-details", { card }, view))),
    ),
    dispose() {
      globalThis.removeEventListener("resize", onResize);
    },
  });
  return view;
}

export { template as cardListTemplate };
