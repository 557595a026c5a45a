import {
  BILL_PAYMENT_TASKS,
  CARD_PAYMENT_TASKS,
  FOREIGN_PAYMENT_TASKS,
  OWN_ACCOUNT_TASKS,
  RON_PAYMENT_TASKS,
  SEPA_PAYMENT_TASKS,
} from "../../../js/wire/second-factor";

/** Task codes whose headers name the payment: beneficiary and debit IBAN. */
export const PAYMENT_GROUP: readonly string[] = [
  ...RON_PAYMENT_TASKS,
  ...FOREIGN_PAYMENT_TASKS,
  ...SEPA_PAYMENT_TASKS,
];
/** Task codes whose headers name the ordering or source account. */
export const BILL_GROUP: readonly string[] = [...BILL_PAYMENT_TASKS, ...CARD_PAYMENT_TASKS];
export const OWN_ACCOUNT_GROUP: readonly string[] = OWN_ACCOUNT_TASKS;

/** Payment types, in English and Romanian, that ask for the challenge instruction. */
export const PAYMENT_KINDS = [
  "SEPA Payment",
  "RON Payment",
  "Foreign Currency Payment",
  "Own account transfer",
  "Plata in lei",
  "Plata SEPA",
  "Plata in valuta",
  "Transfer intre conturi proprii",
];
