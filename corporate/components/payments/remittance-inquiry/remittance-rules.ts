import type { InwardRemittance, OutwardRemittance } from "../../../../framework/js/wire/remittances";
import type { Amount } from "../../../../framework/js/wire/shared";

export type RemittanceKind = "inward" | "outward";

/** The account select's first entry. */
export const ALL_ACCOUNTS = "all";

/** What the search form holds; an empty field is not sent. */
export interface RemittanceCriteria {
  fromDate: string;
  toDate: string;
  fromAmount: string;
  toAmount: string;
  accountId: string;
}

const CRITERIA_ORDER = ["fromDate", "toDate", "fromAmount", "toAmount"] as const;

/** The list's query: the filled criteria in their order, then the chosen account; values encoded. */
export function remittanceQuery(criteria: RemittanceCriteria): string {
  const pairs = CRITERIA_ORDER.filter((name) => criteria[name] !== "").map(
    (name) => `${name}=${encodeURIComponent(criteria[name])}`,
  );
  if (criteria.accountId && criteria.accountId !== ALL_ACCOUNTS)
    pairs.push(`accountId=${encodeURIComponent(criteria.accountId)}`);
  return pairs.length > 0 ? `?${pairs.join("&")}` : "";
}

const MAX_AMOUNT_LENGTH = 15;

/** Whether an amount field's text is refused: not a number, too long, or negative. Empty is fine. */
export function invalidAmount(text: string): boolean {
  if (text === "") return false;
  const value = Number(text);
  return text.trim() === "" || Number.isNaN(value) || text.length > MAX_AMOUNT_LENGTH || value < 0;
}

export type AmountRefusal = "amountValidation" | "toAmountValidation";

/** Why the to-amount is refused, given the from-amount beside it. */
export function toAmountRefusal(fromAmount: string, toAmount: string): AmountRefusal | undefined {
  if (invalidAmount(toAmount)) return "amountValidation";
  if (toAmount === "" || fromAmount === "" || invalidAmount(fromAmount)) return undefined;
  return Number(toAmount) < Number(fromAmount) ? "toAmountValidation" : undefined;
}

/** One remittance of either kind, as the screens read it. */
export type Remittance = InwardRemittance & OutwardRemittance;

/** What differs between the two screens' reading of a remittance. */
interface KindReading {
  /** The user's own account of the remittance. */
  own(remittance: Remittance): Remittance["creditAccount"];
  /** The other side's account. */
  other(remittance: Remittance): Remittance["creditAccount"];
  /** What reached or left the user's account. */
  accountAmount(remittance: Remittance): Amount | undefined;
  /** Who sent or received the money. */
  name(remittance: Remittance): string | undefined;
}

export const KIND_READING: Readonly<Record<RemittanceKind, KindReading>> = {
  inward: {
    own: (r) => r.creditAccount,
    other: (r) => r.debitAccount,
    accountAmount: (r) => r.inwardRemittanceDetailsDTO?.creditAmount,
    name: (r) => r.inwardRemittanceDetailsDTO?.remitterName,
  },
  outward: {
    own: (r) => r.debitAccount,
    other: (r) => r.creditAccount,
    accountAmount: (r) => r.outwardRemittanceDetailsDTO?.debitAmount,
    name: (r) => r.outwardRemittanceDetailsDTO?.payeeName,
  },
};

/** How the screen writes dates and money. */
export interface RemittanceFormat {
  date(text: string): string;
  money(amount: Amount): string;
}

/** A list row: each column's text, "-" where the remittance has no value. */
export interface RemittanceRow extends Record<string, unknown> {
  refNumber: string;
  transDate: string;
  amount: string;
  account: string;
  accountAmount: string;
  name: string;
}

const orDash = (text: string | undefined) => (text ? text : "-");

export function remittanceRow(
  kind: RemittanceKind,
  remittance: Remittance,
  format: RemittanceFormat,
): RemittanceRow {
  const reading = KIND_READING[kind];
  const accountAmount = reading.accountAmount(remittance);
  return {
    refNumber: orDash(remittance.txnReferenceNo),
    transDate: remittance.transactionDate ? format.date(remittance.transactionDate) : "-",
    amount: remittance.transactionAmount ? format.money(remittance.transactionAmount) : "-",
    account: orDash(reading.own(remittance)?.id.displayValue),
    accountAmount: accountAmount ? format.money(accountAmount) : "-",
    name: orDash(reading.name(remittance)),
  };
}

/** Whether "Download Advice" is offered: the remittance carries an advice list, even an empty one. */
export const hasAdvice = (remittance: Remittance): boolean =>
  remittance.adviceList !== undefined && remittance.adviceList !== null;
