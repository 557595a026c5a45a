import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { StageRecord } from "../../../product/product-rules";
import { withHostPieces } from "../../../shared/host-pieces";
import { bodyShown, nextComponentMoves, reviewSubmitReady } from "../../../shared/offers-insurance-rules";
import type { AccordionHandle, ApplicantEntry, ApplicantStage } from "../../../shared/product-details";
import template from "../template/offers-insurance.html?raw";
import "../../../personal-details/personal-details.css";

/** A sub-stage as this host shows it. */
export type OfferStep = StageRecord & { isComplete: ko.Observable<boolean> };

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
export class OffersInsuranceViewModel {
  readonly showComponents = ko.observable(false);
  readonly accountSummaryData = ko.observable<unknown>();
  readonly components: { name: string; component: string }[] = [
    { name: "Delivery Preferences", component: "card-account" },
  ];
  readonly steps: OfferStep[];
  readonly reviewReady: ko.PureComputed<boolean>;
  private readonly driver: ProductHost;
  private readonly accordion = ko.observable<AccordionHandle>({});

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    const driver = params.rootModel;
    this.driver = driver;
    const stage = driver.productDetails().currentStage;
    if (stage) {
      driver.productHeadingName(stage.name);
      (stage as StageRecord & { applicantAccordion?: ko.Observable<AccordionHandle> }).applicantAccordion =
        this.accordion;
    }
    this.steps = (stage?.stages ?? []).map((step) => {
      driver.registerComponent(step.id, "origination");
      this.components.push({ name: step.name, component: step.id });
      const shown = step as OfferStep;
      shown.isComplete = ko.observable(false);
      return shown;
    });
    this.reviewReady = ko.pureComputed(() => {
      for (const step of this.steps) step.isComplete();
      return reviewSubmitReady(driver.productDetails().productStages);
    });
    this.showComponents(true);
  }

  readonly titleOf = (step: OfferStep): string => {
    const names = this.driver.accordionNames.accordionNames as unknown as Record<string, unknown>;
    const title = names[step.name];
    return typeof title === "string" ? title : step.name;
  };

  readonly bodyShown = (index: number): boolean => bodyShown(this.steps, index);

  readonly stepParams = (index: number): OfferStepParams => {
    const application = this.driver.productDetails().application?.().currentApplicationStage;
    return {
      rootModel: this as unknown as OffersInsuranceHost,
      applicantObject: this.driver.applicantDetails()[0],
      applicantAccordion: application?.applicantAccordion,
      applicantStages: application?.applicantStages,
      index,
    };
  };

  readonly initializeAccordion = (): void => {
    const element = document.getElementById("offersInsuranceAccordion");
    if (!element) return;
    const accordion = paperAccordion(element, { disableOthers: true, zoom: false });
    if (!accordion) return;
    this.accordion(accordion);
    this.steps.forEach((step, n) => {
      if (step.isComplete()) accordion.enable(n + 2);
    });
  };

  /** Called by a step when it is complete, with its own entry's number. */
  readonly showNextComponent = (n: number): void => {
    const moves = nextComponentMoves(n, this.components.length);
    const accordion = this.accordion();
    accordion.close?.(moves.close);
    if (moves.open !== undefined) {
      accordion.open?.(moves.open);
      accordion.enable?.(moves.open);
    }
  };

  readonly cancel = (): void => this.driver.showPluginComponent("cancel-application");
  readonly saveForLater = (): void => this.driver.showPluginComponent("user-creation");
  readonly reviewAndSubmit = (): void => this.driver.getNextStage();
}

export type OffersInsuranceHost = OffersInsuranceViewModel & ProductHost;

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ProductHost }) => new OffersInsuranceViewModel(params),
  },
  template: withHostPieces(template),
} satisfies ko.components.Config;
