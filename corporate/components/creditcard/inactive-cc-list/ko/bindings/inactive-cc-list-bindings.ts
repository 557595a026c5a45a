import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import {
  cardReplyOf,
  categoryText,
  inactiveCards,
  statusText,
} from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type nlsRoot from "../../../../../js/i18n/nls/inactive-cc-list";
import "../../../../../../framework/components/creditcard/cards.css";
import template from "../template/inactive-cc-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/inactive-cc-list");

type InactiveListRoot = Pick<RootModel, RootModel.Screen | "dataToBePassed">;

interface InactiveEntry {
  tile: CardData;
  inert: boolean;
}

/** The bottom line: what a principal card owes and by when; an add-on shows none. */
function bottomOf(card: CreditCardRecord, root: InactiveListRoot): CardData["bottomRightPanel"] {
  const texts = nls.inactiveCards;
  const billed = card.due?.billedAmount;
  if (!billed) return { label: texts.noDue, value: "" };
  if (card.cardType !== "PRIMARY") return { label: "" };
  return {
    label: `${texts.amt_due_on} - ${root.formatDate(card.due?.billedDate ?? "")}`,
    value: root.formatCurrency(billed.amount, billed.currency),
  };
}

/** The inactive principal cards, then the add-ons; a cancelled card cannot be opened. */
function createInactiveList(params: { rootModel: InactiveListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("card-details", "creditcard");
  root.headerName(nls.inactiveCards.cardHeading);
  const view = Object.assign({}, root, { entries: [] as InactiveEntry[] });
  view.entries = inactiveCards(cardReplyOf(root.dataToBePassed())?.creditcards ?? []).map((card) => {
    const inert = card.cardStatus === "CLD";
    const tile: CardData = {
      topLeftPanel: {
        title: card.ownerName ?? "",
        description: categoryText(card, nls.cardType),
        features: [card.creditCard?.displayValue ?? "", statusText(card.cardStatus)],
      },
      topRightPanel: [],
      bottomRightPanel: bottomOf(card, root),
      clickHandler: () => {
        if (!inert) root.showDetails("card-details", { card }, view);
      },
    };
    return { tile, inert };
  });
  return view;
}

export default component(createInactiveList, template);
