import ko from "knockout";
import type {
  FundingAccount,
  SettlementType,
  TermDepositRequirementRequest,
} from "../../../../framework/js/wire/account-configuration";
import type { ApplicantEntry } from "../shared/product-details";
import { wholeOrNull } from "./funding-rules";

/** A flow record as the application hands it: members plain or observable. */
export type Bag = Record<string, unknown>;

export const asBag = (value: unknown): Bag | undefined =>
  typeof value === "object" && value !== null ? (value as Bag) : undefined;

/** Writes a member of a flow record, through its observable where it has one. */
export function setMember(bag: Bag | undefined, key: string, value: unknown): void {
  if (!bag) return;
  const member = bag[key];
  if (ko.isWriteableObservable(member)) member(value);
  else bag[key] = value;
}

/** The one value of a select's choice (or a plain value) as text. */
export const single = (value: unknown): string => {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? "" : String(first);
};

/** What the section keeps on the applicant entry, where the review finds it. */
export interface FundingRecord {
  isCompleting: true;
  disableInputs: false;
  interestRate: ko.Observable<string>;
  simulationId: string | null;
  settlementType: SettlementType | null;
  tdRequirements: TermDepositRequirementRequest;
  /** Display values only: the masked number and the provider; never the number itself. */
  selectedValues: { aanNumber: string; cardType: string };
  selectedLinkedAccount: FundingAccount;
}

export type FundingEntry = ApplicantEntry & { accountFunding?: FundingRecord };

/** The smallest first deposit the offer takes, as text; empty when it names none. */
export function minimumOf(offers: unknown): string {
  const extra = asBag(asBag(offers)?.offerAdditionalDetails);
  type Parameter = {
    minimumInitialDepositAmount?: { amount?: number };
    minDepositAmount?: { amount?: number };
  };
  const demand = extra?.demandDepositOfferCurrencyParameterResponseDTOs as Parameter[] | undefined;
  const term = extra?.termDepositOfferCurrencyParameterResponseDTOs as Parameter[] | undefined;
  const amount = demand
    ? demand[0]?.minimumInitialDepositAmount?.amount
    : term?.[0]?.minDepositAmount?.amount;
  return amount === undefined ? "" : String(amount);
}

/** A deposit's requirement before anything is chosen. */
export function newRequirement(
  requirements: Bag | undefined,
  offers: unknown,
  currency: string,
): TermDepositRequirementRequest {
  return {
    productGroupSerialNumber: String(requirements?.productGroupSerialNumber ?? ""),
    offerId: String(asBag(offers)?.offerId ?? ""),
    simulationId: null,
    offerCurrency: String(ko.unwrap(requirements?.currency) ?? currency),
    termDepositApplicationRequirementDTO: {
      requestedAmount: { currency, amount: "" },
      requestedTenure: { days: "", months: "", years: "" },
      frequency: "",
      noOfCoApplicants: String(requirements?.noOfCoApplicants ?? "0"),
    },
  };
}

/** The deposit block's values, as the application's requirement holds them. */
export interface DepositChoice {
  amount: string;
  years: unknown;
  months: unknown;
  frequency: unknown;
}

/** Puts the deposit block's values into the application's requirement, where the post takes them. */
export function syncRequirement(requirements: Bag | undefined, choice: DepositChoice): void {
  setMember(asBag(requirements?.requestedAmount), "amount", choice.amount.trim());
  const tenure = asBag(requirements?.requestedTenure);
  setMember(tenure, "years", single(choice.years));
  setMember(tenure, "months", single(choice.months));
  setMember(requirements, "frequency", single(choice.frequency));
}

/** The requirement's post body: the record with the application's amount, term and payout. */
export function requirementBody(
  requirements: Bag | undefined,
  record: TermDepositRequirementRequest,
): string {
  const amount = asBag(requirements?.requestedAmount);
  const tenure = asBag(requirements?.requestedTenure);
  const copy: TermDepositRequirementRequest = {
    ...record,
    termDepositApplicationRequirementDTO: {
      ...record.termDepositApplicationRequirementDTO,
      requestedAmount: {
        amount: String(ko.unwrap(amount?.amount) ?? ""),
        currency: String(amount?.currency ?? record.offerCurrency),
      },
      requestedTenure: {
        years: wholeOrNull(ko.unwrap(tenure?.years)),
        months: wholeOrNull(ko.unwrap(tenure?.months)),
        days: wholeOrNull(ko.unwrap(tenure?.days)),
      },
      frequency: String(ko.unwrap(requirements?.frequency) ?? ""),
    },
  };
  return JSON.stringify(copy);
}
