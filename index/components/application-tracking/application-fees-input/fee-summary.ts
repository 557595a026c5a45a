import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type {
  ApplicationFee,
  FeeAmount,
  FeesCollectionUpdate,
} from "../../../../framework/js/wire/tracking-inputs";

/** The type whose fees are taken from an account of the applicant. */
export const COLLECT = "COLLECT";

const isCollect = (code: string | undefined) => code?.toUpperCase() === COLLECT;

/** The collection types offered: collecting needs an account to collect from. */
export function offeredTypes(types: readonly EnumerationEntry[], hasAccount: boolean): EnumerationEntry[] {
  return hasAccount ? [...types] : types.filter((type) => !isCollect(type.code));
}

/**
 * Each fee's starting choice: its own type when that is offered, else the first offered type
 * (a fee set to collect, with no account to collect from, included).
 */
export function presetChoice(fee: ApplicationFee, offered: readonly EnumerationEntry[]): string {
  const own = fee.collectionType;
  if (own && offered.some((type) => type.code.toUpperCase() === own.toUpperCase())) return own;
  return offered[0]?.code ?? "";
}

/** Whether any fee is to be collected, which asks for the account to pay from. */
export function collectsAny(choices: readonly string[]): boolean {
  return choices.includes(COLLECT);
}

/** One line of the fee summary: a collection type, its totals and its fees. */
export interface FeeSummaryLine {
  type: string;
  displayName: string;
  /** One total per currency, in the order the currencies first appear; none without fees. */
  totals: FeeAmount[];
  fees: { name: string; amount: FeeAmount }[];
}

// Amounts are added in thousandths, whole numbers, so 0.1 + 0.2 stays 0.3.
const SCALE = 1000;

/** The fees by collection type, each type's fees summed exactly and per currency. */
export function feeSummary(
  types: readonly EnumerationEntry[],
  fees: readonly ApplicationFee[],
  choices: readonly string[],
): FeeSummaryLine[] {
  return types.map((type) => {
    const own = fees.filter((_fee, index) => choices[index]?.toUpperCase() === type.code.toUpperCase());
    const sums = new Map<string, number>();
    for (const fee of own)
      sums.set(
        fee.amount.currency,
        (sums.get(fee.amount.currency) ?? 0) + Math.round(fee.amount.amount * SCALE),
      );
    return {
      type: type.code,
      displayName: type.description ?? type.code,
      totals: [...sums].map(([currency, sum]) => ({ amount: sum / SCALE, currency })),
      fees: own.map((fee) => ({ name: fee.description, amount: fee.amount })),
    };
  });
}

/** The body of the fees update: every fee with its choice, and the account while one is collected. */
export function feesUpdate(
  fees: readonly ApplicationFee[],
  choices: readonly string[],
  accountId: string,
): FeesCollectionUpdate {
  const body: FeesCollectionUpdate = {
    fees: fees.map((fee, index) => ({
      id: fee.id,
      amount: { amount: String(fee.amount.amount), currency: fee.amount.currency },
      collectionType: choices[index] ?? "",
    })),
  };
  if (collectsAny(choices)) body.account = { id: accountId, type: "L" };
  return body;
}
