import ko from "knockout";

export { applyPattern, maskValue, toCleanJson } from "../../../js/origination/text-helpers";

/** A stage of a flow description, or a sub-stage or section of one; all lists share the shape. */
export interface StageRecord {
  /** Component name of the stage, registered under module "origination". */
  id: string;
  /** Key of the stage's title among the accordion names. */
  name: string;
  /** Always position + 1 in its own list. */
  sequenceNumber: number;
  previousStage: string | null;
  nextStagename: string | null;
  stages: StageRecord[] | null;
  /** Financial sections: the parameter they show. */
  type?: string;
  isComplete?: boolean | ko.Observable<boolean>;
  /** Co-applicant copies: the co-applicant's number, 1 for the first. */
  coappNumber?: number;
}

/** A local flow file of `origination/flows`. */
export interface FlowDescription {
  productDetails: { productName: string; productStages: StageRecord[] };
}

/** The co-applicant flow: the stages copied for each co-applicant. */
export interface CoApplicantFlow {
  coApp: { id: string; name: string }[];
}

export const PRODUCT_CLASSES = ["CASA", "TERM_DEPOSITS", "CREDIT_CARD", "LOANS"] as const;
export type ProductClass = (typeof PRODUCT_CLASSES)[number];

export const isProductClass = (value: unknown): value is ProductClass =>
  (PRODUCT_CLASSES as readonly unknown[]).includes(value);

/** What the flow name is made of. */
export interface FlowProduct {
  productClassName: ProductClass;
  productType?: string | undefined;
  isInPrincipleApproval?: boolean | null | undefined;
}

/**
 * The flow file of a product: its class, and for loans the type ("loans-automobile"); an
 * in-principle loan keeps the type's underscores and ends in the `ipa` text. A loan without a
 * type has no flow.
 */
export function flowName(product: FlowProduct, ipa: string): string | undefined {
  const { productClassName, productType, isInPrincipleApproval } = product;
  if (productClassName !== "LOANS") return productClassName.replaceAll("_", "-").toLowerCase();
  if (!productType) return undefined;
  const name =
    isInPrincipleApproval === true
      ? `LOANS-${productType}-${ipa}`
      : `LOANS-${productType.replaceAll("_", "-")}`;
  return name.toLowerCase();
}

/** The list that holds a stage of this id, searched depth first; undefined when none does. */
export function stageListOf(stages: StageRecord[] | null | undefined, id: string): StageRecord[] | undefined {
  for (const stage of stages ?? []) if (stage.id === id) return stages ?? undefined;
  for (const stage of stages ?? []) {
    const found = stageListOf(stage.stages, id);
    if (found) return found;
  }
  return undefined;
}

/** A deep copy as plain data: observables read out. */
export function plainCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(ko.toJS(value))) as T;
}

/**
 * Inserts a copy of the stage `copyId` right after it, renumbers the list and links the copy in:
 * the source leads to the copy (same id), the copy to what followed the source.
 */
export function modifyFlowStages(
  _count: number,
  stages: StageRecord[],
  id: string,
  name: string,
  copyId: string,
  extra: Partial<StageRecord> = {},
): void {
  const source = stages.find((stage) => stage.id === copyId);
  if (!source) return;
  const n = source.sequenceNumber;
  const copy: StageRecord = { ...plainCopy(source), ...extra };
  stages.splice(n, 0, copy);
  let marker = 0;
  for (const stage of stages) {
    if (stage.sequenceNumber === marker) {
      stage.sequenceNumber += 1;
      marker = stage.sequenceNumber;
    } else if (stage.sequenceNumber === n) {
      marker = n;
    }
  }
  copy.id = id;
  copy.name = name;
  copy.nextStagename = source.nextStagename;
  const after = stages[n + 1];
  if (copy.nextStagename && after) after.previousStage = copy.id;
  copy.previousStage = source.id;
  source.nextStagename = copy.id;
}

/** The product stage that many places from the current one; undefined past either end. */
export function stageAt(
  stages: readonly StageRecord[],
  current: StageRecord,
  move: number,
): StageRecord | undefined {
  const at = current.sequenceNumber + move - 1;
  return at < 0 ? undefined : stages[at];
}

/** Where the next move leads: to the review when the stage was opened from it, else one on. */
export function nextStageOf(
  stages: readonly StageRecord[],
  current: StageRecord,
  sectionBeingEdited: string | undefined,
): StageRecord | undefined {
  if (sectionBeingEdited && sectionBeingEdited === current.id)
    return stages.find((stage) => stage.id === "review");
  return stageAt(stages, current, 1);
}
