/*
 * Turns a transaction record into the entries and states of a three-stage journey. The record's
 * own status is matched first and adds at most one entry or holds one back as pending; the history
 * steps then add theirs in order. A pending execution is shown only when no finished one was
 * found. The result is a fresh plain object, from which the refusal stage can then be derived.
 */
import type { TransactionDTO, TransactionPerson } from "../../../js/wire/transactions";

export type StageMessage = "processed" | "failedAtHost" | "executionPending" | "initiated" | "expired";

/** One line group of the Approval or Completion stage. */
export interface StageEntry {
  updatedByDetails: TransactionPerson;
  lastUpdatedDate: string;
  /**
   * For an entry built from a failed or pending execution, these are the host's error lines rather
   * than a person's remarks.
   */
  remarks: string | null;
  /**
   * Null on approval entries and on entries taken from a finished history step.
   */
  customMsg: StageMessage | null;
  icon: "check" | "close";
}

/** Stages 1 (Initiation), 2 (Approval), 3 (Completion). */
export type ApprovalStep = 1 | 2 | 3;

export interface Journey {
  approved: StageEntry[];
  processed: StageEntry[];
  /**
   * May hold the same stage twice, since the record and its history steps each push their own;
   * test for membership rather than length.
   */
  current: ApprovalStep[];
  disabled: ApprovalStep[];
}

/** How the detail's copy speaks of a pending execution: by status, or always "in progress". */
export type PendingWording = "byStatus" | "alwaysInProgress";

/**
 * The stage whose refusal carries its reason (the checker's remarks, the host's errors): a phone
 * opens it at once, since a folded stage would hide why the transaction went no further.
 */
export function refusalStage(journey: Pick<Journey, "approved" | "processed">): ApprovalStep | undefined {
  // Empty remarks don't count, so a refusal without a reason opens nothing.
  const refused = (entries: StageEntry[]) => entries.some((entry) => entry.icon === "close" && entry.remarks);
  // Approval is checked first, so it wins if both stages hold a refusal.
  if (refused(journey.approved)) return 2;
  if (refused(journey.processed)) return 3;
  return undefined;
}

/** The stages of one record, filled once. */
export function journeyOf(record: TransactionDTO, wording: PendingWording = "byStatus"): Journey {
  const approval = record.approvalDetails;
  const processing = record.processingDetails;
  const status = approval?.status ?? "";
  // One line per error in host order; an error without a message leaves an empty line, and no
  // errors give an empty string.
  const errorLines = (record.errors ?? []).map((error) => error.errorMessage ?? "").join("\n");
  const journey: Journey = { approved: [], processed: [], current: [], disabled: [] };
  const fromRecord = (
    icon: StageEntry["icon"],
    customMsg: StageMessage | null,
    remarks: string | null,
  ): StageEntry => ({
    updatedByDetails: record.updatedByDetails ?? {},
    lastUpdatedDate: record.lastUpdatedDate ?? "",
    remarks,
    customMsg,
    icon,
  });
  // Held back rather than pushed, because a later history step may replace it or a finished
  // execution may make it unnecessary.
  let pending: StageEntry | undefined;
  const executed = processing?.currentStep === "exec";

  // The last action is still CREATE although execution succeeded, so no checker acted and the
  // approval stage gets no entry. The branches are exclusive: the first match decides what the
  // record itself adds.
  if (status === "APPROVED" && approval?.action === "CREATE" && executed && processing?.status === "S") {
    journey.processed.push(fromRecord("check", "processed", null));
    journey.current.push(3);
  } else if (status.includes("REJECTED") && approval?.action === "REJECT") {
    // The substring test also catches longer statuses such as REJECTED_BY_AUTHORIZER.
    journey.approved.push(fromRecord("close", null, approval.remarks ?? ""));
    journey.current.push(2);
    journey.disabled.push(3);
  } else if (status === "PENDING_APPROVAL" && !record.transactionHistoryDTOs?.length) {
    // Reached only without history: a PENDING_APPROVAL record that already has steps falls through
    // to the later branches.
    journey.current.push(1);
    journey.disabled.push(2, 3);
  } else if (
    status === "APPROVED" &&
    approval?.action === "APPROVE" &&
    executed &&
    processing?.status === "S"
  ) {
    journey.processed.push(fromRecord("check", "processed", null));
    journey.current.push(3);
  } else if (status === "APPROVED" && executed && processing?.status === "F") {
    journey.processed.push(fromRecord("close", "failedAtHost", errorLines));
    journey.current.push(3);
  } else if (status === "APPROVED" && executed && processing?.status === "P") {
    pending = fromRecord("close", "executionPending", errorLines);
    journey.current.push(3);
  } else if (approval?.action === "APPROVE" && processing?.currentStep === "approval") {
    // An approval was given but the transaction is still at the approval step, as when a second
    // approval is awaited, so completion stays disabled.
    journey.approved.push(fromRecord("check", null, approval.remarks ?? ""));
    journey.disabled.push(3);
    journey.current.push(2);
  }

  for (const entry of record.transactionHistoryDTOs ?? []) {
    const step = entry.processingDetailDTO;
    const own = (icon: StageEntry["icon"], remarks: string | null): StageEntry => ({
      updatedByDetails: entry.updatedByDetails ?? {},
      lastUpdatedDate: entry.lastUpdatedDate ?? "",
      remarks,
      customMsg: null,
      icon,
    });
    if (step?.currentStep === "exec" && (step.status === "S" || step.status === "F")) {
      // A finished step carries its own person, date and remarks and no message; the host's error
      // lines aren't used here.
      journey.processed.push(own(step.status === "S" ? "check" : "close", entry.remarks ?? null));
      journey.current.push(3);
    } else if (step?.currentStep === "exec" && step.status === "P") {
      // Overwrites whatever was held, so the last pending step wins. The person and date come from
      // the record, not from this step.
      pending = fromRecord("check", pendingMessage(status, wording), errorLines);
      journey.current.push(3);
    } else if (entry.approvalDetails?.action === "APPROVE" && step?.currentStep === "approval") {
      // Adds an entry without marking stage 2 as current; only the record's own state does that.
      journey.approved.push(own("check", entry.approvalDetails.remarks ?? null));
    }
  }
  // With a finished execution already listed, the held entry is dropped. For a record pending at
  // the host whose history has a successful step, only that step is shown.
  if (journey.processed.length === 0 && pending) journey.processed.push(pending);
  return journey;
}

function pendingMessage(status: string, wording: PendingWording): StageMessage {
  // Decided before the status is looked at, so this wording never gives "initiated" or "expired".
  if (wording === "alwaysInProgress") return "executionPending";
  if (status === "PENDING_AUTHORIZATION") return "initiated";
  return status === "EXPIRED" ? "expired" : "executionPending";
}

/** A person's name with the parts they have. */
export function fullName(person: TransactionPerson): string {
  // Filtering before joining keeps a missing middle name from leaving two spaces.
  return [person.firstName, person.middleName, person.lastName].filter((part) => part).join(" ");
}
