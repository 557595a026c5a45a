import type { TrackedSeed } from "./application-tracking.ts";

/** A term deposit whose processing is complete, its account not yet reported: it cannot be cancelled. */
export const COMPLETED_DEPOSIT: TrackedSeed = {
  submissionId: "SUB-TD-0207",
  userId: "retail",
  productGroupCode: "TD02",
  productGroupName: "Flexi Term Deposit",
  productType: "TERM_DEPOSIT",
  productGroupSerialNumber: "1",
  submissionStatus: "SUBMISSION_SUBMITTED",
  isSubmitted: true,
  application: {
    applicationId: "APP-TD-0207",
    displayValue: "TD0207",
    applicationStatus: "APPLICATION_APPROVED",
    progress: 100,
    productType: "Term Deposit",
    submissionDate: "2026-12-18T10:00:00",
    lastUpdatedDate: "2026-12-20T12:30:00",
    amount: { amount: 20_000, currency: "RON" },
    tenure: { years: 1, months: 0 },
    applicants: [{ partyId: "1000101", relation: "APPLICANT", newParty: false }],
    history: [
      { currentStatus: "APPLICATION_SUBMITTED", statusUpdatedOn: "2026-12-18T10:00:00" },
      { currentStatus: "APPLICATION_APPROVED", statusUpdatedOn: "2026-12-20T12:30:00" },
    ],
  },
};
