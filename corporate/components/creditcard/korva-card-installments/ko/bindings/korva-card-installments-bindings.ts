import ko from "knockout";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type nlsRoot from "../../../../../js/i18n/nls/card-installment";
import { cardInstallmentsModel as model } from "../../model/korva-card-installments";
import template from "../template/korva-card-installments.html?raw";
import "../../../card-statements.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/card-installment");
const INFORMATION = "cz/creditcard/{creditCardId}/getCreditCardInformation";

type InstallmentsRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting | "dataToBePassed"> &
  Partial<Pick<RootModel, "headerName">>;

/** The amount as every amount reads (grouped, two decimals), with the card's currency. */
export const installmentText = (amount: Amount | undefined, currency: string, root: InstallmentsRoot) =>
  amount === undefined
    ? ""
    : root.format(nls.amountFormat, { amount: root.formatCurrencyAmount(amount.amount), currency });

/** A card's pending and total installment amounts. */
function createInstallments(params: { rootModel: InstallmentsRoot }) {
  const root = params.rootModel;
  root.headerName?.(nls.compName.ccinstallments);
  const cards = cardReplyOf(root.dataToBePassed())?.creditcards ?? [];
  const selected = ko.observable<string[]>([]);
  const pending = ko.observable("");
  const total = ko.observable("");
  let reads = 0;
  const request = (cardId: string) => {
    const read = ++reads;
    model.getCreditCardsInformation(INFORMATION, cardId).then(
      (reply) => {
        if (read !== reads) return;
        const currency = reply.creditCard.cardCcy ?? "";
        pending(installmentText(reply.creditCard.pendingInstallmentsAmt, currency, root));
        total(installmentText(reply.creditCard.totalInstallmentsAmt, currency, root));
      },
      () => undefined,
    );
  };
  const view = Object.assign({}, root, {
    nls,
    options: cards.map((card) => ({
      value: card.primaryCardId.value,
      label: card.primaryCardId.displayValue ?? "",
    })),
    hasCards: cards.length > 0,
    selected,
    pending,
    total,
    // The choice keeps its card: the amounts shown stay those of the card the select names.
    cardChangeHanlder(event: OptionChangeEvent) {
      const cardId = selected()[0];
      if (event.updatedFrom === "internal" && cardId) request(cardId);
    },
    goback() {
      history.back();
    },
  });
  const first = cards[0]?.primaryCardId.value;
  if (first) {
    selected([first]);
    request(first);
  }
  return view;
}

export default component(createInstallments, template);
