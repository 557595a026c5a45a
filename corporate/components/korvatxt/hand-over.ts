import type { TxtSubscriptionInfo } from "../../../framework/js/wire/korvatxt";

/** What the entry screen hands the activation screen: the subscription and its options' ids. */
export interface HandOver extends Partial<TxtSubscriptionInfo> {
  isModify: boolean;
  cardTransFlag?: "debitCredit";
  notifFlag?: "productNoti";
  idFlag?: "debitInstruments";
  accTransFlag?: "casaPayments";
  balanceFlag?: "accBalance";
}
