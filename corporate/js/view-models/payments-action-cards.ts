/*
 * Turns a click on a payments dashboard card into the screen it opens. The page hands over its
 * transfer observable once, and the handler looks up the card key in the table at each click.
 */
import type ko from "knockout";
import type { ActionCardClick } from "./action-card";

/** What the money transfer opens with from the payments dashboard. */
export interface TransferObject {
  isStandingInstruction: boolean;
  payeeId: string | null;
}

/** Card key to the screen it opens; `transfer` opens with the page's current transfer object. */
export const PAYMENT_CARDS: Readonly<Record<string, { component: string; transfer?: true }>> = {
  "payments.requestmoney": { component: "debtor-money-request" },
  "payments.adhocPayment": { component: "adhoc-payments" },
  "payments.moneytransfer": { component: "payments-money-transfer", transfer: true },
  "payments.bill": { component: "bill-payments" },
  "payments.demanddraft": { component: "issue-demand-draft" },
  "payments.managebiller": { component: "biller-list" },
  "payments.managerecipients": { component: "payments-payee-list" },
  "payments.repeattransfers": { component: "payments-money-transfer" },
  "payments.cancelSI": { component: "cancel-standing-instruction" },
};

export function paymentsActionCardClick(transferObject: ko.Observable<TransferObject>): ActionCardClick {
  return (cardKey, card) => {
    // A key outside the table opens nothing; the own-property check also keeps out inherited names
    // such as `toString`.
    if (!Object.hasOwn(PAYMENT_CARDS, cardKey)) return;
    const target = PAYMENT_CARDS[cardKey] as { component: string; transfer?: true };
    // The observable is read at the click, so the screen gets the latest transfer.
    // `payments.moneytransfer` passes it, while `payments.repeattransfers` opens the same
    // component with an empty object.
    card.showDetails(target.component, target.transfer ? transferObject() : {}, card);
  };
}
