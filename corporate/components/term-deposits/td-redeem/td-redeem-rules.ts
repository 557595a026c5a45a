import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type {
  OpenAmount,
  PayoutInstruction,
  RedemptionBooking,
  RedemptionFigures,
  RedemptionSimulation,
} from "../../../../framework/js/wire/deposits";

const noAmount = (): OpenAmount => ({ amount: null, currency: null });

/** An own-account payout before the sub-form fills it. */
export const emptyPayout = (type: PayoutInstruction["type"] | null): PayoutInstruction => ({
  accountId: { value: null, displayValue: null },
  account: null,
  branchId: null,
  percentage: 100,
  ...(type ? { type } : {}),
  beneficiaryName: null,
  bankName: null,
  address: { line1: null, line2: null, city: null, country: null },
  clearingCode: null,
  networkType: null,
  payoutComponentType: null,
});

/** The charges simulation's record, fresh for the deposit `depositId`. */
export function newSimulation(partyId: string, depositId: string | null): RedemptionSimulation {
  return {
    redemptionId: null,
    partyId,
    accountId: { value: depositId, displayValue: null },
    date: null,
    maturityAmount: null,
    netCreditAmt: noAmount(),
    charges: noAmount(),
    redemptionAmount: noAmount(),
    revisedPrincipalAmount: noAmount(),
    revisedMaturityAmount: noAmount(),
    revisedInterestRate: 0,
    typeRedemption: "F",
    payoutInstructions: null,
  };
}

/** What the form shows while a partial amount has not been simulated yet. */
export const ZERO_FIGURES: RedemptionFigures = {
  maturityAmount: { currency: "", amount: 0 },
  charges: { currency: "", amount: 0 },
  netCreditAmt: { currency: "", amount: 0 },
  revisedPrincipalAmount: { currency: "", amount: 0 },
  revisedMaturityAmount: { currency: "", amount: 0 },
  revisedInterestRate: 0,
};

/** Whether an amount field holds a figure worth simulating. */
export const holdsAmount = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== "" &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/** The payout accounts a deposit may pay into: its currency and its party. */
export const payoutAccountsFor = (
  accounts: readonly AccountSummary[],
  deposit: { currencyCode?: string; partyId?: { value?: string } },
): AccountSummary[] =>
  accounts.filter(
    (account) =>
      account.currencyCode === deposit.currencyCode && account.partyId?.value === deposit.partyId?.value,
  );

/** A payout that names its bank and the bank's first address line: its account was chosen. */
export const payoutReady = (payout: PayoutInstruction | undefined): boolean =>
  Boolean(payout?.bankName && payout.address?.line1);

/** The simulation record as Redeem sends it: the deposit, the payout and the latest currency. */
export function simulationForReview(
  record: RedemptionSimulation,
  payout: PayoutInstruction,
  deposit: { value: string; shown: string },
  currency: string | null | undefined,
): RedemptionSimulation {
  return {
    ...record,
    accountId: { value: deposit.value, displayValue: deposit.shown },
    redemptionAmount: { amount: record.redemptionAmount.amount, currency: currency ?? null },
    payoutInstructions: [structuredClone(payout)],
  };
}

/** The booking: the reviewed amount, the payout, and the figures of the last simulation. */
export function bookingOf(
  record: RedemptionSimulation,
  payout: PayoutInstruction,
  depositId: string,
  figures: RedemptionFigures,
): RedemptionBooking {
  return {
    partyId: record.partyId,
    accountId: { value: depositId, displayValue: null },
    redemptionAmount: { amount: record.redemptionAmount.amount, currency: figures.maturityAmount.currency },
    payoutInstructions: [{ ...structuredClone(payout), type: "O" }],
    typeRedemption: record.typeRedemption,
    maturityAmount: { ...figures.maturityAmount },
    netCreditAmt: { ...figures.netCreditAmt },
    charges: { ...figures.charges },
    revisedPrincipalAmount: { ...figures.revisedPrincipalAmount },
    revisedMaturityAmount: { ...figures.revisedMaturityAmount },
    revisedInterestRate: figures.revisedInterestRate,
  };
}

/** The opening simulation's figures move into the record; Full redeems what it names. */
export function withOpeningFigures(
  record: RedemptionSimulation,
  figures: RedemptionFigures,
): RedemptionSimulation {
  return {
    ...record,
    redemptionAmount: { ...figures.maturityAmount },
    charges: { ...figures.charges },
    netCreditAmt: { ...figures.netCreditAmt },
    revisedPrincipalAmount: { ...figures.revisedPrincipalAmount },
    revisedMaturityAmount: { ...figures.revisedMaturityAmount },
    revisedInterestRate: figures.revisedInterestRate,
  };
}
