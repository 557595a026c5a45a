/** The server paths of a tracked card application's preferences, below the server base. */
export const CARD_TRACKING_PATHS = {
  CARD_OFFER: "offers/{offerId}?productType=CC",
  BACKGROUND_CONTENT: "submissions/{submissionId}/applications/card/backGroundContent",
  CARD_HOLDER_PREFERENCES: "submissions/{submissionId}/applications/{applicationId}/cardHolderPreferences",
  MEMBERSHIP: "submissions/{submissionId}/applications/{applicationId}/membership",
} as const;

/** The host's local list of sections. */
export const CARD_SECTIONS_FILE = "app-tracker/cardpreferences";
