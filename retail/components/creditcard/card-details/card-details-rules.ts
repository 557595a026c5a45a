import {
  isNoDate,
  shownAmount,
  shownValidThru,
} from "../../../../framework/components/creditcard/card-rules";
import type { RetailCardDetailsTexts } from "../../../../framework/components/creditcard/card-texts";
import {
  BLOCK_CONTROL_KEYS,
  type BlockAllRequest,
  type CardControlsReply,
  type CardControlsRequest,
  type CreditCardRecord,
} from "../../../../framework/js/wire/cards";
import type { CardKind } from "./model/card-details";

/** The controls read: only the block of all use. */
export function controlsRead(kind: CardKind, id: string): CardControlsRequest {
  return {
    genericCard: kind === "debit" ? { debitCardId: id } : { creditCardId: id },
    controlParam: ["TBLOCK"],
  };
}

/** The block switch's state from the controls reply; undefined when the reply names none. */
export function blockStateOf(reply: CardControlsReply): "YES" | "NO" | undefined {
  const entry = reply.payload?.cards?.[0]?.controlParam?.find((control) => control.key === "TBLOCK");
  if (!entry) return undefined;
  return entry.value === "true" ? "YES" : "NO";
}

/** The body that blocks (or allows again) every use of the card. */
export function blockAllBody(block: boolean): BlockAllRequest {
  return {
    bankTransactionReference: null,
    branchCode: "Branch",
    dictionaryArray: [],
    refLinks: [],
    limitType: "",
    cashAdvanceLimitDomestic: null,
    cashAdvanceLimitInternational: null,
    channel: "channel",
    blockAllTransaction: block ? "true" : "false",
    amount: "",
    cardControls: {
      mobilePhoneNumber: "",
      controlParam: BLOCK_CONTROL_KEYS.map((key) => ({ key, value: block })),
    },
  };
}

/** Which choice of the switch sends anything: "Yes" from "NO", "No" from "YES". */
export function switchActs(current: "YES" | "NO" | undefined, choice: "YES" | "NO"): boolean {
  return current !== undefined && current !== choice;
}

export interface DetailRow {
  label: string;
  value: string;
}

type Formatters = {
  formatCurrency(amount: number, currency: string): string;
  formatDate(value: string): string;
};

/** The rows the details show: the common ones, then a debit card's IBAN or a credit card's amounts. */
export function detailRows(
  card: CreditCardRecord,
  debit: boolean,
  texts: RetailCardDetailsTexts["creditCardDetails"],
  locale: string,
  format: Formatters,
): DetailRow[] {
  const date = (value: string | undefined) => (isNoDate(value) ? "" : format.formatDate(value ?? ""));
  // An opener that formatted the amounts already hands them over as texts.
  const money = (amount: CreditCardRecord["creditLimit"] | string | undefined) =>
    typeof amount === "string"
      ? shownAmount(amount, format.formatCurrency)
      : format.formatCurrency(amount?.amount ?? 0, amount?.currency ?? card.cardCurrency ?? "");
  const status = [card.cardStatus, card.blCodeStatus].filter(Boolean).join(" · ");
  const rows: [string, string][] = [
    [texts.custName, card.cardName],
    [texts.CardNumber, card.primaryCardId.displayValue ?? ""],
    [texts.CardType, card.cardType],
    [texts.status, status],
    [texts.nickname, card.cardNickname ?? ""],
    [texts.validThrough, shownValidThru(card.validThru, locale)],
  ];
  if (debit) rows.push([texts.IBAN, card.IBAN ?? ""]);
  else
    rows.push(
      [texts.CurrentBalance, money(card.currentamt)],
      [texts.CreditLimit, money(card.creditLimit)],
      [texts.UtilizedAmount, money(card.utilizedAmt)],
      [texts.Lastpaymentamount, money(card.lastPayment)],
      [texts.NextMinimumPayment, money(card.minPayment)],
      [texts.OverdueAmount, money(card.overdueAmt)],
      [texts.LastStatementBalance, money(card.lastStmtBal)],
    );
  rows.push(
    [texts.LastPaymentDate, date(card.lastPayDate)],
    [texts.LastStatementDate, date(card.lastStmtDate)],
  );
  // A row the card has nothing for is left out rather than shown blank.
  return rows.filter(([, value]) => value !== "").map(([label, value]) => ({ label, value }));
}
