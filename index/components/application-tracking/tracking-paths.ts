/** The server paths of tracking, below the server base. */
export const TRACKING_PATHS = {
  SUBMISSIONS: "submissions",
  APPLICATION_STATUS: "enumerations/applicationStatus",
  SUBMISSION_STATUS: "enumerations/submissionStatus",
  APPLICATION_STATE: "enumerations/applicationState",
  BATCH: "batch/",
  PRODUCT_GROUP: "productGroups/{productGroupCode}",
  SUBMISSION_APPLICANTS: "submissions/{submissionId}/applicants",
  APPLICATION: "submissions/{submissionId}/applications/{applicationId}",
  APPLICATION_SUMMARY: "submissions/{submissionId}/applications/{applicationId}/summary",
  APPLICATION_PROGRESS: "submissions/{submissionId}/applications/{applicationId}/progress",
  APPLICATION_APPLICANTS: "submissions/{submissionId}/applications/{applicationId}/applicants",
  APPLICATION_HISTORY: "submissions/{submissionId}/applications/{applicationId}/history",
} as const;

/** The batch marks: submitted applications, and drafts with progress values. */
export const BATCH_IDS = { submitted: "9654123", drafts: "123456789" } as const;

/** The dashboard's paths of one submitted application. */
export const DASHBOARD_PATHS = {
  PENDING_ACTIONS: "submissions/{submissionId}/applications/{applicationId}/actions",
  WITHDRAWAL: "submissions/{submissionId}/withdrawal",
  APPLICATION_FORM: "submissions/{submissionId}/applications/{applicationId}/applicationform",
  MEDIA_CONTENT: "contents/{documentUrl}?alt={mediaType}&ownerId={ownerId}",
} as const;

/** The document checklist's paths of one submitted application. */
export const DOCUMENT_PATHS = {
  CHECKLIST: "submissions/{submissionId}/applications/{applicationId}/documents",
  CONTENTS: "contents",
  CONTENT: "contents/{documentId}",
} as const;

/** The tracked loan's configured account. */
export const SUMMARY_PATHS = {
  LOAN_ACCOUNT: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/loans",
} as const;

/** The offer decision, the insurance read-out and the loan account's confirmation. */
export const OFFER_PATHS = {
  OFFER_DOCUMENTS: "submissions/{submissionId}/applications/{applicationId}/offerDocuments",
  OFFER_DECISION: "submissions/{submissionId}/applications/{applicationId}/offers/{decision}",
  INSURANCE: "submissions/{submissionId}/applications/{applicationId}/insurance",
  CONFIRM_ACCOUNT: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/loans/confirm",
} as const;

/** The addresses of an application's primary applicant, which the card details read. */

export const PARTY_ADDRESSES = "parties/{applicantId}/addresses";

/** The paths of the inputs a tracked application still takes. */
export const TRACKING_INPUT_PATHS = {
  FEES: "submissions/{submissionId}/applications/{applicationId}/fees",
  INSURANCE: "submissions/{submissionId}/applications/{applicationId}/insurance",
  COLLECTION_TYPE: "enumerations/collectionType",
  INTERNAL_ACCOUNTS: "parties/me/accounts/dda/internal",
  FUNDING_TABLE: "submissions/{submissionId}/fundingTable",
} as const;
