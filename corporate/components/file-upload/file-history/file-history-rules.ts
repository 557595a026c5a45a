import type { FileHistoryStep, RecordStatusCountReply } from "../../../../framework/js/wire/file-uploads";

/** The workflow stages in the order the bank moves a file through them. */
export const STAGES = ["UPLOADED", "VERIFIED", "APPROVED", "PROCESSING_IN_PROGRESS", "COMPLETED"] as const;

/** "-": the file reached the stage, its date is not known. */
export const NO_DATE = "-";

/** Stage code to the date the file reached it; a stage it did not reach has no entry. */
export function historyMapOf(history: readonly FileHistoryStep[] | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const step of history ?? []) {
    const start = step.stepId === "UPLOADED" || step.stepId === "COMPLETED" ? step.startDate : undefined;
    map.set(step.stepId, step.endDate || start || NO_DATE);
  }
  return map;
}

/**
 * The stage shown as current: for an error, the latest the file reached; for a rejection, the
 * approval; else the status itself. A file that failed before any stage after the upload, or
 * was deleted, stays at the upload.
 */
export function currentStageOf(status: string, history: Map<string, string>): string {
  if (status === "REJECTED") return "APPROVED";
  if (status === "ERROR")
    return (
      ["COMPLETED", "PROCESSING_IN_PROGRESS", "APPROVED", "VERIFIED"].find((stage) => history.has(stage)) ??
      "UPLOADED"
    );
  if (status === "DELETED") return "UPLOADED";
  return status;
}

/** Whether the current stage is marked as failed. */
export const stageInError = (status: string): boolean =>
  status === "ERROR" || status === "REJECTED" || status === "DELETED";

/** The words of the count lines, by key of the bundle's `renderRecordLabel` group. */
export type CountWord =
  "Complete" | "Failed" | "Process" | "Error" | "Pending" | "Approved" | "Rejected" | "Verified" | "InError";

/** One count line: its word and its count, drawn as "Word(n)". */
export type CountLine = [CountWord, number];

/** The count lines under each stage; every stage counts the records that reached it, also those that went further. */
export function countLinesOf(
  reply: RecordStatusCountReply,
  failedRecords: number,
): Record<string, CountLine[]> {
  const count = (list: RecordStatusCountReply["recSuccessStatusDTO"], step: string) =>
    (list ?? []).find((entry) => entry.stepId === step)?.count ?? 0;
  const s = (step: string) => count(reply.recSuccessStatusDTO, step);
  const e = (step: string) => count(reply.recErrorStatusDTO, step);
  const c = s("COMPLETED");
  const f = e("COMPLETE");
  const p = c + f + s("PROCESSING_IN_PROGRESS");
  const pe = e("PROCESS");
  const a = p + pe + s("APPROVED");
  const x = e("APPROVAL");
  const v = s("VERIFIED");
  const r = s("REJECTED");
  return {
    COMPLETED: [
      ["Complete", c],
      ["Failed", f],
    ],
    PROCESSING_IN_PROGRESS: [
      ["Process", p],
      ["Error", pe],
    ],
    APPROVED: [
      ["Pending", v],
      ["Approved", a],
      ["Rejected", r],
      ["Error", x],
    ],
    VERIFIED: [
      ["Verified", a + x + v + r],
      ["InError", failedRecords],
    ],
    UPLOADED: [],
  };
}

/** Percent of the joining line drawn as covered: up to the current stage. */
export function lineFill(current: string, stages: readonly string[]): number | undefined {
  const index = stages.indexOf(current);
  if (index < 0) return undefined;
  return stages.length > 1 ? (index * 100) / (stages.length - 1) : 100;
}

/** Whether the response file is offered: a completed file, or one whose history reached completion. */
export const responseFileDue = (status: string, history: Map<string, string>): boolean =>
  status === "COMPLETED" || history.has("COMPLETED");

/** Whether the error report is offered, to every user. */
export const errorReportDue = (status: string, partiallyProcessed: boolean | undefined): boolean =>
  status === "ERROR" || partiallyProcessed === true;
