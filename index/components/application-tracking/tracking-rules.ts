import type { SubmissionEntry } from "../../../framework/js/wire/application-tracking";
import type { BatchRequest, BatchResponse } from "../../../framework/js/wire/batch";
import type { EnumerationEntry } from "../../../framework/js/wire/enumerations";

/** One stage of a tracker flow; its id names a component of module "application-tracking". */
export interface TrackerStage {
  id: string;
  name?: string;
  isLastStage?: boolean;
}

/** `trackerDetails` of a tracker flow file, with the stage the next step shows. */
export interface TrackerDetails {
  trackerStages: TrackerStage[];
  currentStage?: string;
}

export interface TrackerFlow {
  trackerDetails: TrackerDetails;
}

/** The submission statuses that tracking no longer shows. */
const CLOSED_STATUSES = new Set(["SUBMISSION_CANCELLED", "SUBMISSION_WITHDRAWN"]);

/** The submissions the list shows, in the server's order. */
export function openSubmissions(submissions: readonly SubmissionEntry[] | undefined): SubmissionEntry[] {
  return (submissions ?? []).filter((entry) => !CLOSED_STATUSES.has(entry.submissionStatus));
}

/**
 * The stage after the given one, unless that stage is the last or none follows: then the
 * stage to show next stays as it was (undefined when the id is on no stage).
 */
export function stageAfter(
  stages: readonly TrackerStage[],
  id: string,
  current: string | undefined,
): string | undefined {
  const at = stages.findIndex((stage) => stage.id === id);
  const stage = stages[at];
  const next = stages[at + 1];
  if (!stage || stage.isLastStage || !next) return current;
  return next.id;
}

/** The text of a status code, or the fallback while the list lacks it (or has not come). */
export function statusText(
  list: readonly EnumerationEntry[] | "" | undefined,
  code: string | undefined,
  fallback: string,
): string {
  if (!list || code === undefined) return fallback;
  return list.find((entry) => entry.code === code)?.description ?? fallback;
}

/** The product classes the tracker follows; they all walk the one tracker flow. */
const TRACKED_CLASSES: ReadonlySet<string> = new Set(["CASA", "CREDIT_CARD", "TERM_DEPOSITS", "LOANS"]);

/** The tracker flow of a product class, or none for a class the tracker does not follow. */
export const trackerFlowName = (productClass: string): string | undefined =>
  TRACKED_CLASSES.has(productClass) ? "tracker" : undefined;

/** The path that reads a draft's requirement record, by the type of its first product. */
export function draftPath(submissionId: string, type: string, serial: string): string | undefined {
  const base = `/submissions/${submissionId}/applications`;
  switch (type) {
    case "DEMAND_DEPOSIT":
      return `${base}/deposit/savings?productGroupSerialNo=${serial}`;
    case "TERM_DEPOSIT":
      return `${base}/deposit/term?productGroupSerialNo=${serial}`;
    case "CREDIT_CARD":
      return `${base}/card?productGroupSerialNo=${serial}`;
    case "LOAN":
      return `${base}/loan`;
    default:
      return undefined;
  }
}

const encode = encodeURIComponent;

/**
 * One batch of reads: each submission at position d that has a path gets sequence id d + 1, so
 * positions without one leave gaps.
 */
export function batchOf(
  submissions: readonly SubmissionEntry[],
  pathOf: (entry: SubmissionEntry) => string | undefined,
): BatchRequest {
  const batchDetailRequestList = submissions.flatMap((entry, d) => {
    const path = pathOf(entry);
    return path ? [{ methodType: "GET", uri: { value: path }, sequenceId: d + 1 }] : [];
  });
  return { batchDetailRequestList };
}

/** The draft batch: the requirement record of each draft's first product. */
export function draftBatch(drafts: readonly SubmissionEntry[]): BatchRequest {
  return batchOf(drafts, (entry) => {
    const product = entry.products[0];
    return product
      ? draftPath(encode(entry.submissionId.value), product.type, encode(product.productGroupSerialNumber))
      : undefined;
  });
}

/** The submitted batch: the applications of each submitted submission. */
export function submittedBatch(submitted: readonly SubmissionEntry[]): BatchRequest {
  return batchOf(submitted, (entry) => `/submissions/${encode(entry.submissionId.value)}/applications`);
}

/** The progress batch: the first application of each submission whose record came back. */
export function progressBatch(
  submitted: readonly SubmissionEntry[],
  applicationOf: (submissionId: string) => string | undefined,
): BatchRequest {
  return batchOf(submitted, (entry) => {
    const applicationId = applicationOf(entry.submissionId.value);
    return applicationId
      ? `/submissions/${encode(entry.submissionId.value)}/applications/${encode(applicationId)}/progress`
      : undefined;
  });
}

/** The records of a batch reply, in reply order; an unreadable entry reads as an empty record. */
export function batchRecords<T>(
  reply: BatchResponse,
): { sequenceId: number | undefined; record: Partial<T> }[] {
  return reply.batchDetailResponseDTOList.map((entry) => {
    let record: Partial<T> = {};
    try {
      const parsed: unknown = JSON.parse(entry.responseText ?? "{}");
      if (typeof parsed === "object" && parsed !== null) record = parsed as Partial<T>;
    } catch {
      record = {};
    }
    return { sequenceId: entry.sequenceId, record };
  });
}

/** The short English date form the tracker keeps: weekday, month, day, year ("Tue Mar 05 2019"). */
export function shortDate(value: string | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toDateString();
}

/** The shell's history address of a stage: the page's file name, then "?page=" and the stage. */
export function stageAddress(pathname: string, stage: string): string {
  const file = pathname.slice(pathname.lastIndexOf("/") + 1);
  return `${file}?module=application-tracking&context=index&page=${encode(stage)}`;
}

/** Whether the address is already the one of that stage. */
export function isStageAddress(location: Pick<Location, "search">, stage: string): boolean {
  return new URLSearchParams(location.search).get("page") === stage;
}

const MARKUP: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A value put into markup as text: every character that markup reads is escaped. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"']/g, (char) => MARKUP[char] ?? char);
}

/** The filled `amountTenure` text: its placeholders take escaped values, so only its own markup stays. */
export function amountTenureMarkup(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? escapeMarkup(values[name] ?? "") : whole,
  );
}
