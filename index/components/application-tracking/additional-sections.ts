import type ko from "knockout";
import type { AccordionInstance } from "../../../framework/js/pages/accordion";
import type {
  FrameState,
  TrackingSection,
} from "./product-tracking-base/ko/bindings/product-tracking-base-bindings";

/** One entry of a section file (`app-tracker/...`), as the file writes it. */
export interface SectionRecord {
  name: string;
  component: string;
  icon?: string;
  isComplete?: boolean;
}

/** A section file: the sections of a tracker host's accordion, in their order. */
export interface SectionFile {
  sections?: SectionRecord[];
}

/** What a hosted section reaches of its host: the shared tracking record and the accordion. */
export type SectionHost = Pick<FrameState, "uplTrackingDetails" | "additionalInfoAccordion">;

/** The file's sections with their completion as observable flags, starting at the file's value. */
export function liveSections(
  file: SectionFile,
  flag: (start: boolean) => ko.Observable<boolean>,
): TrackingSection[] {
  return (file.sections ?? []).map((section) => ({
    ...section,
    isComplete: flag(section.isComplete === true),
  }));
}

function isAccordion(value: object): value is Pick<AccordionInstance, "open"> {
  return typeof (value as Partial<AccordionInstance>).open === "function";
}

/**
 * A section is done: marks the entry that names its component complete and opens the entry after
 * it. A section finds itself by name, since sections of different files sit at different places.
 */
export function completeSection(host: SectionHost, component: string): void {
  const sections = host.uplTrackingDetails().additionalInfo.sections ?? [];
  const index = sections.findIndex((section) => section.component === component);
  const own = sections[index];
  if (!own) return;
  own.isComplete(true);
  const accordion = host.additionalInfoAccordion();
  // Accordion entries count from 1: the entry after section k is k + 2.
  if (index + 1 < sections.length && isAccordion(accordion)) accordion.open(index + 2);
}
