import { escapeHtml } from "../../../../framework/core/escape-html";
import type {
  FundingEntry,
  FundingItem,
  FundingTableDetail,
} from "../../../../framework/js/wire/loan-application";
import { fill } from "../application-form/application-form-rules";

/** The position of the first line of that kind; undefined when there is none. */
export function getIndex(items: readonly FundingItem[] | undefined, type: string): number | undefined {
  const at = (items ?? []).findIndex((item) => item.fundingItemType === type);
  return at < 0 ? undefined : at;
}

export const lineOf = (table: FundingTableDetail | undefined, type: string): FundingItem | undefined => {
  const at = getIndex(table?.fundingItemDetailDTOs, type);
  return at === undefined ? undefined : table?.fundingItemDetailDTOs?.[at];
};

/**
 * The fee detail as markup: one "{name}: {amount}" line per bank fee, each ended by "<br>". Names
 * come from the bundle by fee code (else the code itself); names and amounts are escaped, since
 * the text is shown through the html binding.
 */
export function feeDetailText(
  entries: readonly FundingEntry[] | undefined,
  names: Readonly<Record<string, string>>,
  pattern: string,
  amountText: (amount: number | null, currency: string | null) => string,
): string {
  return (entries ?? [])
    .map((entry) => {
      const code = entry.totalFeeType ?? "";
      const name = Object.hasOwn(names, code) ? (names[code] ?? code) : code;
      const amount = amountText(entry.totalFeeValue?.amount ?? null, entry.totalFeeValue?.currency ?? null);
      return `${fill(pattern, { feeType1: escapeHtml(name), fee1: escapeHtml(amount) })}<br>`;
    })
    .join("");
}

/** The lines a table needs to be shown: the contribution, the loan and the purchase cost. */
export function showable(table: FundingTableDetail | undefined, costLine: string): boolean {
  return Boolean(table && lineOf(table, "CUSTOMER") && lineOf(table, "FACILITY") && lineOf(table, costLine));
}

/** The steps of a recalculation, in the order the bank needs them. */
export interface Recalculation {
  sendRequirement: () => Promise<unknown>;
  /** Present when the table is saved with the contribution at 0 before it is read again. */
  saveCleared?: () => Promise<unknown>;
  readTable: () => Promise<FundingTableDetail | undefined>;
  apply: (table: FundingTableDetail) => void;
}

/** The requirement first, then (home loans) the cleared table, then the table read again. */
export async function recalculate(steps: Recalculation): Promise<boolean> {
  await steps.sendRequirement();
  if (steps.saveCleared) await steps.saveCleared();
  const table = await steps.readTable();
  if (!table) return false;
  steps.apply(table);
  return true;
}
