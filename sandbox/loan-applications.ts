import type {
  FundingAmount,
  FundingEntry,
  FundingItem,
  FundingTableDetail,
  LoanOwner,
  LoanRequirement,
} from "../framework/js/wire/loan-application.ts";
import { BANK_FEES } from "./data/loan-purchase.ts";
import { amountOf } from "./ledger.ts";
import type { StoredSubmission } from "./submissions.ts";

// One loan application per submission: the requirement with what the loan buys, and the funding
// table the bank works out from it. Later loan steps read the same record.

/** A refusal of a requirement: the server's code and text. */
export interface LoanRefusal {
  code: string;
  detail: string;
}

/** An amount, zero too, as every amount is read; NaN for what is none. */
const numberOf = (value: unknown): number => amountOf(value, "", { zero: true }) ?? Number.NaN;

const filled = (value: unknown) => value !== undefined && value !== null && value !== "";

/** What the loan buys, when the requirement names it: the details and their price. */
function purchaseOf(requirement: LoanRequirement) {
  const property = requirement.propertyDetails;
  const vehicle = requirement.vehicleDetails;
  if (property && (filled(property.purchasePrice?.amount) || filled(property.propertyType)))
    return { kind: "PROPERTY" as const, price: property.purchasePrice?.amount, owners: property.ownership };
  if (vehicle && (filled(vehicle.purchasePrice?.amount) || filled(vehicle.vehicleModel)))
    return { kind: "VEHICLE" as const, price: vehicle.purchasePrice?.amount, owners: vehicle.ownership };
  return undefined;
}

const ownersKnown = (owners: LoanOwner[] | undefined, submission: StoredSubmission) =>
  (owners ?? []).every(
    (owner) => !filled(owner.partyId) || submission.applicants.some((a) => a.partyId === owner.partyId),
  ) && (owners ?? []).some((owner) => filled(owner.partyId));

/** Why the bank refuses the requirement, or nothing. A requirement that names no purchase yet passes. */
export function requirementRefusal(
  requirement: LoanRequirement,
  submission: StoredSubmission,
): LoanRefusal | undefined {
  const purchase = purchaseOf(requirement);
  if (!purchase) return undefined;
  if (!(numberOf(purchase.price) > 0))
    return { code: "VEXA_LOAN_0001", detail: "The purchase price must be above 0." };
  if (!ownersKnown(purchase.owners, submission))
    return { code: "VEXA_LOAN_0002", detail: "Every owner must be an applicant of this application." };
  return undefined;
}

/**
 * Keeps the requirement as the submission's loan application; details that name no purchase yet
 * (the blank record the first steps send) are not kept, so the purchase steps start afresh.
 */
export function keepRequirement(submission: StoredSubmission, requirement: LoanRequirement): LoanRequirement {
  const facilityId = submission.loanApplication?.facilityId ?? `FAC-${submission.submissionId.slice(-6)}`;
  const kept: LoanRequirement = { ...structuredClone(requirement), facilityId };
  delete kept.selectedValues;
  const purchase = purchaseOf(kept);
  if (purchase?.kind !== "PROPERTY") delete kept.propertyDetails;
  if (purchase?.kind !== "VEHICLE") delete kept.vehicleDetails;
  const before = submission.loanApplication;
  // A later save without a purchase (the applicant's own details again) keeps the one named before.
  if (!purchase && before?.propertyDetails) kept.propertyDetails = before.propertyDetails;
  if (!purchase && before?.vehicleDetails) kept.vehicleDetails = before.vehicleDetails;
  submission.loanApplication = kept;
  return kept;
}

const money = (amount: number | null, currency: string): FundingAmount => ({ currency, amount });
const round2 = (value: number) => Math.round(value * 100) / 100;

const entry = (type: string, amount: number, currency: string): FundingEntry => ({
  directionType: null,
  totalFeeType: type,
  totalFeeValue: money(amount, currency),
});

const feeEntry = (code: string, amount: number, currency: string): FundingEntry => ({
  ...entry(code, amount, currency),
  feePurpose: "ORIGINATION",
  pdCode: code,
  priceUniqueID: `PRC-${code}`,
  additionalFundingItemDetailDTO: {
    discountedAmount: money(0, currency),
    isAmountNegotiable: false,
    isAmountCapitalized: false,
    capitalizedAmount: money(0, currency),
  },
});

/** The funding table of the submission's loan: none until the requirement names its purchase. */
export function fundingTableOf(submission: StoredSubmission): FundingTableDetail | undefined {
  const requirement = submission.loanApplication;
  const purchase = requirement ? purchaseOf(requirement) : undefined;
  if (!requirement || !purchase) return undefined;
  const currency = requirement.requestedAmount?.currency || "RON";
  const cost = round2(numberOf(purchase.price));
  const loan = round2(numberOf(requirement.requestedAmount?.amount) || 0);
  const fees = BANK_FEES.reduce((sum, fee) => sum + fee.amount, 0);
  const contribution = round2(cost + fees - loan);
  const key = (serial: number) => ({ fundingItemSerialNo: serial, productGroupSerialNo: 1 });
  const items: FundingItem[] = [
    {
      fundingItemDetailKeyDTO: key(1),
      totalAmount: money(cost, currency),
      fundingItemType: purchase.kind === "PROPERTY" ? "PROPERTY_PURCHASE_COST" : "VEHICLE_COST",
      purchaseFundingItemDTOs: [entry("PURCHASE_PRICE", cost, currency)],
    },
    {
      fundingItemDetailKeyDTO: key(2),
      totalAmount: money(fees, currency),
      fundingItemType: "BANK_FEE",
      bankFeeFundingItemDTOs: BANK_FEES.map((fee) => feeEntry(fee.code, fee.amount, currency)),
    },
    {
      fundingItemDetailKeyDTO: key(3),
      totalAmount: money(loan, currency),
      fundingItemType: "FACILITY",
      facilityFundingItemDTOs: [entry("LOAN_AMOUNT", loan, currency)],
    },
    {
      fundingItemDetailKeyDTO: key(4),
      totalAmount: money(contribution, currency),
      fundingItemType: "CUSTOMER",
      customerFundingItemDTOs: [entry("CONTRIBUTION", contribution, currency)],
    },
  ];
  return {
    productGroupSerialNo: Number.parseInt(submission.productGroupSerialNumber, 10) || 1,
    lvrValue: purchase.kind === "PROPERTY" && cost > 0 ? round2((loan / cost) * 100) : null,
    totalCost: money(round2(cost + fees), currency),
    totalOutlay: money(round2(cost + fees), currency),
    fundingItemDetailDTOs: items,
    totalCapitalizedFee: money(0, currency),
  };
}
