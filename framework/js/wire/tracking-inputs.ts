/** Records of the inputs a submitted application still takes: fee collection and insurance. */

/** An amount as the fee records carry it. */
export interface FeeAmount {
  amount: number;
  currency: string;
}

/** One fee of GET `submissions/{submissionId}/applications/{applicationId}/fees`. */
export interface ApplicationFee {
  id: string;
  description: string;
  amount: FeeAmount;
  /** The code of the chosen collection type; absent until one is chosen. */
  collectionType?: string;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/fees`. */
export interface ApplicationFeesReply {
  fees?: ApplicationFee[];
}

/**
 * PUT `submissions/{submissionId}/applications/{applicationId}/fees`, as the app sends it
 * (every scalar written as a JSON string).
 */
export interface FeesCollectionUpdate {
  fees: { id: string; amount: { amount: string; currency: string }; collectionType: string }[];
  /** Only while a fee is collected: the account it is taken from, of type "L". */
  account?: { id: string; type: "L" };
}

/** The policy an insurance choice results in. */
export interface InsuranceDetails {
  policyName?: string;
  insuranceProvider?: string;
  periodicity?: string;
  premiumAmount?: FeeAmount;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/insurance`. */
export interface InsuranceReply {
  paymentMode?: string[];
  /** Written with a capital C, as the server sends it. */
  CoverType?: string[];
  insuranceDetails?: InsuranceDetails;
}

/** PUT `submissions/{submissionId}/applications/{applicationId}/insurance` (JSON strings, in this order). */
export interface InsuranceUpdate {
  applicationId: string;
  coverType: string;
  paymentMode: string;
}
