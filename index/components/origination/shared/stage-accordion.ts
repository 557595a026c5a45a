import ko from "knockout";
import { copyRootMembers } from "../../../../framework/js/base-models/root-members";
import { type AccordionInstance, paperAccordion } from "../../../../framework/js/pages/accordion";
import type { ProductHost } from "../product/ko/bindings/product-bindings";
import type { StageRecord } from "../product/product-rules";
import type { AccordionView } from "./accordion-view";
import { bodyShown } from "./offers-insurance-rules";
import type { AccordionHandle } from "./product-details";
import template from "./stage-accordion.html?raw";

/** A sub-stage as an accordion host shows it. */
export type HostedStep = StageRecord & { isComplete: ko.Observable<boolean> };

/** The fixed names of a host's markup: its own class, its accordion's id and its review button's id. */
export interface StageAccordionIds {
  hostClass: string;
  accordionId: string;
  reviewId: string;
}

/** The markup every accordion host of sub-stages draws. */
export const stageAccordionTemplate = template;

/**
 * A stage whose sub-stages are the entries of one accordion, each drawn once the one before is
 * complete, with the ways out (cancel, keep for later) and on to the review. A host adds what
 * its sub-stages are given and when the review may be asked.
 */
export abstract class StageAccordionHost implements AccordionView<HostedStep> {
  readonly showComponents = ko.observable(false);
  readonly steps: HostedStep[];
  readonly accordionId: string;
  abstract readonly reviewReady: ko.Subscribable<boolean>;
  protected readonly driver: ProductHost;
  protected readonly accordion = ko.observable<AccordionHandle>({});

  constructor(
    driver: ProductHost,
    readonly ids: StageAccordionIds,
  ) {
    copyRootMembers(this, driver);
    this.driver = driver;
    this.accordionId = ids.accordionId;
    const stage = driver.productDetails().currentStage as
      | (StageRecord & { applicantAccordion?: ko.Observable<AccordionHandle> })
      | undefined;
    if (stage) {
      driver.productHeadingName(stage.name);
      stage.applicantAccordion = this.accordion;
    }
    this.steps = (stage?.stages ?? []).map((step) => {
      driver.registerComponent(step.id, "origination");
      const shown = step as HostedStep;
      shown.isComplete = ko.observable(false);
      return shown;
    });
    this.showComponents(true);
  }

  readonly titleOf = (step: HostedStep): string => {
    const names = this.driver.accordionNames.accordionNames as unknown as Record<string, unknown>;
    const title = names[step.name];
    return typeof title === "string" ? title : step.name;
  };

  get accordionSteps(): HostedStep[] {
    return this.steps;
  }

  readonly componentOf = (step: HostedStep): string => step.id;

  readonly bodyShown = (index: number): boolean => bodyShown(this.steps, index);

  /** What a sub-stage's component is given. */
  abstract readonly stepParams: (index: number, step: HostedStep) => object;

  readonly initializeAccordion = (): void => {
    const element = document.getElementById(this.ids.accordionId);
    const accordion = element && paperAccordion(element, { disableOthers: true, zoom: false });
    if (!accordion) return;
    this.accordion(accordion);
    this.accordionReady(accordion);
  };

  /** What a host does once its accordion stands (a return from the review reopens its done entries). */
  protected accordionReady(_accordion: AccordionInstance): void {}

  readonly cancel = (): void => this.driver.showPluginComponent("cancel-application");
  readonly saveForLater = (): void => this.driver.showPluginComponent("user-creation");
  readonly reviewAndSubmit = (): void => this.driver.getNextStage();
}
