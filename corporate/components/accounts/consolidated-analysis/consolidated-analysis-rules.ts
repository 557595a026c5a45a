import type { DemandDepositAccountSummaryItemDTO } from "../../../../framework/js/wire/accounts";
import type { Amount } from "../../../../framework/js/wire/shared";

/** What the user has and owes, before the cards' due is known. */
export interface HoldingsFigures {
  accountsHeld: number;
  accountsOwed: number;
  deposits: number;
  loans: number;
  currency: string;
}

const value = (amount: Amount | undefined) => Number(amount?.amount ?? 0);

/**
 * The figures of the corporate summary form ("CSA", "TRD", "LON"); items of one type, one
 * per party, are added up so that every party's money counts.
 */
export function holdingsFigures(items: readonly DemandDepositAccountSummaryItemDTO[]): HoldingsFigures {
  const figures: HoldingsFigures = { accountsHeld: 0, accountsOwed: 0, deposits: 0, loans: 0, currency: "" };
  for (const item of items) {
    let currencies: (string | undefined)[] = [];
    if (item.accountType === "CSA") {
      figures.accountsHeld +=
        value(item.totalActiveAvailableBalance) + value(item.totalISLActiveAvailableBalance);
      figures.accountsOwed -=
        value(item.totalActiveNegativeBalance) + value(item.totalISLActiveNegativeBalance);
      currencies = [item.totalActiveAvailableBalance?.currency, item.totalActiveNegativeBalance?.currency];
    } else if (item.accountType === "TRD") {
      figures.deposits +=
        value(item.totalActiveAvailableBalance) + value(item.totalISLActiveAvailableBalance);
      currencies = [item.totalActiveAvailableBalance?.currency];
    } else if (item.accountType === "LON") {
      figures.loans +=
        value(item.totalActiveOutstandingBalance) + value(item.totalISLActiveOutstandingBalance);
      currencies = [item.totalActiveOutstandingBalance?.currency];
    }
    figures.currency ||= currencies.find((code) => !!code) ?? "";
  }
  return figures;
}

/** "I Have" and "I Owe": the owed side takes the cards' due as well. */
export function analysisTotals(figures: HoldingsFigures, cardDue: number) {
  return {
    held: figures.accountsHeld + figures.deposits,
    owed: figures.loans + figures.accountsOwed + cardDue,
  };
}

/** Target widths of the two bars: the larger total fills its area, the other is in proportion. */
export function barWidths(held: number, owed: number, heldArea: number, owedArea: number) {
  const heldLarger = held > owed;
  const both = held !== 0 && owed !== 0;
  return {
    held: !heldLarger && both ? (heldArea * held) / owed : heldArea,
    owed: heldLarger && both ? (owedArea * owed) / held : owedArea,
  };
}

export const GROWTH_STEPS = 116;

/** Widths of a bar frame by frame, one step more each frame, ending exactly on the target. */
export function growthFrames(target: number): number[] {
  const step = target / GROWTH_STEPS;
  const frames: number[] = [];
  for (let width = step; width < target; width += step) frames.push(width);
  frames.push(target);
  return frames;
}
