import ko from "knockout";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { ConfigStage, OfferStage, StageSummary } from "../../../../framework/js/wire/loan-account";
import type { ValidationError } from "../../../../framework/js/wire/shared";
import { completeStep, type OffersStepHost } from "../offers/offers-rules";

export const TRACKING_LANDING = "application-tracking-base";
export const CONFIRMED_ALREADY = "VEXA_OR_LOAN_0010";

/** What the offer's rate type does to the fixed-rate question and term. */
export interface RateTypeRule {
  showFixedTermOption: boolean;
  fixedTermPresent?: boolean;
  fixedTerm?: { years: string; months: string };
}

/** "BOTH" asks; "VARIABLE" has no fixed period; "FIXED" is fixed for the whole requested tenure. */
export function rateTypeRule(
  allowedRateType: string | undefined,
  requested: { years?: unknown; months?: unknown } | undefined,
): RateTypeRule {
  switch (allowedRateType) {
    case "BOTH":
      return { showFixedTermOption: true };
    case "VARIABLE":
      return { showFixedTermOption: false, fixedTermPresent: false };
    case "FIXED":
      return {
        showFixedTermOption: false,
        fixedTermPresent: true,
        fixedTerm: { years: String(wholeOf(requested?.years)), months: String(wholeOf(requested?.months)) },
      };
    default:
      return { showFixedTermOption: false };
  }
}

/** The offer's flag comes as text or as a boolean. */
export function interestOnlyAllowed(value: unknown): boolean {
  return value === true || value === "true";
}

/** The position of the first stage of that name, or nothing. */
export function getIndex(stages: readonly { stageName?: unknown }[], name: string): number | undefined {
  const at = stages.findIndex((stage) => ko.unwrap(stage.stageName) === name);
  return at < 0 ? undefined : at;
}

/** The enumeration's entries, in its order, that the offer stage allows by description. */
export function allowedEntries(
  entries: readonly EnumerationEntry[],
  allowed: readonly string[] | undefined,
): EnumerationEntry[] {
  return entries.filter(
    (entry) => entry.description !== undefined && (allowed?.includes(entry.description) ?? false),
  );
}

/** A stage entry of the record with its inputs live. */
export interface LiveStage {
  stageCode: string;
  stageName: string;
  frequencies: ko.Observable<unknown>;
  tenure: { days: string; months: ko.Observable<unknown>; years: ko.Observable<unknown> };
}

export function liveStage(offer: OfferStage): LiveStage {
  return {
    stageCode: offer.stageCode,
    stageName: offer.stageName,
    frequencies: ko.observable<unknown>(offer.defaultFrequency),
    tenure: { days: "", months: ko.observable<unknown>(""), years: ko.observable<unknown>("") },
  };
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** The stage as sent: the selects' one-element lists unwrapped. */
export function sentStage(stage: LiveStage): ConfigStage {
  return {
    stageCode: stage.stageCode,
    stageName: stage.stageName,
    frequencies: String(firstOf(stage.frequencies()) ?? ""),
    tenure: {
      days: "",
      months: String(firstOf(stage.tenure.months()) ?? ""),
      years: String(firstOf(stage.tenure.years()) ?? ""),
    },
  };
}

/** A whole number read from a select's value; unreadable or missing counts as 0. */
export function wholeOf(value: unknown): number {
  const n = Number.parseInt(String(firstOf(value) ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The tenure pair check: a total of no time at all is refused. */
export function tenurePairMessage(years: unknown, months: unknown, message: string): string | undefined {
  return wholeOf(years) === 0 && wholeOf(months) === 0 && firstOf(years) !== "" && firstOf(months) !== ""
    ? message
    : undefined;
}

/** A stage block of the summary, as the shared partial draws it. */
export interface SummaryBlock {
  stageCode: string;
  stageName: string;
  frequencies: string;
  rateType: string;
  tenure: { years: number; months: number };
  installmentAmount: { amount: number; currency: string };
}

/** Every stage of the server's summary, interest-only blocks before principal-and-interest ones. */
export function summaryBlocks(
  summary: readonly StageSummary[] | undefined,
  frequencyList: Readonly<Record<string, string>>,
): { interest: SummaryBlock[]; principal: SummaryBlock[] } {
  const blocks = (summary ?? []).map((stage) => ({
    stageCode: stage.stageCode,
    stageName: stage.stageName,
    frequencies: Object.hasOwn(frequencyList, stage.frequencies)
      ? (frequencyList[stage.frequencies] ?? "")
      : "",
    rateType: stage.rateType,
    tenure: { years: stage.tenure?.years ?? 0, months: stage.tenure?.months ?? 0 },
    installmentAmount: {
      amount: stage.installmentAmount?.amount ?? 0,
      currency: stage.installmentAmount?.currency ?? "",
    },
  }));
  return {
    interest: blocks.filter((block) => block.stageName === "INTEREST"),
    principal: blocks.filter((block) => block.stageName === "PRINCIPAL"),
  };
}

/** What a loan account step needs of either host. */
export type LoanStepHost = OffersStepHost & { disableReviewButton?: ko.Observable<boolean> };

type Flag = { isComplete: boolean | ((done: boolean) => unknown) };

function ownEntry(host: LoanStepHost, index: number): Flag | undefined {
  return host.landingComponent === TRACKING_LANDING
    ? host.uplTrackingDetails?.().additionalInfo?.sections?.[index]
    : (host.productDetails().productStages?.[3]?.stages?.[index] ?? undefined);
}

/**
 * Marks the step's own entry complete and opens the next. With `rebuild` the flag first goes false
 * so that the host makes the sections after it anew (the summary shows the new figures).
 */
export function completeLoanStep(host: LoanStepHost, index: number, rebuild = false): void {
  const entry = ownEntry(host, index);
  if (rebuild && entry) {
    if (typeof entry.isComplete === "function") entry.isComplete(false);
    else entry.isComplete = false;
    ko.tasks.runEarly();
  }
  completeStep(host, index);
}

/** The first refusal entry of a failed save: its text and, when it is one, the "already confirmed" code. */
export function refusalOf(body: unknown): { text?: string; confirmedCode?: string } {
  const message = (body as { message?: { validationError?: ValidationError[] } } | undefined)?.message;
  const first = message?.validationError?.[0];
  return {
    text: first?.errorMessage,
    confirmedCode: first?.errorCode === CONFIRMED_ALREADY ? CONFIRMED_ALREADY : undefined,
  };
}
