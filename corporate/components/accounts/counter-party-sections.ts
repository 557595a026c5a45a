import type { DisplayLine } from "./statement-lines";

/** The pop-up's labels, which the activity's and the transactions' bundles both carry. */
export type CounterPartyLabels = Record<
  | "customerName"
  | "currency"
  | "customerNumber"
  | "branch"
  | "ibanNumber"
  | "counterPartyDetails"
  | "counterPartyAccId"
  | "counterPartyName"
  | "counterPartyCurrency"
  | "counterPartyBankCode"
  | "counterPartyBankName"
  | "counterPartyBankCity"
  | "transactionDetails"
  | "amount"
  | "initiationDate"
  | "valueDate"
  | "transactionType"
  | "paymentDetails",
  string
>;

/** A titled block of the counter-party pop-up and its rows. */
export interface CounterPartySection {
  heading: string;
  rows: { label: string; value: string | null }[];
}

/** The pop-up's blocks of a line: the customer's side, the counter party's, then the transaction's. */
export function counterPartySections(
  line: DisplayLine,
  labels: CounterPartyLabels,
  typeText: string,
): CounterPartySection[] {
  return [
    {
      heading: "",
      rows: [
        { label: labels.customerName, value: line.customerName },
        { label: labels.currency, value: line.currency },
        { label: labels.customerNumber, value: line.customerNumber },
        { label: labels.branch, value: line.branchName },
        { label: labels.ibanNumber, value: line.customerIban },
      ],
    },
    {
      heading: labels.counterPartyDetails,
      rows: [
        { label: labels.counterPartyAccId, value: line.counterPartyAccId },
        { label: labels.counterPartyName, value: line.counterPartyName },
        { label: labels.counterPartyCurrency, value: line.counterPartyCurrency },
        { label: labels.counterPartyBankCode, value: line.counterPartyBankCode },
        { label: labels.counterPartyBankName, value: line.counterPartyBankName },
        { label: labels.counterPartyBankCity, value: line.counterPartyBankCity },
      ],
    },
    {
      heading: labels.transactionDetails,
      rows: [
        { label: labels.amount, value: line.amount },
        { label: labels.initiationDate, value: line.postingDateText },
        { label: labels.valueDate, value: line.date },
        { label: labels.transactionType, value: typeText },
        { label: labels.paymentDetails, value: line.counterPartyPaymentDetails },
      ],
    },
  ];
}
