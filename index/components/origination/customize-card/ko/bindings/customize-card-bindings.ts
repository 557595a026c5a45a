/*
 * Gives a card application an account with a simulation id, then reports that the add-on holder
 * and balance transfer parts have what they need. The constructor resolves the offer first, then
 * reads the account, and creates one only when the read brings no simulation id. The id is kept in
 * an observable on the host's product details, so other holders of that record see it too.
 * `accountDetailsLoaded` turns true last. A rejected call ends the chain without a message and
 * leaves that flag false.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { CardAccountRequest } from "../../../../../../framework/js/wire/card-application";
import type { CardOfferDetails } from "../../../../../../framework/js/wire/product-offers";
import type customizeTexts from "../../../../../js/i18n/nls/customize-card";
import type {
  CardAdditionalDetailsHost,
  CardDetailParams,
} from "../../../card-additional-details/ko/bindings/card-additional-details-bindings";
import { primaryAddressForm } from "../../../card-addon/addon-record";
import { cardPreferencesModel } from "../../../card-preferences/model/card-preferences";
import { type CardProductDetails, cardOfferOf, primaryAddressOf } from "../../card-offer";
import { CustomizeCardModel } from "../../model/customize-card";
import template from "../template/customize-card.html?raw";
import "../../customize-card.css";

/**
 * The top-level await holds back the import of this module until the texts have arrived, so the
 * class can use them as a plain value.
 */
const resource = await loadBundle<typeof customizeTexts>("trovL10n/i18n/nls/customize-card");

/**
 * The card's customisation: makes sure the application has a card account (its simulation id
 * goes with every add-on holder and transfer), then offers what the chosen offer allows.
 */
export class CustomizeCardViewModel {
  readonly resource = resource;
  readonly optedForAddOnHolder = ko.observable<"Yes" | "No">("No");
  readonly optedForBalanceTranser = ko.observable<"Yes" | "No">("No");
  readonly accountDetailsLoaded = ko.observable(false);
  readonly showContinue = ko.observable(true);
  readonly offer = ko.observable<CardOfferDetails>();
  /**
   * Compared with `true` on purpose: before the offer arrives, or when it has no
   * `standardFeature`, the chain gives undefined and the answer is false rather than unknown.
   */
  readonly addOnAllowed = ko.pureComputed(() => this.offer()?.standardFeature?.addOnCardAllowed === true);
  readonly transferAllowed = ko.pureComputed(
    () => this.offer()?.standardFeature?.balanceTransferAllowed === true,
  );
  private readonly host: CardAdditionalDetailsHost;
  private readonly stages: CardDetailParams["applicantStages"];
  private readonly subStageAccordion: CardDetailParams["applicantAccordion"];
  private readonly model = new CustomizeCardModel();

  constructor(params: CardDetailParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.stages = params.applicantStages;
    this.subStageAccordion = params.applicantAccordion;
    const details = this.details();
    // Must be in place before the account calls answer. Their handlers write through
    // `simulationId?.(...)`, which would drop the id without an error if there were no observable.
    // Each new instance puts a fresh one on the shared details.
    details.simulationId = ko.observable("");
    // Both are registered whatever the offer allows, because the offer is not known until the
    // promise below settles.
    for (const name of ["card-addon", "card-balance-transfer"])
      this.host.registerComponent(name, "origination");
    // The offer is published before the account is requested, so the two permissions can be true
    // while `accountDetailsLoaded` is still false. If the offer read rejects, no account is read
    // or created.
    this.withOffer().then(
      (offer) => {
        this.offer(offer);
        this.ensureAccount(offer);
      },
      () => undefined,
    );
  }

  private details(): CardProductDetails {
    return this.host.productDetails() as CardProductDetails;
  }

  /** The offer's card details; a flow that was handed the offer's id alone reads them once. */
  private withOffer(): Promise<CardOfferDetails> {
    const details = this.details();
    const known = cardOfferOf(details);
    if (known) return Promise.resolve(known);
    // The model is given the submission and product group before it is asked for the selected
    // offer.
    cardPreferencesModel.init(details.submissionId?.value, this.host.productGroupSerialNumber());
    return cardPreferencesModel.getSelectedOffer().then((reply) => {
      const card = reply.offerDetails?.[0]?.offerAdditionalDetails?.cardOfferDetails ?? {};
      // The spread keeps the other offer fields, such as the `offerId` that `accountBody` sends,
      // and replaces the additional details alone. A reply without card details becomes an empty
      // object, which leaves both permissions false.
      details.offers = { ...details.offers, offerAdditionalDetails: card };
      return card;
    });
  }

  /** Reads the card account and creates it only when there is none, so a later choice of delivery stays. */
  private ensureAccount(offer: CardOfferDetails): void {
    const details = this.details();
    const submissionId = details.submissionId?.value ?? "";
    this.model.fetchAccountDetails(submissionId, details.facilityId ?? "").then(
      (reply) => {
        // A simulation id in the reply is the sign that the account exists. Returning here keeps
        // the create call, with its home delivery defaults, from running over it.
        if (reply.simulationId) {
          details.simulationId?.(reply.simulationId);
          this.loaded();
          return;
        }
        // Reached after a successful read without an id. A rejected read goes to the outer handler
        // instead and creates nothing.
        this.model.createDiliveryPreferences(submissionId, this.accountBody(offer)).then(
          (created) => {
            // The create reply spells its key `simulationID`, the read reply `simulationId`.
            if (created.simulationID) details.simulationId?.(created.simulationID);
            this.loaded();
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  private accountBody(offer: CardOfferDetails): CardAccountRequest {
    const details = this.details();
    // The address comes from the first applicant, passed through the add-on form helper so that
    // its fields can be read as observables.
    const form = primaryAddressForm(primaryAddressOf(this.host.applicantDetails()[0]));
    const address = {
      country: String(form.country()),
      state: form.state(),
      city: form.city(),
      postalCode: form.postalCode(),
      line1: form.line1(),
      line2: form.line2(),
    };
    // Card and PIN both go to that address, the PIN with its own copy, so the branch fields are
    // null. The currency is the first one the offer allows: a list of EUR and USD sends EUR, and
    // an empty or missing list sends `baseCurrency`.
    return {
      cardDeliveryMode: "HOME",
      pinDeliveryMode: "HOME",
      facilityId: details.facilityId ?? "",
      statementDeliveryMode: "ONLINE",
      accountTitle: "Credit Card Application",
      offerId: details.offers?.offerId ?? "",
      cardDeliveryAddress: address,
      pinDeliveryAddress: { ...address },
      cardDeliveryBranch: null,
      pinDeliveryBranch: null,
      currency: offer.allowedCurrencies?.[0]?.code ?? details.baseCurrency,
      simulationId: details.simulationId?.() ?? "",
    };
  }

  /**
   * Empties both detail records before raising the flag, so whatever reacts to the flag finds
   * fresh objects and not entries from an earlier visit.
   */
  private loaded(): void {
    const details = this.details();
    details.balanceTransferDetails = {};
    details.addonDetails = {};
    this.accountDetailsLoaded(true);
  }

  /**
   * The children get this view model as their root, and with it the members copied from the host.
   */
  readonly childParams = () => ({ rootModel: this, validator: undefined });

  /** Completes the first sub-stage and lets the host go on to the review. */
  readonly submitAccountConfig = (): void => {
    // Stages are indexed from 0 and accordion panels from 1, so `stages[0]` and `close(1)` mean
    // the same sub-stage. `close` is called optionally because the handle may not have that method
    // yet.
    this.host.disableSubmit(false);
    this.stages[0]?.isComplete(true);
    this.subStageAccordion().close?.(1);
  };
}

/**
 * `copyRootMembers` adds the host's members at run time, where the compiler cannot see them. This
 * type joins them to the class for code that receives the view model as its root.
 */
export type CustomizeCardHost = CustomizeCardViewModel & CardAdditionalDetailsHost;

export default classComponent(CustomizeCardViewModel, template);
