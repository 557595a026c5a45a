import { cardReplyOf } from "../../../framework/components/creditcard/card-rules";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../framework/js/wire/cards";
import { primaryCards, statementCardId } from "./card-statement-rules";

/** The principal cards among those the caller handed on. */
export const statementCards = (root: Pick<RootModel, "dataToBePassed">) =>
  primaryCards(cardReplyOf(root.dataToBePassed())?.creditcards ?? []);

/** The card select's entries: each card by its id, labelled with its number and nickname. */
export const statementCardOptions = (
  cards: readonly CreditCardRecord[],
  root: Pick<RootModel, "format">,
  texts: { displayContent: string },
) =>
  cards.map((card) => ({
    value: statementCardId(card),
    label: root
      .format(texts.displayContent, {
        displayValue: card.creditCard?.displayValue ?? "",
        nickname: card.cardNickname ?? "",
      })
      .trim(),
  }));
