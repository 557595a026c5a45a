import type { TransferCard } from "../../../../framework/js/wire/card-application";
import type { CardOfferDetails } from "../../../../framework/js/wire/product-offers";
import type { TrackedBalanceTransfer } from "../../../../framework/js/wire/tracked-card";
import { type TransferRow, transferRow } from "../../origination/shared/transfer-row";

export type TransferAnswer = "Yes" | "No";

/** What the offer lets the application move: its promotion codes and how many balances. */
export interface TransferTerms {
  promoCodes: string[];
  limit: number;
  minimumAmount: number;
  /** Share of the credit limit one transfer may reach, in percent. */
  maximumPercent: number;
}

/** The offer's terms, or none when it allows no balance transfer. */
export function transferTerms(card: CardOfferDetails | undefined): TransferTerms | undefined {
  const attributes = card?.balanceTransferAttributes;
  const first = attributes?.[0];
  if (!attributes || !first) return undefined;
  return {
    promoCodes: attributes.map((entry) => entry.balanceTransferPromoCode),
    limit: first.maximumNumberBalanceTransfer,
    minimumAmount: first.minimumBalanceTransferAmount,
    maximumPercent: first.maximumPercentCreditLimit,
  };
}

/** The form as a stored choice fills it. */
export interface TransferForm {
  answer: TransferAnswer;
  promoCode: string;
  rows: TransferRow[];
}

/**
 * A stored list whose first amount is above nothing is a Yes with its rows; any other stored list
 * is a No with as many blank rows; nothing stored asks afresh with one blank row.
 */
export function storedForm(stored: Partial<TrackedBalanceTransfer> | undefined): TransferForm {
  const cards = stored?.transferCards;
  if (!cards) return { answer: "Yes", promoCode: "", rows: [transferRow()] };
  if (Number(cards[0]?.balanceTransferAmount) > 0)
    return { answer: "Yes", promoCode: stored.promoCode ?? "", rows: cards.map((card) => transferRow(card)) };
  return {
    answer: "No",
    promoCode: "",
    rows: Array.from({ length: Math.max(cards.length, 1) }, () => transferRow()),
  };
}

const single = (value: string | string[]): string => (Array.isArray(value) ? (value[0] ?? "") : value);

const EMPTY_CARD: TransferCard = {
  cardIssuerName: "",
  payeeName: "",
  cardId: "",
  balanceTransferAmount: "",
  currencyCode: "",
};

/**
 * The saved list: every row in the card's currency with a Yes, and with a No only one emptied
 * row, so no declined transfer reaches the server. Amounts travel as text.
 */
export function transferRequest(
  answer: TransferAnswer,
  promoCode: string | string[],
  rows: readonly TransferRow[],
  currency: string,
): TrackedBalanceTransfer {
  if (answer === "No") return { promoCode: "", transferCards: [{ ...EMPTY_CARD }] };
  return {
    promoCode: single(promoCode),
    transferCards: rows.map((row) => ({
      cardIssuerName: single(row.cardIssuerName()),
      payeeName: row.payeeName().trim(),
      cardId: row.cardId(),
      balanceTransferAmount: String(row.balanceTransferAmount() ?? ""),
      currencyCode: currency,
    })),
  };
}
