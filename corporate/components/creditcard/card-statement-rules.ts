import type { CardStatementItem, CardStatementReply } from "../../../framework/js/wire/card-statements";
import type { CreditCardRecord } from "../../../framework/js/wire/cards";

/** A statement line with its key; the card statement adds the card it was billed to. */
export interface StatementLine extends Omit<CardStatementItem, "hash" | "slNo"> {
  uniqueId: string;
  cardDet?: string;
}

export type StatementType = "UBT" | "BT";

/** One of the twelve billing months: value "MMYYYY", text "Aug2026". */
export interface BillingMonth {
  value: string;
  text: string;
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const BILLING_MONTHS = 12;

/** The principal cards, in the order received. */
export const primaryCards = (cards: readonly CreditCardRecord[]) =>
  cards.filter((card) => card.cardType === "PRIMARY");

/** The id every statement request sends. */
export const statementCardId = (card: CreditCardRecord | undefined) => card?.creditCard?.value ?? "";

const when = (line: { transactionDate: string }) => Date.parse(line.transactionDate) || 0;

/**
 * Every statement's lines in reply order, numbered over the whole reply, then newest first
 * (a sort that keeps lines of one day in reply order).
 */
export function statementLines(reply: CardStatementReply, withCard: boolean): StatementLine[] {
  let number = 0;
  const lines = (reply.statement ?? []).flatMap((statement) =>
    (statement.statmentItem ?? []).map(({ hash: _hash, slNo: _slNo, ...item }): StatementLine => {
      const line: StatementLine = { ...item, uniqueId: `cc-statement${number++}` };
      if (withCard)
        line.cardDet = `${statement.cardProductDTO ?? ""}${statement.cardOwnershipType ?? ""}-${statement.number?.displayValue ?? ""}`;
      return line;
    }),
  );
  return lines.sort((a, b) => when(b) - when(a));
}

/** The date of the reply's last statement, "YYYYMMDD…". */
export const lastStatementDate = (reply: CardStatementReply) => reply.statement?.at(-1)?.statementDate ?? "";

/** Twelve months back from a statement's own month, across the turn of the year. */
export function billingMonths(statementDate: string): BillingMonth[] {
  let year = Number(statementDate.slice(0, 4));
  let month = Number(statementDate.slice(4, 6));
  if (!year || !month) return [];
  const months: BillingMonth[] = [];
  for (let index = 0; index < BILLING_MONTHS; index++) {
    months.push({ value: `${String(month).padStart(2, "0")}${year}`, text: `${MONTHS[month - 1]}${year}` });
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return months;
}

/** A month value's parts: the first two characters are the month, the rest the year. */
export const monthParts = (value: string) => ({ month: value.slice(0, 2), year: value.slice(2) });

/** The query of a statement's PDF: what the screen shows, as the bank's download takes it. */
export function pdfQuery(type: StatementType, chosenMonth: string | undefined): string {
  const media = "media=application%2Fpdf";
  if (type === "UBT") return `${media}&type=UNBILLED`;
  if (!chosenMonth) return media;
  const { month, year } = monthParts(chosenMonth);
  return `${media}&month=${encodeURIComponent(month)}&year=${encodeURIComponent(year)}`;
}

/** "Dr" or "Cr" after a line's amount; a line without a flag shows no amount. */
export const flagText = (flag: string | undefined, texts: { Dr: string; Cr: string }) =>
  flag === "D" ? texts.Dr : flag === "C" ? texts.Cr : "";
