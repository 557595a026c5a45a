/*
 * Turns accounts, cards, credit lines and contract deposits into one row per currency. Each source
 * is first reduced to contributions, an amount with a currency and a side, and one loop then adds
 * these up, so the rules of a source stay apart from the summing. A currency gets a row as soon as
 * something contributes to it, even an amount of 0.
 */
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../framework/js/wire/cards";
import type { ContractTDReply } from "../../../../framework/js/wire/contract-deposits";
import type { PreparedLineLimitsReply } from "../../../../framework/js/wire/limits";

/** One currency's row: what is held in it and, below zero, what is owed in it. */
export interface CurrencyPosition {
  currency: string;
  assets: number;
  liabilities: number;
}

/**
 * Accounts must be a list, though it may be empty; the other three may be undefined and then
 * contribute nothing.
 */
export interface CurrencyInputs {
  accounts: readonly AccountSummary[];
  cards: CreditCardListReply | undefined;
  limits: PreparedLineLimitsReply | undefined;
  contract: ContractTDReply | undefined;
}

/**
 * The side is carried by the asset flag and not by the sign: the summing adds assets and subtracts
 * the rest.
 */
interface Contribution {
  currency: string;
  amount: number;
  asset: boolean;
}

/**
 * A missing amount counts 0. Number() also makes a number of numeric text, which += would
 * otherwise join as a string.
 */
const amountOf = (value: number | undefined) => Number(value ?? 0);

function accountContributions(account: AccountSummary): Contribution[] {
  if (account.type === "CSA" || account.type === "TRD") {
    const amount = amountOf(account.availableBalance?.amount);
    const currency = account.availableBalance?.currency ?? "";
    // An overdrawn -500 becomes 500 on the owed side and ends as -500 in the row. A balance of 0
    // also goes to the owed side, where it changes nothing but still creates the row.
    return [{ currency, amount: Math.abs(amount), asset: amount > 0 }];
  }
  if (account.type === "LON") {
    const currency = account.outstandingAmount?.currency ?? "";
    // The outstanding amount is passed as it stands, so a loan of 300 shows as -300.
    return [{ currency, amount: amountOf(account.outstandingAmount?.amount), asset: false }];
  }
  // Other account types contribute nothing and so create no row.
  return [];
}

/**
 * Rows per currency in ascending code order, each in its own currency, never converted.
 * Lines without use and the bank's "UNDEFINED" line carry nothing.
 */
export function currencyPositions({ accounts, cards, limits, contract }: CurrencyInputs): CurrencyPosition[] {
  const contributions: Contribution[] = accounts.flatMap(accountContributions);
  // One card feeds both sides of its currency: 1000 used and 4000 available give liabilities -1000
  // and assets 4000.
  for (const card of cards?.creditcards ?? []) {
    contributions.push(
      { currency: card.cardCurrency, amount: amountOf(card.utilizedAmt?.amount), asset: false },
      { currency: card.cardCurrency, amount: amountOf(card.currentamt?.amount), asset: true },
    );
  }
  for (const line of limits?.lineLimitsDTOs ?? []) {
    const used = line.utilizedLimit?.amount;
    // Skips the whole line, its available amount included: a limit of 9 with 0 used adds no asset.
    if (!used || line.lineId === "UNDEFINED") continue;
    const currency = line.currencyCode ?? "";
    contributions.push(
      { currency, amount: amountOf(used), asset: false },
      { currency, amount: amountOf(line.availableAmount?.amount), asset: true },
    );
  }
  for (const deposit of contract?.contractTDDetailsDTO ?? []) {
    // A liquidated contract is listed, but its money has been paid back.
    if (deposit.status === "L") continue;
    // The interest is added under the principal's currency: 100 and 3 give 103.
    contributions.push({
      currency: deposit.principalAmount.currency,
      amount: amountOf(deposit.principalAmount.amount) + amountOf(deposit.interest?.amount),
      asset: true,
    });
  }
  const rows = new Map<string, CurrencyPosition>();
  for (const { currency, amount, asset } of contributions) {
    const row = rows.get(currency) ?? { currency, assets: 0, liabilities: 0 };
    if (asset) row.assets += amount;
    else row.liabilities -= amount;
    rows.set(currency, row);
  }
  // Compares the codes by plain string order, independent of locale. An entry without a currency
  // has the code "" and comes first.
  return [...rows.values()].sort((a, b) => (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0));
}
