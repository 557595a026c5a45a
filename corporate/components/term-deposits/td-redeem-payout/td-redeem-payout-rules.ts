import type { BranchAddress, BranchListEntry } from "../../../../framework/js/wire/branches";
import type { PayoutBankAddress, PayoutInstruction } from "../../../../framework/js/wire/deposits";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";

/** The payout kinds a deposit of `module` is offered: an Islamic deposit pays no other bank. */
export const payoutKindsFor = (options: readonly EnumerationEntry[], module: string): EnumerationEntry[] =>
  options.filter((option) => !(module === "ISL" && option.code === "E"));

/** What a change of kind leaves of the payout: its share and kind, nothing entered for the last kind. */
export function clearPayout(payout: PayoutInstruction): void {
  payout.accountId = { value: null, displayValue: null };
  payout.account = "";
  payout.beneficiaryName = null;
  payout.branchId = null;
  payout.networkType = null;
  payout.clearingCode = null;
  payout.bankName = null;
  payout.address = { line1: null, line2: null, city: null, country: null };
}

/** A typed account number is also what the reviews show. */
export function applyTypedAccount(payout: PayoutInstruction, typed: string): void {
  const number = typed.trim();
  payout.account = number;
  payout.accountId = number ? { value: number, displayValue: number } : { value: null, displayValue: null };
}

/** A bank found by its code or in the look-up: its name and address. */
export interface FoundBank {
  name?: string | undefined;
  branchAddress?:
    | PayoutBankAddress
    | { line1?: string; line2?: string; city?: string; country?: string }
    | undefined;
}

export function applyBank(payout: PayoutInstruction, bank: FoundBank): void {
  const address = bank.branchAddress;
  payout.bankName = bank.name ?? null;
  payout.address = {
    line1: address?.line1 ?? null,
    line2: address?.line2 ?? null,
    city: address?.city ?? null,
    country: address?.country ?? null,
  };
}

/** A branch chosen: its code, the name of its first entry in the list, and its postal address. */
export function applyBranch(
  payout: PayoutInstruction,
  code: string,
  branches: readonly BranchListEntry[],
  found: BranchAddress | undefined,
): void {
  const postal = found?.branchAddress?.postalAddress;
  payout.branchId = code;
  payout.bankName = branches.find((branch) => branch.id === code)?.branchName ?? null;
  payout.address = {
    line1: postal?.line1 ?? null,
    line2: postal?.line2 ?? null,
    city: postal?.city ?? null,
    country: postal?.country ?? null,
  };
}

/** The address lines a payout names, for showing under its bank. */
export const addressLines = (payout: PayoutInstruction): string[] =>
  [
    payout.bankName,
    payout.address?.line1,
    payout.address?.line2,
    payout.address?.city,
    payout.address?.country,
  ].filter((line): line is string => Boolean(line));
