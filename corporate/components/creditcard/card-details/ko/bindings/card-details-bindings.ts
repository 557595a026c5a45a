import {
  CARD_PAY,
  type CardDetailsRoot,
  handedCard,
  registerCardPay,
  registerCardRows,
} from "../../../../../../framework/components/creditcard/card-details";
import { isNoDate, shownAmount } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type nlsRoot from "../../../../../js/i18n/nls/credit-card-details";
import "../../../../../../framework/components/creditcard/cards.css";
import template from "../template/card-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/credit-card-details");

/** One credit card, read-only, as its opener holds it; a card it cannot find is said so. */
function createCardDetails(params: { rootModel: CardDetailsRoot }) {
  const root = params.rootModel;
  registerCardRows(root);
  const pays = registerCardPay(root);
  const card = handedCard(root);
  const texts = nls.creditCardDetails;
  const date = (value: string | undefined) =>
    isNoDate(value) ? texts.notAvailable : root.formatDate(value ?? "");
  const amount = (value: CreditCardRecord["creditLimit"] | string | undefined) =>
    shownAmount(value, root.formatCurrency);
  const rows = card
    ? [
        [texts.custName, card.cardName],
        [texts.CardNumber, card.primaryCardId.displayValue ?? ""],
        [texts.CardType, card.cardType],
        [texts.CreditLimit, amount(card.creditLimit)],
        [texts.UtilizedAmount, amount(card.utilizedAmt)],
        [texts.LastPaymentDate, date(card.lastPayDate)],
        [texts.NextMinimumPayment, amount(card.minPayment)],
        [texts.OverdueAmount, amount(card.overdueAmt)],
        [texts.LastStatementBalance, amount(card.lastStmtBal)],
        [texts.LastStatementDate, date(card.lastStmtDate)],
      ].map(([label, value]) => ({ label, value }))
    : [];
  const view = Object.assign({}, root, {
    nls,
    found: card !== undefined,
    rows,
    cardId: card?.primaryCardId.value ?? "",
    pays,
    pay() {
      if (pays) root.showDetails(CARD_PAY.name, view.cardId, view);
    },
  });
  return view;
}

export default component(createCardDetails, template);
