import ko from "knockout";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { AccordionHandle, ApplicantEntry } from "../../../shared/product-details";
import { type HostedStep, StageAccordionHost, stageAccordionTemplate } from "../../../shared/stage-accordion";
import "../../../personal-details/personal-details.css";

/** A sub-stage as this host shows it. */
export type CardDetailStep = HostedStep;

/** What every sub-stage of the card details is given; a sub-stage knows its own position. */
export interface CardDetailParams {
  rootModel: CardAdditionalDetailsHost;
  coApplicant: false;
  applicantObject: ko.Observable<ApplicantEntry[]>;
  applicantAccordion: ko.Observable<AccordionHandle>;
  applicantStages: CardDetailStep[];
}

const OWN_STAGE = "card-additional-details";

/** The card's own details: one accordion entry per sub-stage, each drawn once the one before is complete. */
export class CardAdditionalDetailsViewModel extends StageAccordionHost {
  /** "Review & Submit" stays off until the first sub-stage is done, or at once on a return from review. */
  readonly disableSubmit = ko.observable(true);
  readonly reviewReady = ko.pureComputed(() => !this.disableSubmit());

  constructor(params: { rootModel: ProductHost }) {
    const details = params.rootModel.productDetails();
    // Back from the review to edit this section: it is the stage shown again.
    if (details.sectionBeingEdited() === OWN_STAGE) {
      const own = details.productStages?.find((stage) => stage.id === OWN_STAGE);
      if (own) details.currentStage = own;
    }
    super(params.rootModel, {
      hostClass: "card-details",
      accordionId: "cardDetailsAccordion",
      reviewId: "card-details-review",
    });
    if (details.sectionBeingEdited()) this.disableSubmit(false);
  }

  readonly stepParams = (): CardDetailParams => ({
    rootModel: this as unknown as CardAdditionalDetailsHost,
    coApplicant: false,
    applicantObject: this.driver.applicantDetails,
    applicantAccordion: this.accordion,
    applicantStages: this.steps,
  });
}

export type CardAdditionalDetailsHost = CardAdditionalDetailsViewModel & ProductHost;

export default classComponent(CardAdditionalDetailsViewModel, stageAccordionTemplate);
