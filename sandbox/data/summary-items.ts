import {
  type AccountSummary,
  AVAILABLE_WITHOUT_OD,
  type DemandDepositAccountSummaryItemDTO,
} from "../../framework/js/wire/accounts.ts";
import type { Amount } from "../../framework/js/wire/shared.ts";

/** The bank's local currency: totals are in it unless a dashboard currency is asked for. */
export const LOCAL_CURRENCY = "RON";

/** Fixed demo rates: what one unit of a currency is worth in RON. */
const RON_PER_UNIT: Record<string, number> = { RON: 1, EUR: 4.97, USD: 4.6, GBP: 5.8, CHF: 5.2, MDL: 0.26 };

export function knownCurrency(code: string): boolean {
  return Object.hasOwn(RON_PER_UNIT, code);
}

/** An amount turned into another currency at the demo rates, to the cent. */
export function convert(amount: Amount, to: string): Amount {
  const from = RON_PER_UNIT[amount.currency] ?? 1;
  const into = RON_PER_UNIT[to] ?? 1;
  return { amount: cents((amount.amount * from) / into), currency: to };
}

function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

type TotalName = Exclude<
  keyof DemandDepositAccountSummaryItemDTO,
  "accountType" | "party" | "partyName" | "count" | "dictionaryArray"
>;

const TOTALS: TotalName[] = [
  "totalActiveAvailableBalance",
  "totalActiveNegativeBalance",
  "totalOutstandingBalance",
  "totalActiveOutstandingBalance",
  "totalActiveBorrowings",
  "totalActiveInvestmentAmount",
  "totalActiveMaturityAmount",
  "totalISLAvailableBalance",
  "totalISLActiveAvailableBalance",
  "totalISLActiveNegativeBalance",
  "totalISLOutstandingBalance",
  "totalISLActiveOutstandingBalance",
  "totalISLActiveBorrowings",
  "totalISLActiveInvestmentAmount",
  "totalISLActiveMaturityAmount",
];

/**
 * How current and savings accounts are summed: together as "CSA", apart as "CURRENT" and
 * "SAVINGS", or both (the current-and-savings list).
 */
export type CasaItems = "together" | "apart" | "both";

/** The items an account counts in. */
function itemTypes(account: AccountSummary, casa: CasaItems): string[] {
  if (account.type !== "CSA") return [account.type];
  const own = account.ddaAccountType?.startsWith("Current") ? "CURRENT" : "SAVINGS";
  return casa === "together" ? ["CSA"] : casa === "apart" ? [own] : ["CSA", own];
}

const ITEM_ORDER = ["CSA", "CURRENT", "SAVINGS", "TRD", "LON"];

/** Closed and dormant accounts are listed but neither counted nor summed as held. */
function isActive(account: AccountSummary): boolean {
  return account.status === undefined || account.status === "ACTIVE";
}

/** What one account adds to its item's totals, before conversion. */
function contributions(account: AccountSummary): Partial<Record<TotalName, Amount>> {
  const active = isActive(account);
  const islamic = account.module === "ISL";
  const add: Partial<Record<TotalName, Amount>> = {};
  const put = (plain: TotalName, isl: TotalName, amount: Amount | undefined) => {
    if (amount) add[islamic ? isl : plain] = amount;
  };
  if (account.type === "CSA") {
    const available = account.availableBalance;
    if (available && active && available.amount >= 0)
      put("totalActiveAvailableBalance", "totalISLActiveAvailableBalance", available);
    if (available && active && available.amount < 0)
      put("totalActiveNegativeBalance", "totalISLActiveNegativeBalance", available);
  } else if (account.type === "TRD") {
    // A deposit's available balance is its principal: what the owner has in it today.
    if (active) put("totalActiveAvailableBalance", "totalISLActiveAvailableBalance", account.principalAmount);
    if (active) put("totalActiveInvestmentAmount", "totalISLActiveInvestmentAmount", account.principalAmount);
    if (active) put("totalActiveMaturityAmount", "totalISLActiveMaturityAmount", account.maturityAmount);
  } else if (account.type === "LON") {
    put("totalOutstandingBalance", "totalISLOutstandingBalance", account.outstandingAmount);
    if (active) {
      put("totalActiveOutstandingBalance", "totalISLActiveOutstandingBalance", account.outstandingAmount);
      put("totalActiveBorrowings", "totalISLActiveBorrowings", account.principalAmount);
    }
  }
  return add;
}

/**
 * The summary items of an account list: one per party and type, current and savings first
 * (as `casa` says), then "TRD" and "LON"; every total in `currency`, converted at the demo
 * rates. With both forms of current and savings items, each party's items stand together.
 */
export function summaryItems(
  accounts: AccountSummary[],
  options: { casa: CasaItems; currency: string },
): DemandDepositAccountSummaryItemDTO[] {
  const items = new Map<string, DemandDepositAccountSummaryItemDTO>();
  const zero = (): Amount => ({ amount: 0, currency: options.currency });
  const withoutOd = new Map<string, number>();
  for (const account of accounts) for (const type of itemTypes(account, options.casa)) add(account, type);
  function add(account: AccountSummary, type: string) {
    const party = account.partyId?.value ?? "";
    const key = `${type}|${party}`;
    let item = items.get(key);
    if (!item) {
      item = {
        accountType: type,
        party: { value: party },
        partyName: account.partyName ?? "",
        count: 0,
        dictionaryArray: [],
        ...(Object.fromEntries(TOTALS.map((name) => [name, zero()])) as Record<TotalName, Amount>),
      };
      items.set(key, item);
    }
    if (isActive(account)) item.count += 1;
    for (const [name, amount] of Object.entries(contributions(account)) as [
      TotalName,
      Amount | undefined,
    ][]) {
      if (!amount) continue;
      item[name].amount = cents(item[name].amount + convert(amount, options.currency).amount);
    }
    if (
      account.type === "CSA" &&
      isActive(account) &&
      account.availableBalance &&
      account.availableBalance.amount > 0
    ) {
      const own = convert(account.availableBalance, options.currency).amount;
      withoutOd.set(key, cents((withoutOd.get(key) ?? 0) + own));
    }
  }
  for (const [key, item] of items) {
    if (item.accountType === "TRD" || item.accountType === "LON") continue;
    item.dictionaryArray = [
      {
        nameValuePairDTOArray: [
          { name: AVAILABLE_WITHOUT_OD, value: (withoutOd.get(key) ?? 0).toFixed(2), datatype: "String" },
        ],
      },
    ];
  }
  const byParty = (a: DemandDepositAccountSummaryItemDTO, b: DemandDepositAccountSummaryItemDTO) =>
    options.casa === "both" ? a.party.value.localeCompare(b.party.value) : 0;
  return [...items.values()].sort(
    (a, b) => byParty(a, b) || ITEM_ORDER.indexOf(a.accountType) - ITEM_ORDER.indexOf(b.accountType),
  );
}

/** The totals of a deposit list: one item over every party, in the local currency. */
export function depositTotals(accounts: AccountSummary[]): DemandDepositAccountSummaryItemDTO[] {
  const together = accounts.map((account) => ({ ...account, partyId: { value: "", displayValue: "" } }));
  return summaryItems(together, { casa: "together", currency: LOCAL_CURRENCY }).map((item) => ({
    ...item,
    partyName: "",
  }));
}
