import type { Amount } from "../../../../framework/js/wire/shared";

/** What the overview reads of a summary item. */
export interface OverviewItem {
  accountType: string;
  count: number;
  totalActiveAvailableBalance?: Amount;
  totalActiveNegativeBalance?: Pick<Amount, "amount">;
}

/** The currency a total shows in when no counted item names one. */
export const NO_CURRENCY = "GBP";

/** The overview's figures: the number of accounts and one net balance per currency, in first-seen order. */
export interface OverviewFigures {
  count: number;
  totals: Amount[];
}

/**
 * Counts the items that total the whole list (not the "CURRENT" and "SAVINGS" ones) and nets
 * their balances; amounts of different currencies are never added together.
 */
export function overviewFigures(items: OverviewItem[] | undefined): OverviewFigures {
  let count = 0;
  const totals = new Map<string, number>();
  for (const item of items ?? []) {
    if (item.accountType === "CURRENT" || item.accountType === "SAVINGS") continue;
    count += item.count;
    const available = item.totalActiveAvailableBalance;
    const currency = available?.currency || NO_CURRENCY;
    const net = (available?.amount ?? 0) + (item.totalActiveNegativeBalance?.amount ?? 0);
    totals.set(currency, Math.round(((totals.get(currency) ?? 0) + net) * 100) / 100);
  }
  if (totals.size === 0) totals.set(NO_CURRENCY, 0);
  return { count, totals: [...totals].map(([currency, amount]) => ({ amount, currency })) };
}
