import type { SubmissionIdentifier } from "./origination";

/** One offer a submission's product makes; `features` is a text the bank writes. */
export interface SubmissionOffer {
  offerId: string;
  offerName: string;
  features?: string;
}

/** GET `submissions/{submissionId}/products/{productGroupSerialNumber}/offers`. */
export interface SubmissionOffersReply {
  offerDetails?: SubmissionOffer[];
}

/** What the final submit made: the application, and the account when one opened at once. */
export interface ApplicationDetails {
  applicationId: SubmissionIdentifier;
  accountId?: SubmissionIdentifier;
}

/** PUT `submissions/{submissionId}`: the application is submitted. */
export interface SubmitApplicationReply {
  applicationDetailsDTO?: ApplicationDetails[];
}

/** GET `submissions/{submissionId}/applications`, as the review reads it. */
export interface SubmittedApplicationsReply {
  applications?: { applicationId: SubmissionIdentifier }[];
}

/** GET `submissions/{submissionId}/applications/{applicactionId}/summary`, as the review reads it. */
export interface SubmittedSummaryReply {
  demandDepositSummaryResponse?: { accountId?: string };
}
