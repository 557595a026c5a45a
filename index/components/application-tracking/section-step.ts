import type { AccordionInstance } from "../../../framework/js/pages/accordion";
import type {
  FrameState,
  TrackingSection,
} from "./product-tracking-base/ko/bindings/product-tracking-base-bindings";

/** What a section of a tracker host reads of its frame to step the host's accordion. */
export type SectionHost = Pick<FrameState, "uplTrackingDetails" | "additionalInfoAccordion">;

type Stepper = Pick<AccordionInstance, "open" | "close">;

function stepperOf(value: unknown): Stepper | undefined {
  const candidate = value as Partial<Stepper> | undefined;
  return typeof candidate?.open === "function" && typeof candidate.close === "function"
    ? (candidate as Stepper)
    : undefined;
}

/**
 * Marks the host's entry of `component` complete and opens the card after it; the last section
 * closes its own card instead. Cards count from 1, so the entry at index i is card i + 1.
 * False when the host lists no such section.
 */
export function completeSection(host: SectionHost, component: string): boolean {
  const sections: TrackingSection[] = host.uplTrackingDetails().additionalInfo.sections ?? [];
  const index = sections.findIndex((section) => section.component === component);
  const entry = sections[index];
  if (!entry) return false;
  entry.isComplete(true);
  const accordion = stepperOf(host.additionalInfoAccordion());
  if (index + 1 < sections.length) accordion?.open(index + 2);
  else {
    // `close` toggles: opening first makes sure the card ends closed.
    accordion?.open(index + 1);
    accordion?.close(index + 1);
  }
  return true;
}
