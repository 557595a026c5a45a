import type { DemandDepositAccountSummaryItemDTO } from "../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../framework/js/wire/cards";

/** A product group's card: its module, how many products, their total and its currency. */
export interface GroupCard {
  url: string;
  count: number;
  amount: number;
  currency: string;
}

const GROUP_KEYS: Record<string, string> = {
  CURRENT: "demand-deposits-current",
  SAVINGS: "demand-deposits-savings",
  TRD: "term-deposits",
  LON: "loans",
  CCA: "cards",
};

/** The group key, also the group's module and the key of its texts. */
export function nameParser(accountType: string): string | undefined {
  return GROUP_KEYS[accountType];
}

const amount = (value: { amount: number } | undefined) => Number(value?.amount ?? 0);

function itemTotal(item: DemandDepositAccountSummaryItemDTO): number {
  switch (item.accountType) {
    case "CURRENT":
    case "SAVINGS":
      return (
        amount(item.totalActiveAvailableBalance) +
        amount(item.totalActiveNegativeBalance) +
        amount(item.totalISLAvailableBalance)
      );
    case "TRD":
      return amount(item.totalActiveAvailableBalance) + amount(item.totalISLActiveAvailableBalance);
    default:
      return amount(item.totalActiveOutstandingBalance) + amount(item.totalISLActiveOutstandingBalance);
  }
}

/** The account groups in display order; items of one type, one per party, are added up. */
export function accountGroups(
  items: readonly DemandDepositAccountSummaryItemDTO[],
  currency: string,
): GroupCard[] {
  const groups = new Map<string, GroupCard>();
  for (const type of ["CURRENT", "SAVINGS", "TRD", "LON"]) {
    for (const item of items.filter((entry) => entry.accountType === type)) {
      const url = nameParser(type) ?? type;
      const group = groups.get(url) ?? { url, count: 0, amount: 0, currency };
      group.count += Number(item.count ?? 0);
      group.amount += itemTotal(item);
      groups.set(url, group);
    }
  }
  return [...groups.values()];
}

/** The credit-card group, or none: an empty due sum, or no active card and nothing available. */
export function cardGroup(reply: CreditCardListReply): GroupCard | undefined {
  const active = (reply.creditcards ?? []).filter((card) => card.cardStatus === "00").length;
  const due = reply.sumOfEquivalentDue;
  const available = reply.sumOfEquivalentAvailableCreditLimits;
  if (!due || Object.keys(due).length === 0) return undefined;
  if (!amount(available) && active === 0) return undefined;
  return { url: "cards", count: active, amount: amount(available), currency: available?.currency ?? "" };
}
