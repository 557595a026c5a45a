import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { TermDepositDetails } from "../../../../framework/js/wire/deposits";

/** A product's top-up limit in one currency, as the deposit's details carry it. */
export interface TopUpParameter {
  currency?: string;
  maxAmount?: { amount?: number };
  incrementStep?: number;
}

/** The amount's limits: `min` is the step an amount must be a multiple of, not a lower bound. */
export interface TopUpLimit {
  min: number | null;
  max: number | null;
  currency: string | null;
}

/** The first parameter in the deposit's currency sets the limits; none leaves them all open. */
export function topUpLimitOf(
  parameters: readonly TopUpParameter[] | undefined,
  currency: string,
): TopUpLimit {
  const parameter = parameters?.find((entry) => entry.currency === currency);
  if (!parameter) return { min: null, max: null, currency: null };
  const step = parameter.incrementStep ?? 0;
  return { min: step > 1 ? step : null, max: parameter.maxAmount?.amount ?? null, currency };
}

/** Which limit an amount breaks, if any. */
export function limitProblem(amount: number, limit: TopUpLimit): "limit" | "unit" | undefined {
  if (limit.max !== null && amount > limit.max) return "limit";
  if (limit.min !== null && Math.round(amount * 100) % Math.round(limit.min * 100) !== 0) return "unit";
  return undefined;
}

/** The sources a top-up may draw on: active accounts in the deposit's currency. */
export const topUpSources = (accounts: readonly AccountSummary[], currency: string): AccountSummary[] =>
  accounts.filter((account) => account.currencyCode === currency && account.status === "ACTIVE");

/** The deposits a top-up is offered for: those whose product allows it. */
export const topUpDeposits = (deposits: readonly TermDepositDetails[]): TermDepositDetails[] =>
  deposits.filter((deposit) => productFacility(deposit)?.isTopupAllowed === true);

function productFacility(deposit: TermDepositDetails): { isTopupAllowed?: boolean } | undefined {
  const product = (deposit as { productDTO?: { facilityParameter?: { isTopupAllowed?: boolean } } })
    .productDTO;
  return product?.facilityParameter;
}

/** The maturity instruction texts of the top-up's bundle: a name per code and a note for some. */
export interface InstructionTexts {
  A: string;
  I: string;
  P: string;
  S: string;
  T: string;
  N: string;
  maturityInstructionsMessage: { A: string; I: string; P: string; S: string };
}

/** The deposit's instruction by name ("N" when it has none) and what it does at maturity, where told. */
export function instructionShown(
  code: string | undefined,
  texts: InstructionTexts,
): { name: string; note: string } {
  const known = code === "A" || code === "I" || code === "P" || code === "S" || code === "T" ? code : "N";
  const notes: Readonly<Record<string, string>> = texts.maturityInstructionsMessage;
  return { name: texts[known], note: notes[known] ?? "" };
}
