import { escapeHtml } from "../../../../framework/core/escape-html";
import type {
  FinancialGroupCode,
  FinancialParameter,
  FinancialTemplate,
} from "../../../../framework/js/wire/applicant-finances";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { StageRecord } from "../product/product-rules";

/** The whole-number part of an amount as typed; undefined for an empty or unreadable amount. */
export function wholePart(value: unknown): number | undefined {
  const text = String(value ?? "").trim();
  if (!text) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? Math.trunc(amount) : undefined;
}

/** True when `part` is above `whole` by whole-number parts; an empty amount never is. */
export function exceedsByWholePart(part: unknown, whole: unknown): boolean {
  const a = wholePart(part);
  const b = wholePart(whole);
  return a !== undefined && b !== undefined && a > b;
}

/** A net amount not yet given (empty or 0) takes the gross amount. */
export const takesGross = (net: unknown): boolean => !wholePart(net) && !Number(String(net ?? "").trim());

/** The frequencies offered: the list without its first "MATURITY", which deposits use. */
export function itemFrequencies(list: readonly EnumerationEntry[]): EnumerationEntry[] {
  const at = list.findIndex((entry) => entry.code === "MATURITY");
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** What a template gives one employment profile: its group codes and each group's options. */
export interface SortedTemplate {
  stages: string[];
  /** Every option of each group, in the template's order. */
  options: Partial<Record<FinancialGroupCode, FinancialParameter[]>>;
  mandatory: Partial<Record<FinancialGroupCode, FinancialParameter[]>>;
  optional: Partial<Record<FinancialGroupCode, FinancialParameter[]>>;
}

const KNOWN: readonly string[] = ["INCOME", "EXPENSE", "ASSET", "LIABILITY", "CAS", "CLI"];

/** Sorts a template's parameters into mandatory and optional lists per known group, in order. */
export function sortTemplate(template: FinancialTemplate | undefined): SortedTemplate {
  const sorted: SortedTemplate = { stages: [], options: {}, mandatory: {}, optional: {} };
  for (const group of template?.financialTemplateGroupDTOs ?? []) {
    sorted.stages.push(group.financialParameter);
    if (!KNOWN.includes(group.financialParameter)) continue;
    const code = group.financialParameter as FinancialGroupCode;
    for (const parameter of group.financialGroupParameters ?? []) {
      const list = parameter.mandatory ? sorted.mandatory : sorted.optional;
      list[code] = [...(list[code] ?? []), parameter.financialParameterDTO];
      sorted.options[code] = [...(sorted.options[code] ?? []), parameter.financialParameterDTO];
    }
  }
  return sorted;
}

/**
 * Keeps, in place, the section stages whose type the template has and links them anew: numbered
 * from 1, each leading to the next, the last to none.
 */
export function keepTemplateStages<T extends StageRecord>(
  stages: T[],
  templateStages: readonly string[],
): T[] {
  for (let at = stages.length - 1; at >= 0; at -= 1)
    if (!templateStages.includes(stages[at]?.type ?? "")) stages.splice(at, 1);
  stages.forEach((stage, i) => {
    stage.sequenceNumber = i + 1;
    stage.previousStage = i === 0 ? null : (stages[i - 1]?.id ?? null);
    stage.nextStagename = stages[i + 1]?.id ?? null;
  });
  return stages;
}

/** Continue opens once liabilities complete, or, without liabilities, once the last section does. */
export function completionEnablesContinue(section: StageRecord, kept: readonly StageRecord[]): boolean {
  if (section.type === "LIABILITY") return true;
  const hasLiabilities = kept.some((stage) => stage.type === "LIABILITY");
  return !hasLiabilities && kept[kept.length - 1]?.id === section.id;
}

/** The batch of template reads: one per employment profile, in the profiles' order. */
export function templateBatch(
  profiles: readonly { profileId: string; type: string }[],
  ids: { submissionId: string; applicantId: string },
  path: string,
) {
  return {
    batchDetailRequestList: profiles.map((profile, k) => ({
      uri: { value: `/${path}`, params: { ...ids, empType: profile.type } },
      methodType: "GET",
      sequenceId: k,
    })),
  };
}

/** The "BATCH_ID" of a template batch: fresh for every load. */
export const freshBatchId = (random: () => number = Math.random): string => String(1e12 * random() + 1);

/** "Financial Profile {index} <br> {applicantName}" filled; names are escaped, the break stays. */
export function filmstripLabel(
  pattern: string,
  position: number,
  profiles: number,
  applicantName: string | undefined,
): string {
  return pattern
    .replace("{index}", () => (profiles > 1 ? String(position + 1) : ""))
    .replace("{applicantName}", () => (applicantName ? escapeHtml(applicantName) : ""));
}
