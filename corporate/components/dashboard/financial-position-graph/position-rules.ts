/*
 * Calculates the figures of the position graph. The replies are first reduced to a flat set of
 * totals, and the donuts are then made from these totals alone, so sources are interpreted in one
 * step and shown in the next. The retail flag must be the same in both steps, since it decides
 * which account types are summed and which slices and liabilities exist. Grouping by party and
 * cutting the group name from a label stand on their own.
 */
import { getDictionaryArrayValue } from "../../../../framework/cz/js/generic-helper";
import {
  AVAILABLE_WITHOUT_OD,
  type DemandDepositAccountSummaryItemDTO,
} from "../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../framework/js/wire/cards";
import type { ContractTDReply } from "../../../../framework/js/wire/contract-deposits";
import type { PreparedLineLimitsReply } from "../../../../framework/js/wire/limits";

/** The position's figures, all in the dashboard's base currency. */
export interface PositionTotals {
  /**
   * For retail the sum of the CURRENT and SAVINGS figures below; otherwise the sum of the CSA
   * items, with those two left at 0.
   */
  totalCASAAvailableAmount: number;
  totalCAAvailableAmount: number;
  totalSAAvailableAmount: number;
  totalTDAmount: number;
  totalContractTDAmount: number;
  totalAvailableCreditCardAmount: number;
  /**
   * Derived as total limits minus available limits.
   */
  totalUtilizedCreditCardAmount: number;
  totalCreditCardAmount: number;
  totalAvailableOverdraftAmount: number;
  /**
   * Filled for both kinds of user, but counted as a liability for retail alone.
   */
  totalUtilizedOverdraftAmount: number;
  totalLoanAmount: number;
  /**
   * Added up from the used amounts of the single lines, unlike the overdraft figures, which come
   * from the reply's own sums.
   */
  totalLimitsAmount: number;
}

export interface PositionInputs {
  items: readonly DemandDepositAccountSummaryItemDTO[];
  cards: CreditCardListReply | undefined;
  limits: PreparedLineLimitsReply | undefined;
  contract: ContractTDReply | undefined;
  retail: boolean;
}

/**
 * Reads the balance from the item's name and value dictionary. An absent value and text that is no
 * number, such as "null", both count 0, so one bad item cannot turn a total into NaN.
 */
function withoutOverdraft(item: DemandDepositAccountSummaryItemDTO): number {
  const value = getDictionaryArrayValue(item.dictionaryArray, AVAILABLE_WITHOUT_OD);
  const number = value === null || value === undefined ? 0 : Number.parseFloat(String(value));
  return Number.isNaN(number) ? 0 : number;
}

/** The figures of the graph; summary items of one type are added up, never the last one kept. */
export function positionTotals({ items, cards, limits, contract, retail }: PositionInputs): PositionTotals {
  const t: PositionTotals = {
    totalCASAAvailableAmount: 0,
    totalCAAvailableAmount: 0,
    totalSAAvailableAmount: 0,
    totalTDAmount: 0,
    totalContractTDAmount: 0,
    totalAvailableCreditCardAmount: 0,
    totalUtilizedCreditCardAmount: 0,
    totalCreditCardAmount: 0,
    totalAvailableOverdraftAmount: 0,
    totalUtilizedOverdraftAmount: 0,
    totalLoanAmount: 0,
    totalLimitsAmount: 0,
  };
  for (const item of items) {
    const type = item.accountType;
    if (type === "CSA" && !retail) t.totalCASAAvailableAmount += withoutOverdraft(item);
    // The combined total grows along with the separate one: CURRENT 0 and SAVINGS 30 give 30 in
    // total.
    if (retail && (type === "CURRENT" || type === "SAVINGS")) {
      const value = withoutOverdraft(item);
      t.totalCASAAvailableAmount += value;
      if (type === "CURRENT") t.totalCAAvailableAmount += value;
      else t.totalSAAvailableAmount += value;
    }
    if (type === "TRD") t.totalTDAmount += item.totalActiveAvailableBalance?.amount ?? 0;
    if (type === "LON") t.totalLoanAmount += item.totalOutstandingBalance?.amount ?? 0;
  }
  // An empty object is truthy, so its keys are counted too. Without a due total the three card
  // figures stay 0, even if limits are present.
  if (cards?.sumOfEquivalentDue && Object.keys(cards.sumOfEquivalentDue).length > 0) {
    const available = cards.sumOfEquivalentAvailableCreditLimits?.amount ?? 0;
    t.totalAvailableCreditCardAmount = available;
    // With total limits of 1000 and 700 available this gives 300.
    t.totalUtilizedCreditCardAmount = (cards.sumOfEquivalentTotalCreditLimits?.amount ?? 0) - available;
    t.totalCreditCardAmount = cards.sumOfEquivalentDue.amount ?? 0;
  }
  if (contract?.sumOfEquivalentTotalContractTD)
    t.totalContractTDAmount = contract.sumOfEquivalentTotalContractTD.amount;
  const lines = limits?.lineLimitsDTOs;
  if (lines) {
    for (const line of lines) {
      const used = line.utilizedLimit?.amount;
      // Lines with no used amount, and the "UNDEFINED" line, are left out of the sum.
      if (used && line.lineId !== "UNDEFINED") t.totalLimitsAmount += used;
    }
    // The overdraft sums count just when at least one line is listed; with an empty list they stay
    // 0 whatever the reply holds.
    if (lines.length > 0) {
      t.totalAvailableOverdraftAmount = limits?.sumOfEquivalentAvailableOverdraftAmount?.amount || 0;
      t.totalUtilizedOverdraftAmount = limits?.sumOfEquivalentUtilizedOverdraftAmount?.amount || 0;
    }
  }
  return t;
}

/** The bundle keys of the slice texts. */
export type SliceText =
  | "demandDeposits"
  | "demandDepositsCA"
  | "demandDepositsSA"
  | "termDeposits"
  | "contractTermDeposits"
  | "creditCards"
  | "loanLiabilities"
  | "overdrafts"
  | "loans";

/**
 * The text is a bundle key whose message takes the amount; the className picks the colour in the
 * graph.
 */
export interface Slice {
  text: SliceText;
  amount: number;
  className: string;
}

/** The two donuts: their slices (only amounts above 0) and totals. */
export function donuts(t: PositionTotals, retail: boolean) {
  // Takes out the entries switched off by a condition, which are false, and amounts of 0 or less.
  // The type guard tells the compiler that slices remain.
  const keep = (slices: (Slice | false)[]) =>
    slices.filter((slice): slice is Slice => slice !== false && slice.amount > 0);
  // For retail both account slices depend on the combined total: CURRENT 50 with SAVINGS -60 makes
  // -10, so the 50 gets no slice either.
  const casaShown = t.totalCASAAvailableAmount > 0;
  // The order here is the order of the slices in the donut.
  const assets = keep([
    !retail && { text: "demandDeposits", amount: t.totalCASAAvailableAmount, className: "assetsCasa" },
    retail &&
      casaShown && { text: "demandDepositsCA", amount: t.totalCAAvailableAmount, className: "assetsCasa" },
    retail &&
      casaShown && { text: "demandDepositsSA", amount: t.totalSAAvailableAmount, className: "assetsCasa" },
    { text: "termDeposits", amount: t.totalTDAmount, className: "assetsTD" },
    { text: "contractTermDeposits", amount: t.totalContractTDAmount, className: "assetsCTD" },
    { text: "creditCards", amount: t.totalAvailableCreditCardAmount, className: "assetsCreditCard" },
    {
      text: retail ? "overdrafts" : "loanLiabilities",
      amount: t.totalAvailableOverdraftAmount,
      className: "overdraftAmount",
    },
  ]);
  const liabilities = keep([
    { text: retail ? "loans" : "loanLiabilities", amount: t.totalLoanAmount, className: "liabilityLoan" },
    { text: "creditCards", amount: t.totalUtilizedCreditCardAmount, className: "liabilityCreditCard" },
    retail && { text: "overdrafts", amount: t.totalUtilizedOverdraftAmount, className: "liabilityOverdraft" },
  ]);
  // Added from the totals and not from the kept slices, so a negative account total still counts:
  // -100 with 500, 700 and 60 gives 1160, although the visible slices add up to 1260.
  const assetsAmount =
    t.totalCASAAvailableAmount +
    t.totalTDAmount +
    t.totalContractTDAmount +
    t.totalAvailableCreditCardAmount +
    t.totalAvailableOverdraftAmount;
  // The used overdraft joins under the same retail condition as its slice.
  const liabilitiesAmount =
    t.totalLoanAmount + t.totalUtilizedCreditCardAmount + (retail ? t.totalUtilizedOverdraftAmount : 0);
  const netWorth = liabilitiesAmount > 0 ? assetsAmount - liabilitiesAmount : assetsAmount;
  return { assets, liabilities, assetsAmount, liabilitiesAmount, netWorth };
}

/** A party group: the id and name of one party (or "all") with its members in reply order. */
export interface PartyGroup<T> {
  id: string;
  name: string;
  /**
   * Holds the entries themselves, so an entry is shared between its party's group and the group of
   * all.
   */
  accounts: T[];
}

/** Groups by (id, name) pair in order of first occurrence, behind the group of all. */
export function partyGroups<T>(
  list: readonly T[],
  key: (entry: T) => [string, string],
  allName: string,
): PartyGroup<T>[] {
  // A Map keeps insertion order, which gives the groups their order of first occurrence.
  const groups = new Map<string, PartyGroup<T>>();
  for (const entry of list) {
    const [id, name] = key(entry);
    // Encoding the pair as JSON keeps the two parts apart, where plain joining could make one key
    // of two different pairs, such as "a" with "bc" and "ab" with "c".
    const pair = JSON.stringify([id, name]);
    const group = groups.get(pair) ?? { id, name, accounts: [] };
    group.accounts.push(entry);
    groups.set(pair, group);
  }
  // The first group gets its own copy of the list. An empty list gives just this group, without
  // accounts.
  return [{ id: "all", name: allName, accounts: [...list] }, ...groups.values()];
}

/** A slice's group for its tooltip: its name without the bracketed amount ("Term Deposits (10 RON)"). */
export function sliceGroupName(name: string): string {
  const open = name.indexOf("(");
  const close = name.lastIndexOf(")");
  // Text after the last ")" is kept. Without a bracket pair in the right order the name is just
  // trimmed, so "Loans" stays "Loans".
  return (open >= 0 && close > open ? name.slice(0, open) + name.slice(close + 1) : name).trim();
}
