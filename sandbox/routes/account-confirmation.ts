import type { StoredSubmission } from "../submissions.ts";

// A submitted loan's account is set up from the tracker until its applicant confirms it; one
// submitted through origination without tracking is closed at once. Kept by record, so a reset
// (which makes the records afresh) opens them again.
const confirmed = new WeakSet<StoredSubmission>();

/** Whether the loan account's configuration and preferences take no more changes. */
export function configurationClosed(record: StoredSubmission): boolean {
  return record.tracking?.application ? confirmed.has(record) : record.state === "SUBMITTED";
}

export function confirmConfiguration(record: StoredSubmission): void {
  confirmed.add(record);
}
