/*
 * Shows the offers of one product group and carries a chosen one to origination. The constructor
 * reads the class and group from the host, loads the offers and puts the first in view. Details
 * come through `loadDetails`, which stores each reply in a map shared with the comparison, so a
 * stored offer is not fetched again. Applying clears the earlier hand-over, loads the details,
 * writes the session keys and then has the host load the product, after opening a session for a
 * visitor who is not logged in.
 */
import ko from "knockout";
import { originationKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ChargeAmount } from "../../../../../../framework/js/wire/payments";
import type { OfferDetailReply, OfferSummary } from "../../../../../../framework/js/wire/product-offers";
import type offerTexts from "../../../../../js/i18n/nls/offers-panel";
import { clearProductHandOver, handOverAfterSession } from "../../../anonymous-session";
import type { PathHost } from "../../../product-path";
import { fetchOffersAdditionalDetails, getOffers } from "../../model/offers-panel";
import { OfferComparison } from "../../offer-comparison";
import { type DetailRow, detailRows, type RowFormat } from "../../offer-detail-rows";
import {
  additionalDetails,
  detailKeys,
  flattenOffers,
  offerColor,
  offerProductType,
  productClassView,
  termParts,
} from "../../offers-panel-rules";
import "../../../home.css";
import template from "../template/offers-panel.html?raw";

const resource = await loadBundle<typeof offerTexts>("trovL10n/i18n/nls/offers-panel");

/** An offer of the panel: the summary and whether its details are shown. */
export type PanelOffer = OfferSummary & { isOfferDetails: ko.Observable<boolean> };

/**
 * Looks up a text by a key that may be absent or unknown and gives an empty string then. The
 * own-property check keeps inherited names out: `toString` gives an empty string, not a function.
 */
function textOf<T extends Record<string, string>>(table: T, key: string | undefined): string {
  return key !== undefined && Object.hasOwn(table, key) ? (table[key] as string) : "";
}

/** The offers of a deposit or card group: browse, details, compare up to three, apply. */
export class OffersPanelViewModel {
  readonly resource = resource;
  /** The texts of the comparison view. */
  readonly compareTexts = resource;
  readonly dataLoaded = ko.observable(false);
  readonly productClass: string;
  readonly offers = ko.observableArray<PanelOffer>();
  /**
   * The same offers by id, for callers that hold only an id, such as the comparison.
   */
  readonly offerDetails = new Map<string, PanelOffer>();
  readonly currentProductOffers = ko.observable<PanelOffer | undefined>();
  /**
   * Detail replies by offer id, filled by `loadDetails`. A plain map notifies nobody, so a
   * computed that reads it runs again only through the observables it also reads.
   */
  readonly offerAdditionalDetails = new Map<string, OfferDetailReply>();
  readonly currentProductOfferDetails = ko.observable<OfferDetailReply | undefined>();
  /**
   * False while details are being loaded and after a load that failed.
   */
  readonly additionalOfferDetailsLoaded = ko.observable(false);
  readonly showAdditionalDetails = ko.observable(false);
  /**
   * True from the moment an apply asks for its details until that load succeeds or fails.
   */
  readonly isOfferLoaded = ko.observable(false);
  /**
   * The comparison knows offers by id and reaches the panel through these callbacks, which read
   * the panel's state at the time of the call.
   */
  readonly comparison = new OfferComparison(
    {
      offerInView: () => this.currentProductOffers()?.offerId,
      cachedDetails: (offerId) => this.offerAdditionalDetails.get(offerId),
      loadDetails: (offerId) => this.loadDetails(offerId),
    },
    resource.addToCompare,
  );
  /**
   * The names down to `removeFromArray` are the comparison's own members under the panel's name,
   * so both work on one state. They must stay below `comparison`, because fields are initialised
   * in order.
   */
  readonly maxOffersToCompare = this.comparison.maxOffersToCompare;
  readonly offerIdsToCompare = this.comparison.offerIdsToCompare;
  readonly comparisonArrayUpdated = this.comparison.comparisonArrayUpdated;
  readonly compareChoice = this.comparison.compareChoice;
  readonly wantsToCompare = this.comparison.wantsToCompare;
  readonly showComparison = this.comparison.showComparison;
  readonly offerDetailsToCompare = this.comparison.offerDetailsToCompare;
  readonly compareOptions = this.comparison.compareOptions;
  readonly addOfferToCompare = this.comparison.addOfferToCompare;
  readonly compareOffers = this.comparison.compareOffers;
  readonly closeComparison = this.comparison.closeComparison;
  readonly removeFromCompare = this.comparison.removeFromCompare;
  readonly removeFromArray = this.comparison.removeFromArray;
  readonly offersHeading: string;
  readonly colour: string;
  readonly detailView: string;
  readonly detailLines: ko.PureComputed<DetailRow[]>;
  readonly comparedColumns: ko.PureComputed<{ offer: PanelOffer; rows: DetailRow[] }[]>;
  readonly compareLabel: ko.PureComputed<string>;
  private readonly host: PathHost;
  private readonly rowFormat: RowFormat;

  constructor(params: { rootModel: PathHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    host.backAllowed(false);
    const className = host.className();
    const group = host.productGroupData();
    this.productClass = productClassView(className);
    host.label(textOf(resource.productGroups, className));
    this.detailView = `origination/offers/${this.productClass}`;
    this.colour = offerColor(group?.productTypeConstants);
    this.offersHeading = host.format(resource.pgOffers, { productGroup: group?.description ?? "" });
    // Shared by the fees, the detail rows and the comparison columns. Only an undefined amount or
    // month count gives an empty string; 0 is still formatted.
    this.rowFormat = {
      amount: (value?: ChargeAmount) =>
        value?.amount === undefined ? "" : host.formatCurrency(value.amount, value.currency ?? ""),
      term: (months?: number) =>
        months === undefined ? "" : host.format(resource.td.term, termParts(months)),
    };
    this.detailLines = ko.pureComputed(() =>
      detailRows(this.currentProductOfferDetails(), resource, this.rowFormat),
    );
    // For an offer id, the first callback finds the offer and the second builds its detail rows
    // from the stored reply.
    this.comparedColumns = this.comparison.columns(
      (id) => this.offerDetails.get(id),
      (id) => detailRows(this.offerAdditionalDetails.get(id), resource, this.rowFormat),
    );
    // Follows the comparison list: with two offers picked, the text gets 2 as its `count`.
    this.compareLabel = ko.pureComputed(() =>
      host.format(resource.compareOffers, {
        count: this.offerIdsToCompare().length,
        max: this.maxOffersToCompare,
      }),
    );
    // Without a group there is nothing to ask for; the heading and formatters are set, but
    // `dataLoaded` stays false.
    if (!group) return;
    getOffers(group.id).then(
      (reply) => {
        for (const summary of flattenOffers(reply)) {
          // Each offer gets an observable of its own, so opening the details of one leaves the
          // others as they are.
          const offer: PanelOffer = { ...summary, isOfferDetails: ko.observable(false) };
          this.offers.push(offer);
          this.offerDetails.set(offer.offerId, offer);
        }
        // An empty reply puts `undefined` in view, and `applyInView` and `detailsInView` then do
        // nothing. `dataLoaded` comes last, when list, map and current offer are in place; a
        // failed load leaves it false.
        this.currentProductOffers(this.offers()[0]);
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  /**
   * A rate of 0 is still shown with its percent sign; only a missing one is blank.
   */
  readonly rate = (offer: OfferSummary): string =>
    offer.interestRate === undefined ? "" : `${this.host.formatNumber(offer.interestRate)}%`;

  readonly fees = (offer: OfferSummary): string => this.rowFormat.amount(offer.applicationFees);

  readonly offerColor = (): string => this.colour;

  /** Another offer comes into view; its compare box follows the comparison list. */
  readonly fetchOfferDetails = (_event: unknown, selection: { value: number }): void => {
    // `value` is a position in the list. One outside it, such as the -1 `indexOf` gives for an
    // offer the list lacks, changes nothing.
    const offer = this.offers()[selection.value];
    if (!offer) return;
    this.currentProductOffers(offer);
    this.showAdditionalDetails(false);
    // Must follow the change of `currentProductOffers`, since the comparison asks `offerInView`
    // for the id.
    this.comparison.followOfferInView();
  };

  readonly selectOffer = (offer: PanelOffer): void => {
    this.fetchOfferDetails(undefined, { value: this.offers.indexOf(offer) });
  };

  /** The offer's detail reply, from the cache when the panel has it; its keys are written. */
  private loadDetails(offerId: string): Promise<OfferDetailReply> {
    const cached = this.offerAdditionalDetails.get(offerId);
    const code = offerProductType(this.host.className());
    // A stored reply is reused, a class without a product type rejects before any request, and
    // otherwise the server is asked. The stored reply is wrapped in a promise, so callers handle
    // all three cases alike.
    const reply = cached
      ? Promise.resolve(cached)
      : code === undefined
        ? Promise.reject(new Error("No offer details for this class"))
        : fetchOffersAdditionalDetails(offerId, code);
    return reply.then((details) => {
      // Runs for a stored reply too, so returning to an earlier offer writes that offer's keys and
      // puts its details in view again.
      this.offerAdditionalDetails.set(offerId, details);
      const keys = detailKeys(details);
      // `in` tests whether the reply yielded the key at all; one that is absent is not written.
      if ("offerCurrencies" in keys) originationKeys.offerCurrencies.set(keys.offerCurrencies);
      if ("minimumCreditLimit" in keys) originationKeys.minimumCreditLimit.set(keys.minimumCreditLimit);
      this.currentProductOfferDetails(details);
      return details;
    });
  }

  /** Loads an offer's details to show them or, in apply mode, to hand the offer over. */
  readonly fetchOfferAdditionalDetails = (offer: PanelOffer, position: number, apply = false): void => {
    this.additionalOfferDetailsLoaded(false);
    this.isOfferLoaded(apply);
    this.loadDetails(offer.offerId).then(
      () => {
        this.additionalOfferDetailsLoaded(true);
        if (apply) {
          this.isOfferLoaded(false);
          // Closed before the hand-over because `submitProductOffer` stores the flag's value with
          // the offer; after an apply that value is false.
          offer.isOfferDetails(false);
          this.submitProductOffer(position, offer);
        } else {
          offer.isOfferDetails(true);
        }
      },
      () => {
        // Nothing is shown or handed over after a failure; an apply also has its busy flag to
        // clear.
        if (apply) this.isOfferLoaded(false);
      },
    );
  };

  readonly showDetails = (offer: PanelOffer, position: number): void => {
    // A second press closes the details without a request.
    if (this.showAdditionalDetails()) {
      this.showAdditionalDetails(false);
      offer.isOfferDetails(false);
      return;
    }
    this.additionalOfferDetailsLoaded(false);
    this.fetchOfferAdditionalDetails(offer, position);
    // Set without waiting for the reply: the section counts as open at once, and
    // `additionalOfferDetailsLoaded` tells when its content has arrived.
    this.showAdditionalDetails(true);
  };

  /** Apply: the offer's own details first (cached or not), then the hand-over. */
  readonly submitOffer = (position: number, offer: PanelOffer): void => {
    // Has to come before the load, as `loadDetails` writes session keys for this offer that a
    // later clear could remove.
    clearProductHandOver();
    this.fetchOfferAdditionalDetails(offer, position, true);
  };

  readonly submitProductOffer = (_position: number, offer: PanelOffer): void => {
    // Takes the observable out of the offer, so the session key gets its current value as a plain
    // boolean.
    const { isOfferDetails, ...summary } = offer;
    originationKeys.offers.set({ ...summary, isOfferDetails: isOfferDetails() });
    originationKeys.selectedOfferId.set(offer.offerId);
    // The reply is already in the map, because `fetchOfferAdditionalDetails` calls this after its
    // load. The product code is written only when the reply has term deposit details.
    const deposit = additionalDetails(this.offerAdditionalDetails.get(offer.offerId)).termDepositOfferDetails;
    if (deposit) originationKeys.productCodeTD.set(deposit.productCode);
    const group = this.host.productGroupData();
    if (!group) return;
    // The session keys are written by now. A visitor waits for a session first, and the callback
    // keeps the group read above, even if the host's selection changes meanwhile.
    handOverAfterSession(this.host.userLoggedIn(), () => this.host.loadProduct(group));
  };

  readonly applyInView = (): void => {
    const offer = this.currentProductOffers();
    if (offer) this.submitOffer(this.offers.indexOf(offer), offer);
  };

  readonly detailsInView = (): void => {
    const offer = this.currentProductOffers();
    if (offer) this.showDetails(offer, this.offers.indexOf(offer));
  };

  /** Apply from inside the comparison applies that offer as its own apply button does. */
  readonly submitProductOfferFromCompare = (offerId: string): void => {
    // The comparison passes only an id; one the panel does not hold is ignored.
    const offer = this.offerDetails.get(offerId);
    if (offer) this.submitOffer(this.offers.indexOf(offer), offer);
  };
}

export default classComponent(OffersPanelViewModel, template);
