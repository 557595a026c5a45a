/** One reason a prospect gives for cancelling; "Others" carries the prospect's own words. */
export interface CancellationReason {
  code: string;
  description: string;
}

/** Body of POST `submissions/{submissionId}/cancellation`; its reply is not read. */
export interface CancellationRequest {
  productClass: string;
  currentStep: string;
  cancellationReasonsDTOs: CancellationReason[];
}
