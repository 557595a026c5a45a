/*
 * Hosts the steps that follow an application as accordion cards, with a fixed delivery card ahead
 * of the steps the base class supplies. Each step receives its parameters from this host and
 * reports back with its entry number when done, upon which its card closes and the next one, if
 * there is one, opens. Readiness for the review is recomputed as steps complete.
 */
import ko from "knockout";
import type { AccordionInstance } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import { nextComponentMoves, reviewSubmitReady } from "../../../shared/offers-insurance-rules";
import type { AccordionHandle, ApplicantEntry, ApplicantStage } from "../../../shared/product-details";
import { type HostedStep, StageAccordionHost, stageAccordionTemplate } from "../../../shared/stage-accordion";
import "../../../personal-details/personal-details.css";

/** A sub-stage as this host shows it. */
export type OfferStep = HostedStep;

/** What a sub-stage of this host is given. */
export interface OfferStepParams {
  rootModel: OffersInsuranceHost;
  applicantObject: ApplicantEntry | undefined;
  applicantAccordion: ko.Observable<AccordionHandle> | undefined;
  applicantStages: ApplicantStage[] | undefined;
  index: number;
}

/**
 * The host of the offers-and-insurance steps: one card per step, each opened once the one
 * before it is complete, and the way on to the review.
 */
export class OffersInsuranceViewModel extends StageAccordionHost {
  readonly accountSummaryData = ko.observable<unknown>();
  readonly components: { name: string; component: string }[];
  readonly reviewReady: ko.PureComputed<boolean>;

  constructor(params: { rootModel: ProductHost }) {
    super(params.rootModel, {
      hostClass: "offers-insurance",
      accordionId: "offersInsuranceAccordion",
      reviewId: "review-submit",
    });
    // The fixed card takes the first place, so steps[0] is the second entry. Card numbers
    // elsewhere in the class depend on this shift.
    this.components = [
      { name: "Delivery Preferences", component: "card-account" },
      ...this.steps.map((step) => ({ name: step.name, component: step.id })),
    ];
    this.reviewReady = ko.pureComputed(() => {
      // The values are discarded on purpose: reading every flag makes each step a dependency, so
      // completing any of them recomputes the result whatever the rule below reads itself.
      for (const step of this.steps) step.isComplete();
      return reviewSubmitReady(this.driver.productDetails().productStages);
    });
  }

  readonly stepParams = (index: number): OfferStepParams => {
    // Without an application the accordion and stages handed to the step are undefined, which the
    // parameter types allow.
    const application = this.driver.productDetails().application?.().currentApplicationStage;
    return {
      rootModel: this as unknown as OffersInsuranceHost,
      applicantObject: this.driver.applicantDetails()[0],
      applicantAccordion: application?.applicantAccordion,
      applicantStages: application?.applicantStages,
      index,
    };
  };

  /**
   * Enables the cards of steps that are already complete when the accordion becomes ready, so they
   * can be reached again.
   */
  protected override accordionReady(accordion: AccordionInstance): void {
    this.steps.forEach((step, n) => {
      // Entry numbers start at 1 and entry 1 is the fixed card, so step 0 is entry 2 and step 1 is
      // entry 3.
      if (step.isComplete()) accordion.enable(n + 2);
    });
  }

  /** Called by a step when it is complete, with its own entry's number. */
  readonly showNextComponent = (n: number): void => {
    // The total counts the fixed card too, matching the entry numbers the steps report.
    const moves = nextComponentMoves(n, this.components.length);
    const accordion = this.accordion();
    accordion.close?.(moves.close);
    // With no entry to open, the finished card is just closed.
    if (moves.open !== undefined) {
      accordion.open?.(moves.open);
      accordion.enable?.(moves.open);
    }
  };
}

/**
 * Steps see the host as both this class and the product host, so they can reach the members of
 * either through one root model.
 */
export type OffersInsuranceHost = OffersInsuranceViewModel & ProductHost;

export default classComponent(OffersInsuranceViewModel, stageAccordionTemplate);
