import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { StageRecord } from "../../../product/product-rules";
import { withHostPieces } from "../../../shared/host-pieces";
import { bodyShown } from "../../../shared/offers-insurance-rules";
import type { AccordionHandle, ApplicantEntry } from "../../../shared/product-details";
import template from "../template/card-additional-details.html?raw";
import "../../../personal-details/personal-details.css";

/** A sub-stage as this host shows it. */
export type CardDetailStep = StageRecord & { isComplete: ko.Observable<boolean> };

/** What every sub-stage of the card details is given; a sub-stage knows its own position. */
export interface CardDetailParams {
  rootModel: CardAdditionalDetailsHost;
  coApplicant: false;
  applicantObject: ko.Observable<ApplicantEntry[]>;
  applicantAccordion: ko.Observable<AccordionHandle>;
  applicantStages: CardDetailStep[];
}

/** The card's own details: one accordion entry per sub-stage, each drawn once the one before is complete. */
export class CardAdditionalDetailsViewModel {
  readonly showComponents = ko.observable(false);
  /** "Review & Submit" stays off until the first sub-stage is done, or at once on a return from review. */
  readonly disableSubmit = ko.observable(true);
  readonly steps: CardDetailStep[];
  private readonly driver: ProductHost;
  private readonly accordion = ko.observable<AccordionHandle>({});

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    const driver = params.rootModel;
    this.driver = driver;
    const details = driver.productDetails();
    if (details.sectionBeingEdited()) this.disableSubmit(false);
    if (details.sectionBeingEdited() === "card-additional-details") {
      const own = details.productStages?.find((stage) => stage.id === "card-additional-details");
      if (own) details.currentStage = own;
    }
    const stage = details.currentStage as (StageRecord & { applicantAccordion?: unknown }) | undefined;
    if (stage) {
      driver.productHeadingName(stage.name);
      stage.applicantAccordion = this.accordion;
    }
    this.steps = (stage?.stages ?? []).map((step) => {
      driver.registerComponent(step.id, "origination");
      const shown = step as CardDetailStep;
      shown.isComplete = ko.observable(false);
      return shown;
    });
    this.showComponents(true);
  }

  readonly titleOf = (step: CardDetailStep): string => {
    const names = this.driver.accordionNames.accordionNames as unknown as Record<string, unknown>;
    const title = names[step.name];
    return typeof title === "string" ? title : step.name;
  };

  readonly bodyShown = (index: number): boolean => bodyShown(this.steps, index);

  readonly stepParams = (): CardDetailParams => ({
    rootModel: this as unknown as CardAdditionalDetailsHost,
    coApplicant: false,
    applicantObject: this.driver.applicantDetails,
    applicantAccordion: this.accordion,
    applicantStages: this.steps,
  });

  readonly initializeAccordion = (): void => {
    const element = document.getElementById("cardDetailsAccordion");
    const accordion = element && paperAccordion(element, { disableOthers: true, zoom: false });
    if (accordion) this.accordion(accordion);
  };

  readonly cancel = (): void => this.driver.showPluginComponent("cancel-application");
  readonly saveForLater = (): void => this.driver.showPluginComponent("user-creation");
  readonly reviewAndSubmit = (): void => this.driver.getNextStage();
}

export type CardAdditionalDetailsHost = CardAdditionalDetailsViewModel & ProductHost;

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ProductHost }) => new CardAdditionalDetailsViewModel(params),
  },
  template: withHostPieces(template),
} satisfies ko.components.Config;
