import type { StatementItem, TransactionsReply } from "../../../../framework/js/wire/account-activity";
import {
  type DisplayLine,
  type LineFormatters,
  type SearchCode,
  ShownLine,
  type TransactionType,
} from "../statement-lines";

/** The account families of the server's paths; anything else is current and savings accounts. */
export const ACCOUNT_FAMILIES = ["demandDeposit", "deposit", "loan"] as const;
export type AccountFamily = (typeof ACCOUNT_FAMILIES)[number];

export function accountFamily(type: unknown): AccountFamily {
  return ACCOUNT_FAMILIES.find((family) => family === type) ?? "demandDeposit";
}

/** The search criteria as the form holds them. */
export interface TransactionCriteria {
  referenceNo: string;
  searchBy: SearchCode[];
  transactionType: TransactionType;
  fromAmount: string;
  toAmount: string;
  fromDate: string | null;
  toDate: string | null;
  beneName: string;
  beneIban: string;
  payDetails: string;
}

export const initialCriteria = (): TransactionCriteria => ({
  referenceNo: "",
  searchBy: ["PQT"],
  transactionType: "A",
  fromAmount: "",
  toAmount: "",
  fromDate: null,
  toDate: null,
  beneName: "",
  beneIban: "",
  payDetails: "",
});

/** Values of the list path's placeholders; a value left out drops its parameter. */
export type ListParams = Record<string, string>;

/**
 * The placeholders of one read: a default read sends the last week alone; a search sends every
 * criterion as typed (so "0" stays), the dates only for a date range. None before an account is chosen.
 */
export function listParams(
  accNo: string,
  type: AccountFamily,
  criteria: TransactionCriteria | null,
): ListParams | undefined {
  if (!accNo) return undefined;
  if (!criteria) return { type, accNo, searchBy: "PQT" };
  const searchBy = criteria.searchBy[0] ?? "PQT";
  const params: ListParams = { type, accNo, searchBy, transactionType: criteria.transactionType };
  if (searchBy === "SPD") {
    if (criteria.fromDate) params.fromDate = criteria.fromDate;
    if (criteria.toDate) params.toDate = criteria.toDate;
  }
  for (const name of [
    "referenceNo",
    "fromAmount",
    "toAmount",
    "beneName",
    "beneIban",
    "payDetails",
  ] as const) {
    const value = criteria[name].trim();
    if (value) params[name] = value;
  }
  return params;
}

/**
 * The running balance belongs to a whole period: it shows for current and savings accounts
 * only, and hides as soon as a criterion narrows the list.
 */
export function hidesBalance(type: AccountFamily, criteria: TransactionCriteria | null): boolean {
  if (type !== "demandDeposit") return true;
  if (!criteria) return false;
  return (
    criteria.transactionType !== "A" ||
    [
      criteria.referenceNo,
      criteria.fromAmount,
      criteria.toAmount,
      criteria.beneName,
      criteria.beneIban,
      criteria.payDetails,
    ].some((value) => value.trim() !== "")
  );
}

export interface RowTexts {
  amountWithCurrency: string;
  creditType: string;
  deditType: string;
}

/** A row of the list: the shared display fields, with this list's amount, class and balance. */
export type TransactionRow = DisplayLine & {
  amountClass: string;
  reference_no: string;
  balance: string;
  branch: string;
  id: string;
};

/** A row whose amount and balance texts, like the line's own, are made when the list shows it. */
class TransactionLine extends ShownLine {
  #amount: string | undefined;
  #balance: string | undefined;
  readonly amountClass: string;
  readonly reference_no: string;
  readonly branch: string;
  readonly id: string;

  constructor(
    item: StatementItem,
    reply: TransactionsReply,
    format: LineFormatters,
    private readonly texts: RowTexts,
  ) {
    super(item, reply, format);
    const credit = item.transactionType === "C";
    this.amountClass = item.amountInAccountCurrency?.amount ? (credit ? "credit" : "debit") : "";
    this.reference_no = item.key?.transactionReferenceNumber ?? "";
    this.branch = item.branchId ?? "";
    this.id = item.accountId?.value ?? "";
  }

  override get amount(): string {
    this.#amount ??= this.item.amountInAccountCurrency?.amount
      ? this.texts.amountWithCurrency
          .replace("{amt}", super.amount)
          .replace("{type}", this.item.transactionType === "C" ? this.texts.creditType : this.texts.deditType)
      : "";
    return this.#amount;
  }

  get balance(): string {
    const balance = this.item.runningBalance;
    this.#balance ??= balance ? this.format.money(balance.amount, balance.currency) : "";
    return this.#balance;
  }
}

export function transactionRow(
  item: StatementItem,
  reply: TransactionsReply,
  format: LineFormatters,
  texts: RowTexts,
): TransactionRow {
  return new TransactionLine(item, reply, format, texts) as TransactionLine & StatementItem;
}

/** The rows newest first: the reply's last item leads. */
export function transactionRows(
  reply: TransactionsReply,
  format: LineFormatters,
  texts: RowTexts,
): TransactionRow[] {
  return (reply.items ?? []).map((item) => transactionRow(item, reply, format, texts)).reverse();
}

/** The pop-up's title: retail names it apart from the other pop-up texts. */
export function popupTitle(labels: { heading: string; modalHeader?: string }): string {
  return labels.modalHeader || labels.heading;
}
