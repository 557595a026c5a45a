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

/** The paths of the inputs a tracked application still takes. */
export const TRACKING_INPUT_PATHS = {
  FEES: "submissions/{submissionId}/applications/{applicationId}/fees",
  INSURANCE: "submissions/{submissionId}/applications/{applicationId}/insurance",
  COLLECTION_TYPE: "enumerations/collectionType",
  INTERNAL_ACCOUNTS: "parties/me/accounts/dda/internal",
  FUNDING_TABLE: "submissions/{submissionId}/fundingTable",
} as const;
