import type ko from "knockout";
import { templatePieces } from "../../../../framework/core/template-pieces";
import accordion from "../host-accordion.html?raw";
import heading from "../host-heading.html?raw";
import leave from "../host-leave.html?raw";

/** An entry of a host's accordion: its done mark, and what only some entries draw. */
export interface AccordionStep {
  isComplete: ko.Observable<boolean>;
  /** Classes of the entry's picture. */
  icon?: string;
  /** An entry that moves on with a Continue of its host's, shown while this is true. */
  continueShown?: ko.Subscribable<boolean>;
  continueStep?: () => void;
}

/**
 * What the `host-accordion` piece reads of its view: one entry per step, each drawing the
 * component `componentOf` names with `stepParams`, its body made once `bodyShown`.
 */
export interface AccordionView<Step extends AccordionStep> {
  readonly accordionId: string;
  readonly accordionSteps: Step[] | ko.ObservableArray<Step>;
  componentOf(step: Step): string;
  bodyShown(index: number): boolean;
  stepParams(index: number, step: Step): object;
  titleOf(step: Step): string;
  initializeAccordion(): void;
}

const HEADING = { "host-heading": heading };

/**
 * Markup the origination accordion hosts draw alike. A piece takes nothing from its marker, so
 * what differs is a member of the view: the heading reads `$parent.titleOf`, the buttons the
 * host's `cancel` and `saveForLater`, the accordion the members of `AccordionView`.
 */
const PIECES: Record<string, string> = {
  // A section header's title and its open or done mark.
  ...HEADING,
  // Leaving the application: cancel, or keep it for later.
  "host-leave": leave,
  // The accordion of the host's steps, each entry with its heading.
  "host-accordion": templatePieces("host", HEADING)(accordion),
};

/** A host's template with the shared pieces in place of their markers (`<!-- host-NAME -->`). */
export const withHostPieces = templatePieces("host", PIECES);
