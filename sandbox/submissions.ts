import { randomUUID } from "node:crypto";
import type { ApplicantAddress, ContactPoint } from "../framework/js/wire/applicant-contact.ts";
import type { EmploymentProfile, FinancialItem } from "../framework/js/wire/applicant-finances.ts";
import type {
  CollateralVehicle,
  LoanAccountConfiguration,
  LoanAccountPreferences,
} from "../framework/js/wire/loan-account.ts";
import type { FundingTableDetail, LoanRequirement } from "../framework/js/wire/loan-application.ts";
import type {
  ApplicantRelationshipType,
  IdentityDocument,
  PersonalInfo,
} from "../framework/js/wire/origination.ts";
import { TRACKED_SUBMISSIONS, type TrackedSeed } from "./data/application-tracking.ts";
import { RETAIL_DRAFT } from "./data/origination.ts";
import { TRACKED_LOAN_ACCOUNTS } from "./data/tracking-documents.ts";
import { TRACKED_OFFER_IDS } from "./data/tracking-offers.ts";

/** Who may address a submission: the user who made it, or the anonymous session of a visitor. */
export type SubmissionOwner = { userId: string } | { sessionId: string };

export interface StoredApplicant {
  applicantId: string;
  partyId: string;
  relation: ApplicantRelationshipType;
  /** Set once the applicant's personal information is saved, or for a known customer. */
  personalInfo?: PersonalInfo;
  /** The applicant is not yet a customer of the bank. */
  newParty?: boolean;
  channelUser?: boolean;
  identifications?: IdentityDocument[];
  /** Set once the applicant's addresses or contact points are saved. */
  addresses?: ApplicantAddress[];
  contacts?: ContactPoint[];
  onlineAccess?: string;
  /** Set once the applicant's employments are saved; each is an employment profile. */
  employments?: EmploymentProfile[];
  /** Financial items by "collection:profile id" ("collection:applicant" for current ones). */
  financials?: Record<string, FinancialItem[]>;
  /** The loan account set up for this applicant (`routes/loan-accounts.ts`). */
  loanAccount?: StoredLoanAccount;
}

/** How an applicant's loan account is set up, and the vehicles offered as collateral. */
export interface StoredLoanAccount {
  configuration?: LoanAccountConfiguration;
  preferences?: LoanAccountPreferences;
  collateral?: { goodsVehicle: CollateralVehicle[]; passengerVehicle: CollateralVehicle[] };
}

/** An application to one product group, kept on the server while it is filled in. */
export interface StoredSubmission {
  submissionId: string;
  owner: SubmissionOwner;
  productGroupCode: string;
  productGroupName: string;
  inPrincipleApproval: boolean;
  productGroupSerialNumber: string;
  applicants: StoredApplicant[];
  offerId?: string;
  state: string;
  /** Set by the final submit; an account number too when the product opens one at once. */
  applicationId?: string;
  accountId?: string;
  /** Set by a cancellation: the step the prospect left at and the reasons given. */
  cancellation?: { currentStep: string; reasons: { code: string; description: string }[] };
  productSubClass?: string;
  requestedAmount?: number;
  tenure?: { years: number; months: number };
  repaymentFrequency?: string;
  /** The code record of each co-applicant party asked for in this submission. */
  coApplicantCodes: Map<string, string>;
  /** Users other than the owner who take part in it (a co-applicant's own login). */
  sharedWith?: string[];
  /** What tracking shows of it: status, product kind and, once submitted, the application. */
  tracking?: Omit<TrackedSeed, "userId" | "sharedWith" | "submissionId">;
  /** The loan requirement with what the loan buys (`loan-applications.ts`). */
  loanApplication?: LoanRequirement;
  /** The funding table as the applicant last accepted it. */
  fundingTableSaved?: FundingTableDetail;
}

export class SubmissionStore {
  private readonly records = new Map<string, StoredSubmission>();
  private documents = 0;
  private applications = 123;
  private accounts = 0;

  constructor(private readonly now: () => number) {
    this.records.set(RETAIL_DRAFT.submissionId, {
      submissionId: RETAIL_DRAFT.submissionId,
      owner: { userId: RETAIL_DRAFT.userId },
      productGroupCode: RETAIL_DRAFT.productGroupCode,
      productGroupName: RETAIL_DRAFT.productGroupName,
      inPrincipleApproval: false,
      productGroupSerialNumber: "1",
      applicants: [{ applicantId: "APL-0101", partyId: "1000101", relation: "APPLICANT" }],
      state: RETAIL_DRAFT.state,
      productSubClass: RETAIL_DRAFT.productSubClass,
      requestedAmount: RETAIL_DRAFT.requestedAmount,
      tenure: { ...RETAIL_DRAFT.tenure },
      repaymentFrequency: RETAIL_DRAFT.repaymentFrequency,
      coApplicantCodes: new Map(),
      tracking: {
        productGroupCode: RETAIL_DRAFT.productGroupCode,
        productGroupName: RETAIL_DRAFT.productGroupName,
        productType: "LOAN",
        productGroupSerialNumber: "1",
        submissionStatus: "SUBMISSION_INCOMPLETE",
        isSubmitted: false,
        draft: {
          submissionId: { value: RETAIL_DRAFT.submissionId, displayValue: RETAIL_DRAFT.submissionId },
          productGroupCode: RETAIL_DRAFT.productGroupCode,
          productGroupName: RETAIL_DRAFT.productGroupName,
          productGroupLinkageType: "LOANS",
          requestedAmount: { amount: RETAIL_DRAFT.requestedAmount, currency: "RON" },
          requestedTenure: { ...RETAIL_DRAFT.tenure },
        },
      },
    });
    for (const seed of TRACKED_SUBMISSIONS) this.records.set(seed.submissionId, trackedRecord(seed));
    for (const record of this.records.values()) seedLoanAccount(record);
  }

  /** The owner's submissions and those shared with the user, in the order they were made. */
  listFor(owner: SubmissionOwner | undefined): StoredSubmission[] {
    return [...this.records.values()].filter((record) => this.find(record.submissionId, owner));
  }

  open(
    owner: SubmissionOwner,
    group: Pick<StoredSubmission, "productGroupCode" | "productGroupName" | "inPrincipleApproval">,
  ): StoredSubmission {
    const record: StoredSubmission = {
      ...group,
      submissionId: `SUB-${randomUUID()}`,
      owner,
      productGroupSerialNumber: "1",
      applicants: [],
      state: "DRAFT",
      coApplicantCodes: new Map(),
    };
    this.records.set(record.submissionId, record);
    return record;
  }

  /** The submission when it belongs to this owner; another's reads as absent. */
  find(submissionId: string, owner: SubmissionOwner | undefined): StoredSubmission | undefined {
    const record = this.records.get(submissionId);
    if (!record || !owner) return undefined;
    const own =
      "userId" in record.owner
        ? "userId" in owner && owner.userId === record.owner.userId
        : "sessionId" in owner && owner.sessionId === record.owner.sessionId;
    // A visitor's application saved for later is shared with the user the visitor became.
    const shared = "userId" in owner && (record.sharedWith ?? []).includes(owner.userId);
    return own || shared ? record : undefined;
  }

  /** The submission behind a link the bank mailed, whoever made it: the link's holder is not its owner. */
  linked(submissionId: string): StoredSubmission | undefined {
    return this.records.get(submissionId);
  }

  /** The reference of the next submitted application, such as "APP-2026-000124". */
  nextApplicationId(): string {
    this.applications += 1;
    return `APP-${new Date(this.now()).getFullYear()}-${String(this.applications).padStart(6, "0")}`;
  }

  /** The number of the next account a submission opens at once. */
  nextAccountNumber(): string {
    this.accounts += 1;
    return `RO${String(49 + this.accounts).padStart(2, "0")}KORV${String(7100000000000000 + this.accounts)}`;
  }

  /** Numbers the identity documents the applicants add. */
  nextDocumentNumber(): number {
    this.documents += 1;
    return this.documents;
  }

  /** A new party made from the form of a visitor's application. */
  createApplicant(
    record: StoredSubmission,
    relation: ApplicantRelationshipType,
    personalInfo: PersonalInfo,
  ): StoredApplicant {
    const applicant: StoredApplicant = {
      applicantId: `APL-${randomUUID().slice(0, 8)}`,
      partyId: `PRT-${randomUUID().slice(0, 8)}`,
      relation,
      personalInfo,
      newParty: true,
      channelUser: false,
    };
    record.applicants.push(applicant);
    return applicant;
  }

  link(record: StoredSubmission, partyId: string, relation: ApplicantRelationshipType): StoredApplicant {
    const known = record.applicants.find((a) => a.partyId === partyId && a.relation === relation);
    if (known) return known;
    const applicant = { applicantId: `APL-${randomUUID().slice(0, 8)}`, partyId, relation };
    record.applicants.push(applicant);
    return applicant;
  }
}

function trackedRecord(seed: TrackedSeed): StoredSubmission {
  const { userId, sharedWith, submissionId, ...tracking } = seed;
  return {
    submissionId,
    owner: { userId },
    ...(sharedWith ? { sharedWith } : {}),
    productGroupCode: seed.productGroupCode,
    productGroupName: seed.productGroupName,
    inPrincipleApproval: false,
    productGroupSerialNumber: seed.productGroupSerialNumber,
    applicants: (
      seed.application?.applicants ?? [{ partyId: "1000101", relation: "APPLICANT", newParty: false }]
    )
      .filter((entry) => entry.relation === "APPLICANT" || entry.relation === "CO_APPLICANT")
      .map((entry, index) => ({
        applicantId: `APL-${submissionId}-${index + 1}`,
        partyId: entry.partyId,
        relation: entry.relation === "CO_APPLICANT" ? "CO_APPLICANT" : "APPLICANT",
        ...(entry.newParty ? { newParty: true } : {}),
      })),
    state: seed.isSubmitted ? "SUBMITTED" : "DRAFT",
    // What a tracked loan's account set-up reads: the offer it holds, its amount and term.
    ...(TRACKED_OFFER_IDS[submissionId] ? { offerId: TRACKED_OFFER_IDS[submissionId] } : {}),
    ...(seed.application?.amount ? { requestedAmount: seed.application.amount.amount } : {}),
    ...(seed.application?.tenure ? { tenure: { ...seed.application.tenure } } : {}),
    coApplicantCodes: new Map(),
    tracking,
  };
}

/** A tracked loan keeps the offer, amount and account its applicant configured before submitting. */
function seedLoanAccount(record: StoredSubmission): void {
  const seed = Object.hasOwn(TRACKED_LOAN_ACCOUNTS, record.submissionId)
    ? TRACKED_LOAN_ACCOUNTS[record.submissionId]
    : undefined;
  const applicant = record.applicants.find((entry) => entry.partyId === seed?.partyId);
  if (!seed || !applicant) return;
  record.offerId ??= seed.offerId;
  record.requestedAmount ??= seed.requestedAmount;
  record.tenure ??= { ...seed.tenure };
  applicant.loanAccount = { configuration: structuredClone(seed.configuration) };
}
