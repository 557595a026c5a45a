import ko from "knockout";
import type { BalanceTransferRequest, TransferCard } from "../../../../framework/js/wire/card-application";
import { groupedNumber, leftField, maskedField, summaryNumber } from "../card-balance-transfer/card-number";

/** One balance transfer as its row edits it. */
export interface TransferRow {
  cardIssuerName: ko.Observable<string | string[]>;
  payeeName: ko.Observable<string>;
  /** The digits of the other card; never shown whole but while its field has the focus. */
  cardId: ko.Observable<string>;
  /** What the card-number field shows. */
  shownNumber: ko.Observable<string>;
  balanceTransferAmount: ko.Observable<string>;
  isActive: ko.Observable<boolean>;
}

export function transferRow(stored?: TransferCard): TransferRow {
  const cardId = stored?.cardId ?? "";
  const amount = Number(stored?.balanceTransferAmount ?? 0);
  return {
    cardIssuerName: ko.observable<string | string[]>(stored?.cardIssuerName ?? ""),
    payeeName: ko.observable(stored?.payeeName ?? ""),
    cardId: ko.observable(cardId),
    shownNumber: ko.observable(cardId ? maskedField(groupedNumber(cardId)) : ""),
    balanceTransferAmount: ko.observable(amount > 0 ? String(amount) : ""),
    isActive: ko.observable(stored === undefined),
  };
}

/** The card-number field's rule: the full number while focused, masked once left. */
export const cardNumberField = {
  focused: (row: TransferRow) => row.shownNumber(groupedNumber(row.cardId())),
  typed: (row: TransferRow, text: string) => {
    row.shownNumber(/^[\d-]*$/.test(text) ? groupedNumber(text) : text);
  },
  left: (row: TransferRow) => {
    const kept = leftField(row.shownNumber());
    row.cardId(kept.cardId);
    row.shownNumber(kept.shown);
  },
};

export const summaryOf = (row: TransferRow): string => summaryNumber(row.cardId());

const single = (value: string | string[]): string => (Array.isArray(value) ? (value[0] ?? "") : value);

/** What the list is saved with; no transfers send an empty promotion code. */
export function transferBody(
  rows: readonly TransferRow[],
  facts: Omit<BalanceTransferRequest, "transferCards">,
  currency: string,
): BalanceTransferRequest {
  return {
    promoCode: rows.length ? facts.promoCode : "",
    transferCards: rows.map((row) => ({
      cardIssuerName: single(row.cardIssuerName()),
      payeeName: row.payeeName().trim(),
      cardId: row.cardId(),
      balanceTransferAmount: row.balanceTransferAmount(),
      currencyCode: currency,
    })),
    simulationId: facts.simulationId,
    offerId: facts.offerId,
    facilityId: facts.facilityId,
  };
}
