import ko from "knockout";
import type { StageRecord } from "../product/product-rules";

/** What `showNextComponent(n)` does: close entry n, and open entry n + 1 while there is one. */
export function nextComponentMoves(n: number, components: number): { close: number; open?: number } {
  return n < components ? { close: n, open: n + 1 } : { close: n };
}

/** The product stage the offers host shows; a flow may have a stage of its own before it. */
export function offersStage(productStages: readonly StageRecord[] | undefined): StageRecord | undefined {
  return productStages?.find((stage) => stage.id === "offers-insurance") ?? productStages?.[3];
}

/** "Review & Submit" waits for the last sub-stage of the offers stage. */
export function reviewSubmitReady(productStages: readonly StageRecord[] | undefined): boolean {
  const steps = offersStage(productStages)?.stages ?? [];
  const last = steps[steps.length - 1];
  return last !== undefined && ko.unwrap(last.isComplete) === true;
}

/** A later sub-stage's body is made only once the one before it is complete. */
export function bodyShown(stages: readonly StageRecord[], index: number): boolean {
  return index === 0 || ko.unwrap(stages[index - 1]?.isComplete) === true;
}
