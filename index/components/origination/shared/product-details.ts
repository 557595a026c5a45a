import ko from "knockout";
import type { SubmissionIdentifier, SubmissionSummary } from "../../../../framework/js/wire/origination";
import type { LivePersonalRecord } from "../applicant-section/personal-record";
import type { ProductHandOff } from "../product/hand-off";
import type { StageRecord } from "../product/product-rules";

/** The requirement record of the flow; its fields are told by the requirements stage. */
export type RequirementRecord = Record<string, unknown> & {
  noOfCoApplicants?: unknown;
  productGroupSerialNumber?: unknown;
};

/** The application every stage shares: the hand-off, the flow, and what the stages add. */
export interface ProductDetails extends ProductHandOff {
  applicantList: ko.ObservableArray<unknown>;
  baseCurrency: string;
  sectionBeingEdited: ko.Observable<string | undefined>;
  isRegistered: boolean;
  repaymentAmount: ko.Observable<unknown>;
  productName?: string;
  productStages?: StageRecord[];
  currentStage?: StageRecord;
  submissionId?: SubmissionIdentifier;
  facilityId?: string;
  requirements?: RequirementRecord;
  typeApplication?: string;
  coappPreference?: { isEmailOpted: boolean; isMobileOpted: boolean };
  /** The application-form stage's sub-stages; made on its first start in a flow. */
  application?: ko.Observable<ApplicationState>;
  productApplicationComponentName?: ko.Observable<string>;
  [field: string]: unknown;
}

/** One applicant of the application: entry 0 the primary, then the co-applicants. */
export interface ApplicantEntry {
  applicantId: ko.Observable<{ value: string; displayValue: string }>;
  applicantRelationshipType: "APPLICANT" | "CO_APPLICANT";
  /** "anonymous" for a visitor, "customer" once the bank knows the applicant. */
  applicantType?: ko.Observable<string>;
  channelUser?: ko.Observable<boolean>;
  financialProfile?: { profileId: string; type: string }[];
  /** The personal section's record, kept across showings of the section. */
  primaryInfo?: LivePersonalRecord;
  [field: string]: unknown;
}

/** A section of an application sub-stage as its host shows it. */
export interface ApplicantStage extends StageRecord {
  isComplete: ko.Observable<boolean>;
  accordionTitle?: ko.Observable<string>;
}

/** A sub-stage of the application form (a host), with its own copies of its sections. */
export interface ApplicationSubStage extends StageRecord {
  applicantStages?: ApplicantStage[];
  applicantAccordion?: ko.Observable<AccordionHandle>;
}

/** What the sections need of the accordion: open and close by position (from 1). */
export interface AccordionHandle {
  open?(position: number): void;
  close?(position: number): void;
  enable?(position: number): void;
}

export interface ApplicationState {
  stages: ko.ObservableArray<ApplicationSubStage>;
  currentApplicationStage?: ApplicationSubStage;
}

/** Header pictures there are; another product shows its class's, or the savings picture. */
const PICTURES = [
  "AUTOMOBILE",
  "CHECKING",
  "CREDIT_CARD",
  "LOANS",
  "PERSONAL_LOAN",
  "SAVINGS",
  "TERM_DEPOSITS",
];

/** The file of the header picture named "<type>-product-bg". */
export function headerPicture(name: string, productClass: string | undefined): string {
  const base = name.replace(/-product-bg$/, "");
  const known = [base, productClass].find(
    (candidate) => candidate !== undefined && PICTURES.includes(candidate),
  );
  return `${known ?? "SAVINGS"}-product-offer-bg.jpg`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A draft's record as the screens edit it: amount, years and months are observables. */
export function resumedRequirements(draft: Record<string, unknown>): {
  requirements: RequirementRecord;
  facilityId?: string;
  productGroupSerialNumber?: string;
} {
  const requirements: RequirementRecord = { ...draft };
  const amount = requirements.requestedAmount;
  if (isRecord(amount) && "amount" in amount)
    requirements.requestedAmount = { ...amount, amount: ko.observable(amount.amount) };
  const tenure = requirements.requestedTenure;
  if (isRecord(tenure))
    requirements.requestedTenure = {
      ...tenure,
      ...("years" in tenure ? { years: ko.observable(tenure.years) } : {}),
      ...("months" in tenure ? { months: ko.observable(tenure.months) } : {}),
    };
  return {
    requirements,
    ...(typeof draft.facilityId === "string" ? { facilityId: draft.facilityId } : {}),
    ...(draft.productGroupSerialNumber === undefined
      ? {}
      : { productGroupSerialNumber: String(draft.productGroupSerialNumber) }),
  };
}

/** What the summary of a resumed submission adds to its requirement. */
export function summaryIntoRequirements(
  requirements: RequirementRecord,
  summary: SubmissionSummary,
): RequirementRecord {
  const record: RequirementRecord = { ...requirements };
  if (summary.noOfCoapplicants !== undefined) record.noOfCoApplicants = summary.noOfCoapplicants;
  record.frequency = ko.observable(summary.repaymentFrequency ?? "");
  if (summary.tenure && record.requestedTenure === undefined)
    record.requestedTenure = {
      ...summary.tenure,
      years: ko.observable(summary.tenure.years),
      months: ko.observable(summary.tenure.months),
    };
  if (summary.loanApplicationAmount)
    record.requestedAmount = {
      ...summary.loanApplicationAmount,
      amount: ko.observable(summary.loanApplicationAmount.amount),
    };
  return record;
}
