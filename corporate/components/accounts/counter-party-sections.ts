import ko from "knockout";
import { openModal } from "../../../framework/components/base-components/shared/modal-frame";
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

/** The pop-up's words: its labels and the names of the transaction types. */
export interface CounterPartyWords {
  labels: CounterPartyLabels;
  transactionTypeValues?: Readonly<Record<string, string | undefined>>;
}

/**
 * The counter-party pop-up of a list of lines: the line it shows, opened only for a line that
 * carries details, and the blocks it draws. The list's view model takes the members as its own,
 * so that the dialog frame, which copies its host's members, has them too.
 */
export class CounterPartyDialog<L extends DisplayLine> {
  readonly line = ko.observable<L | null>(null);

  constructor(
    private readonly dialogId: string,
    private readonly words: CounterPartyWords,
    private readonly lineOf: (row: Record<string, unknown>) => L,
  ) {}

  readonly show = (row: Record<string, unknown>): void => {
    const shown = this.lineOf(row);
    if (!shown.isValidModule) return;
    this.line(shown);
    openModal(this.dialogId);
  };

  readonly hide = (): void => {
    this.line(null);
  };

  readonly sections = (line: L): CounterPartySection[] => {
    const type = line.transactionType;
    return counterPartySections(
      line,
      this.words.labels,
      type ? (this.words.transactionTypeValues?.[type] ?? "") : "",
    );
  };
}
