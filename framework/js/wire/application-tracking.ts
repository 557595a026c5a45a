/** Records of the tracking of submitted and draft applications ("My Applications"). */

import type { TrackedCardAccount } from "./card-holders";
import type { SubmissionIdentifier, Tenure } from "./origination";
import type { TrackedBalanceTransfer } from "./tracked-card";

/** The product kinds a submission's product is typed by. */
export type SubmissionProductType = "DEMAND_DEPOSIT" | "TERM_DEPOSIT" | "CREDIT_CARD" | "LOAN";

/** One entry of GET `submissions`. */
export interface SubmissionEntry {
  submissionId: SubmissionIdentifier;
  submissionStatus: string;
  isSubmitted: boolean;
  products: { type: string; productGroupSerialNumber: string }[];
}

/** GET `submissions`. */
export interface SubmissionListReply {
  submissions?: SubmissionEntry[];
}

/** One application of a submitted submission. */
export interface TrackedApplicationEntry {
  applicationId: SubmissionIdentifier;
  applicationStatus: string;
  productCode: string;
  productGroupName?: string;
  submissionDate?: string;
}

/** GET `submissions/{submissionId}/applications`. */
export interface SubmittedApplicationReply {
  submissionId?: SubmissionIdentifier;
  submissionStatus?: string;
  applications?: TrackedApplicationEntry[];
}

/** The requirement record of a draft's product, as the draft paths answer it. */
export interface DraftApplicationReply {
  submissionId: SubmissionIdentifier;
  productGroupCode: string;
  productGroupName: string;
  productGroupLinkageType?: string;
  productGroupSerialNumber?: string;
  requestedAmount?: { amount: number; currency: string };
  requestedTenure?: Tenure;
  [field: string]: unknown;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/progress`. */
export interface ApplicationProgressReply {
  overAllProgress?: number;
}

/** GET `productGroups/{productGroupCode}`. */
export interface ProductGroupReply {
  productGroup: {
    code: string;
    name: string;
    allowedProductClassName: string;
    isCollateralRequired?: boolean;
  };
}

/** One applicant of an application. */
export interface ApplicationApplicant {
  partyId: SubmissionIdentifier;
  newParty: boolean;
  applicantRelationshipType: string;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/applicants`. */
export interface ApplicationApplicantsReply {
  applicants?: ApplicationApplicant[];
}

/** An applicant's name as the summary gives it. */
export interface ApplicantPersonalInfo {
  prefixPrimaryName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  suffixName?: string;
}

/** One applicant of the summary: "APPLICANT", "ADDON_CARDHOLDER" or "CO_APPLICANT". */
export interface SummaryApplicant {
  partyId: { value: string };
  applicantRelationshipType: string;
  personalInfo?: ApplicantPersonalInfo;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/summary`. */
export interface ApplicationSummaryReply {
  applicationId: SubmissionIdentifier;
  productType?: string;
  coApplicants?: SummaryApplicant[];
  loanSummaryResponse?: {
    id?: string;
    inPrincipleApproval?: boolean;
    requestedTenure?: Tenure;
    requestedAmount?: { amount: number; currency: string };
    /** The loan carries an insurance policy, which the dashboard then offers to show. */
    insuranceOpted?: boolean;
  };
  creditCardSummaryResponse?: {
    id?: string;
    offerId?: string;
    creditLimit?: { amount: number; currency: string };
    creditCardAccount?: TrackedCardAccount;
  };
  termDepositSummaryResponse?: { accountId?: string };
  demandDepositSummaryResponse?: { accountId?: string };
  loanApplicationDate?: string;
  /** A card application's saved balance transfers. */
  balanceTransferDetails?: TrackedBalanceTransfer;
}

/** `applicationDetails` of GET `submissions/{submissionId}/applications/{applicationId}`. */
export interface ApplicationDetails {
  applicationStatus: string;
  submissionDate?: string;
  lastUpdatedDate?: string;
  productType?: string;
  productGroupName?: string;
  applicantName?: string;
  [field: string]: unknown;
}

export interface ApplicationDetailsReply {
  applicationDetails: ApplicationDetails;
}

/** One status change of an application. */
export interface StatusChange {
  currentStatus: string;
  statusChangeRemarks?: string;
  statusChangedBy?: string;
  statusUpdatedOn?: string;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/history`. */
export interface ApplicationHistoryReply {
  statusUpdateDetails?: StatusChange[];
}

/** One thing the bank waits for from the applicant. */
export interface PendingAction {
  type: string;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/actions`. */
export interface PendingActionsReply {
  pendingActions?: PendingAction[];
}

/** GET `submissions/{submissionId}/applications/{applicationId}/applicationform`. */
export interface ApplicationFormReply {
  applicationDocumentDTO?: { id?: string; documentReferenceNo?: { value: string } };
  documentName?: string;
}
