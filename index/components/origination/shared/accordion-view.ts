import type ko from "knockout";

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
 * What the `origination/host-accordion` partial reads of its view: one entry per step, each drawing the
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
