import type { Amount } from "./shared";

/** A credit card as the card lists send it. */
export interface CreditCardRecord {
  primaryCardId: { value: string; displayValue?: string };
  cardName: string;
  cardType: string;
  cardCcy: string;
  cardCurrency: string;
  /** "00" for an active card. */
  cardStatus: string;
  custName?: string;
  creditCardNo?: string;
  utilizedAmt: Amount;
  creditLimit: Amount;
  lastPayment: Amount;
  minPayment: Amount;
  overdueAmt: Amount;
  lastStmtBal: Amount;
  currentamt: Amount;
  lastPayDate?: string;
  lastStmtDate?: string;
}

/** Reply of GET `cz/creditcard`; the dashboard query (`isDashboard=Y`) adds the sums. */
export interface CreditCardListReply {
  creditcards: CreditCardRecord[];
  sumOfEquivalentDue?: Amount;
  sumOfEquivalentAvailableCreditLimits?: Amount;
  sumOfEquivalentTotalCreditLimits?: Amount;
  domesticCurrency?: string;
}
