/*
 * Shows the offers for the submission's product and keeps the applicant's choice in the host's
 * `productDetails().offers`. The constructor readies the shared model with the submission id and
 * the product group serial number, then reads the list. Only a non-empty list leads to a second
 * read, of the offer the server already holds, which sets both mark and record. A click updates
 * the mark and the record at once and posts the offer id. Continue fills in a missing name and
 * then lets `completeStep` mark the entry and open the next one.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { SubmissionOffersReply } from "../../../../../../framework/js/wire/application-submission";
import type offerTexts from "../../../../../js/i18n/nls/product-offers";
import type { OfferStepParams } from "../../../offers-insurance/ko/bindings/offers-insurance-bindings";
import type { ProductDetails } from "../../../shared/product-details";
import { offersModel as model } from "../../model/offers";
import type { OffersStepHost } from "../../offers-rules";
import {
  completeStep,
  markAfterClick,
  nameFromList,
  type OffersRecord,
  recordChoice,
} from "../../offers-rules";
import template from "../template/offers.html?raw";
import "../../offers.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof offerTexts>("trovL10n/i18n/nls/product-offers");

/** What the step reads of its host, the offers-insurance host or the tracking host. */
type OffersHost = Omit<OffersStepHost, "productDetails"> & {
  productDetails: ko.Observable<ProductDetails>;
  productGroupSerialNumber: ko.Observable<string | undefined>;
  resource: { generic: { common: { continue: string } } };
};

/** The offers of the submission's product: one entry each, the chosen one marked. */
export class OffersViewModel {
  private readonly sender = new RequestSender();
  readonly resource = resource;
  readonly continueText: string;
  readonly dataLoaded = ko.observable(false);
  readonly noOffers = ko.observable(false);
  readonly offers = ko.observable<SubmissionOffersReply>({});
  readonly marked = ko.observable<number>();
  private readonly host: OffersHost;
  private readonly index: number;
  private readonly record: OffersRecord;

  constructor(params: OfferStepParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel as unknown as OffersHost;
    this.index = params.index;
    this.continueText = this.host.resource.generic.common.continue;
    const details = this.host.productDetails();
    // Made only when the host has no record yet, so an earlier choice outlives a rebuild of this
    // step. `record` is the same object as `details.offers`: a write to one is seen through the
    // other.
    details.offers ??= model.getNewModel();
    this.record = details.offers as OffersRecord;
    try {
      model.init(details.submissionId?.value, this.host.productGroupSerialNumber());
    } catch {
      // `init` throws when either id is missing. No request goes out then, and `dataLoaded` and
      // `noOffers` both stay false.
      return;
    }
    model.getOffers().then(
      (reply) => this.listed(reply),
      () => undefined,
    );
  }

  private listed(reply: SubmissionOffersReply): void {
    this.offers(reply);
    if (!reply.offerDetails?.length) {
      this.noOffers(true);
      return;
    }
    this.dataLoaded(true);
    model.fetchSelectedOffer().then(
      (selected) => {
        const chosen = selected.offerDetails?.[0]?.offerId;
        if (!chosen) return;
        // The first match takes the mark: with ids A, B, A and A chosen, position 0 is marked. An
        // id that is not listed gives -1, and mark and record stay as they were.
        const at = this.offers().offerDetails?.findIndex((offer) => offer.offerId === chosen) ?? -1;
        if (at < 0) return;
        this.marked(at);
        // Only the id is known to be right at this point; a missing name is looked up in
        // `continueStep`.
        this.record.offerId = chosen;
      },
      () => undefined,
    );
  }

  readonly isMarked = (position: number): boolean => this.marked() === position;

  /** The mark toggles on screen; the record and the server take the clicked offer either way. */
  readonly submitProductOffer = (position: number, offerId: string): void => {
    this.marked(markAfterClick(this.marked(), position));
    recordChoice(this.record, this.offers().offerDetails ?? [], offerId);
    void this.sender.send(() => model.submitOffers(offerId));
  };

  readonly continueStep = (): void => {
    // Without a loaded list `nameFromList` gets undefined and leaves the record alone.
    nameFromList(this.record, this.dataLoaded() ? this.offers().offerDetails : undefined);
    completeStep(this.host as unknown as OffersStepHost, this.index);
  };
}

export default classComponent(OffersViewModel, template);
