import type ko from "knockout";
import type { AccordionHandle } from "../origination/product/product-details";

/** One entry of a tracker host's section list, as the host keeps it. */
export interface TrackerSection {
  component: string;
  name: string;
  id?: string;
  isComplete: ko.Observable<boolean>;
}

/** What a section needs of its host to move the accordion on. */
export interface SectionStepHost {
  uplTrackingDetails: () => { additionalInfo: { sections?: TrackerSection[] } };
  additionalInfoAccordion: ko.Observable<AccordionHandle>;
}

/**
 * Marks the section of that component complete and opens the one after it; the last one closes
 * itself. Accordion cards count from 1, so the entry at index i is card i + 1.
 */
export function stepPastSection(host: SectionStepHost, component: string): void {
  const sections = host.uplTrackingDetails().additionalInfo.sections ?? [];
  const index = sections.findIndex((entry) => entry.component === component);
  if (index < 0) return;
  const accordion = host.additionalInfoAccordion();
  if (index + 1 < sections.length) accordion.open?.(index + 2);
  else accordion.close?.(index + 1);
  sections[index]?.isComplete(true);
}
