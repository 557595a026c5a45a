import ko from "knockout";
import type {
  CancellationReason,
  CancellationRequest,
} from "../../../../framework/js/wire/application-cancellation";
import type { ApplicantStage, ProductDetails } from "../shared/product-details";

/** The description by which the server marks the reason the prospect words alone. */
export const OTHERS = "Others";

/** The kept cancellation of a flow, rewritten on every press. */
export interface CancellationRecord {
  cancelInfo: { submissionCancellationCreateRequestDTO: CancellationRequest };
}

export const newCancellationRecord = (): CancellationRecord => ({
  cancelInfo: {
    submissionCancellationCreateRequestDTO: {
      productClass: "",
      currentStep: "",
      cancellationReasonsDTOs: [{ code: "", description: "" }],
    },
  },
});

// One record per flow, kept with the flow's applicant list so that showing the screen again reuses it.
const records = new WeakMap<object, CancellationRecord>();

export function cancellationRecordOf(applicants: object): CancellationRecord {
  let record = records.get(applicants);
  if (!record) {
    record = newCancellationRecord();
    records.set(applicants, record);
  }
  return record;
}

const open = (stage: { isComplete?: boolean | ko.Observable<boolean> }) => !ko.unwrap(stage.isComplete);

/** The step at which the prospect left: the first open section of the form, else the stage shown. */
export function stepLeft(details: ProductDetails): string | undefined {
  if (details.currentStage?.id === "application-form") {
    const stage = details.application?.().currentApplicationStage;
    const found = stage?.applicantStages?.length
      ? stage.applicantStages.find(open)
      : stage?.id === "financial-details"
        ? ((stage.stages ?? []) as ApplicantStage[]).find(open)
        : undefined;
    if (found) return found.id;
  }
  return details.sectionBeingEdited() || details.currentStage?.id;
}

const descriptionOf = (reasons: readonly CancellationReason[], code: string) =>
  reasons.find((reason) => reason.code === code)?.description;

/** The free-text area shows while "Others" is among the selected reasons. */
export const othersSelected = (
  reasons: readonly CancellationReason[],
  selected: readonly string[],
): boolean => selected.some((code) => descriptionOf(reasons, code) === OTHERS);

/** Rewrites the kept body for this press: the class, the step when known, the selected reasons in order. */
export function fillCancellation(
  record: CancellationRecord,
  press: {
    productClass: string;
    step: string | undefined;
    reasons: readonly CancellationReason[];
    selected: readonly string[];
    othersText: string;
  },
): CancellationRequest {
  const body = record.cancelInfo.submissionCancellationCreateRequestDTO;
  body.productClass = press.productClass;
  if (press.step) body.currentStep = press.step.toUpperCase();
  body.cancellationReasonsDTOs = press.selected.map((code) => {
    const description = descriptionOf(press.reasons, code) ?? "";
    return description === OTHERS ? { code: OTHERS, description: press.othersText } : { code, description };
  });
  return body;
}
