/** Records of a tracked loan's offer decision, its insurance read-out and its account confirmation. */

/** One document of the bank's offer. */
export interface OfferDocument {
  documentName?: string;
  /** The content store's id of the document's file, which the download asks for. */
  contentId?: string;
  /** "ACCEPTED" or "REJECTED" once the offer has been decided; open otherwise. */
  documentStatus?: string;
}

/**
 * GET `submissions/{submissionId}/applications/{applicationId}/offerDocuments`. Without the field
 * the offer may have been rejected (the history tells); an empty list means no offer yet.
 */
export interface OfferDocumentsReply {
  offerDocuments?: OfferDocument[];
}

/** The decisions of PUT `submissions/{submissionId}/applications/{applicationId}/offers/{decision}`. */
export type OfferDecision = "ACCEPT" | "REJECT";

/** GET `submissions/{submissionId}/applications/{applicationId}/insurance`, as the read-out reads it. */
export interface InsuranceReadout {
  firstName?: string;
  lastName?: string;
  applicantRole?: string;
  policyName?: string;
  insuranceDetails?: {
    policyName?: string;
    periodicity?: string;
    premiumAmount?: { amount: number; currency: string };
  };
}
