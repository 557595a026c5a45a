import ko from "knockout";
import type { BranchListEntry } from "../../../../framework/js/wire/branches";
import type { DepositRecord, RollOverType } from "../../../../framework/js/wire/deposits";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";

/** The record a deposit screen shares with its payout sub-form; the look-up lists stay null for own accounts. */
export interface PayoutDataModel {
  transferOptionsList: EnumerationEntry[] | null;
  networkTypeList: EnumerationEntry[] | null;
  branchList: BranchListEntry[] | null;
  branchAddress: null;
  /** True while the host returns from its review, so the sub-form keeps what was entered. */
  screenBack: boolean;
  accountNumber: ko.Observable<string | null | undefined>;
  buttonSection: ko.Observable<boolean>;
}

/** A payout record before the sub-form has read its look-ups, the account it starts with, if any. */
export function newPayoutDataModel(showsButtons: boolean, accountId?: string): PayoutDataModel {
  return {
    transferOptionsList: null,
    networkTypeList: null,
    branchList: null,
    branchAddress: null,
    screenBack: false,
    accountNumber: ko.observable<string | null | undefined>(accountId),
    buttonSection: ko.observable(showsButtons),
  };
}

/** The form's values of a deposit sent back for modification. */
export interface FilledForm {
  productId: string | undefined;
  amount: string | null;
  currency: string | undefined;
  years: string;
  months: string;
  days: string;
  holdingPattern: "SINGLE" | "JOINT";
  joint: string[];
  sourceAccount: string | undefined;
  rateType: string | undefined;
  rate: string | undefined;
  rollOverType: RollOverType | undefined;
}

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

const INSTRUCTIONS: readonly string[] = ["A", "I", "P", "S", "T"];

export function filledForm(data: DepositRecord): FilledForm {
  const pairs = data.dictionaryArray?.[0]?.nameValuePairDTOArray ?? [];
  const instruction = data.rollOverType ?? "";
  return {
    productId: data.productDTO?.productId ?? undefined,
    amount: data.principalAmount?.amount === undefined ? null : text(data.principalAmount.amount),
    currency: data.principalAmount?.currency ?? undefined,
    years: text(data.tenure?.years),
    months: text(data.tenure?.months),
    days: text(data.tenure?.days),
    holdingPattern: data.holdingPattern === "JOINT" ? "JOINT" : "SINGLE",
    joint: (data.parties ?? []).map((party) => party.partyId.value),
    sourceAccount: data.payInInstruction?.[0]?.accountId?.value ?? undefined,
    rateType: pairs[0]?.value === null || pairs[0]?.value === undefined ? undefined : String(pairs[0].value),
    rate: pairs[1]?.value === null || pairs[1]?.value === undefined ? undefined : String(pairs[1].value),
    rollOverType: INSTRUCTIONS.includes(instruction) ? (instruction as RollOverType) : undefined,
  };
}
