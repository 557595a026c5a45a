import type ko from "knockout";
import type { RequestSender } from "../../../framework/components/base-components/shared/request-sender";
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

/**
 * What completing a section does: its own entry (by component) is marked, and the card after it
 * opens; the last section closes its own card instead. Positions count from 1.
 */
export type SectionStep = { mark: number; open: number } | { mark: number; close: number };

export function stepFrom(
  sections: readonly { component: string }[],
  component: string,
): SectionStep | undefined {
  const at = sections.findIndex((entry) => entry.component === component);
  if (at < 0) return undefined;
  return at + 1 < sections.length ? { mark: at, open: at + 2 } : { mark: at, close: at + 1 };
}

/**
 * A section is done: marks the entry that names its component complete and opens the entry after
 * it (the last closes its own). A section finds itself by name, since sections of different files
 * sit at different places.
 */
export function completeSection(host: SectionHost, component: string): void {
  const sections = host.uplTrackingDetails().additionalInfo.sections ?? [];
  const step = stepFrom(sections, component);
  if (!step) return;
  sections[step.mark]?.isComplete(true);
  const accordion = host.additionalInfoAccordion() as Partial<Pick<AccordionInstance, "open" | "close">>;
  if ("open" in step) accordion.open?.(step.open);
  else accordion.close?.(step.close);
}

/**
 * Sends a section's save through the section's sender and completes the section once the server
 * keeps it; a refusal leaves it open and incomplete, the client showing the server's message.
 */
export function saveSection(
  host: SectionHost,
  component: string,
  sender: RequestSender,
  save: () => Promise<unknown>,
): void {
  void sender.sendThen(save, () => completeSection(host, component));
}
