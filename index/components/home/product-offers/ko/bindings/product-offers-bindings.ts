/*
 * Shows the offers of one product group, one at a time, and starts the application for the chosen
 * one. The group and class come from the host; the constructor fetches the group's offers and
 * brings the first into view. Details are loaded on demand by `loadDetails`, which caches them by
 * offer id and serves the details view, the comparison and applying alike. Applying writes the
 * session keys first and then lets the host leave the page, so details must be loaded before it.
 */
import ko from "knockout";
import { originationKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { ChargeAmount } from "../../../../../../framework/js/wire/payments";
import type { OfferDetailReply, OfferSummary } from "../../../../../../framework/js/wire/product-offers";
import type offerTexts from "../../../../../js/i18n/nls/offers-panel";
import type variantTexts from "../../../../../js/i18n/nls/product-offers";
import { handOverAfterSession } from "../../../anonymous-session";
import { fetchOffersAdditionalDetails, getOffers } from "../../../offers-panel/model/offers-panel";
import { OfferComparison } from "../../../offers-panel/offer-comparison";
import { type DetailRow, detailRows, type RowFormat } from "../../../offers-panel/offer-detail-rows";
import {
  additionalDetails,
  flattenOffers,
  offerProductType,
  productClassView,
  termParts,
  variantDetailKeys,
} from "../../../offers-panel/offers-panel-rules";
import {
  type OffersHost,
  type OffersLanding,
  offersLandingHost,
  type PathFrame,
  pathFontSize,
} from "../../../product-path";
import "../../../home.css";
import template from "../template/product-offers.html?raw";

/**
 * Both bundles load in parallel, and the module finishes loading only when both are there, so the
 * class can read the texts synchronously.
 */
const [resource, labels] = await Promise.all([
  loadBundle<typeof variantTexts>("trovL10n/i18n/nls/product-offers"),
  loadBundle<typeof offerTexts>("trovL10n/i18n/nls/offers-panel"),
]);

/**
 * The classes with a header text in the bundle; another class gets an empty label.
 */
const CLASS_LABELS = ["CASA", "TERM_DEPOSITS", "LOANS", "CREDIT_CARD"] as const;

/** The single-offer variant of the offers panel: one offer in view, its details, apply. */
export class ProductOffersViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly productClass: string;
  readonly detailView: string;
  readonly offers = ko.observableArray<OfferSummary>();
  readonly currentProductOffers = ko.observable<OfferSummary | undefined>();
  /**
   * Replies by offer id. A plain map, so adding a reply does not by itself recompute the computeds
   * that read it.
   */
  readonly offerAdditionalDetails = new Map<string, OfferDetailReply>();
  /**
   * The details loaded last, from whichever caller asked; `submitProductOffer` takes the offer id
   * it stores from here.
   */
  readonly currentProductOfferDetails = ko.observable<OfferDetailReply | undefined>();
  readonly additionalOfferDetailsLoaded = ko.observable(false);
  readonly showAdditionalDetails = ko.observable(false);
  /**
   * The callbacks read the view model when they are called, not when the comparison is built, so
   * they see the current offer and cache.
   */
  readonly comparison = new OfferComparison(
    {
      offerInView: () => this.currentProductOffers()?.offerId,
      cachedDetails: (offerId) => this.offerAdditionalDetails.get(offerId),
      loadDetails: (offerId) => this.loadDetails(offerId),
    },
    labels.addToCompare,
  );
  /** The texts of the comparison view: this bundle has none of its own. */
  readonly compareTexts = labels;
  /**
   * The comparison's members are repeated here under the same names. Fields initialise in order,
   * so these must stay below `comparison`.
   */
  readonly showComparison = this.comparison.showComparison;
  readonly offerIdsToCompare = this.comparison.offerIdsToCompare;
  readonly compareChoice = this.comparison.compareChoice;
  readonly compareOptions = this.comparison.compareOptions;
  readonly addOfferToCompare = this.comparison.addOfferToCompare;
  readonly compareOffers = this.comparison.compareOffers;
  readonly closeComparison = this.comparison.closeComparison;
  readonly removeFromCompare = this.comparison.removeFromCompare;
  readonly comparedColumns: ko.PureComputed<{ offer: OfferSummary; rows: DetailRow[] }[]>;
  readonly compareLabel: ko.PureComputed<string>;
  readonly detailLines: ko.PureComputed<DetailRow[]>;
  /** The product header: the class's text over the group's name. */
  readonly classLabel: string;
  readonly heading: string;
  private readonly host: OffersHost;

  constructor(params: { rootModel: OffersHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    host.backAllowed(false);
    // The variant opens its path on its own: no product groups page before it set the size.
    pathFontSize();
    const className = host.className();
    this.productClass = productClassView(className);
    this.detailView = `origination/offers/${this.productClass}`;
    const known = CLASS_LABELS.find((name) => name === className);
    this.classLabel = known ? resource[known] : "";
    host.label(this.classLabel);
    // A missing amount or term becomes an empty text, but an amount of 0 is still formatted.
    const rowFormat: RowFormat = {
      amount: (value?: ChargeAmount) =>
        value?.amount === undefined ? "" : host.formatCurrency(value.amount, value.currency ?? ""),
      term: (months?: number) => (months === undefined ? "" : host.format(labels.td.term, termParts(months))),
    };
    this.detailLines = ko.pureComputed(() =>
      detailRows(this.currentProductOfferDetails(), labels, rowFormat),
    );
    // The comparison works with offer ids; these two lookups turn an id into its offer and its
    // detail rows.
    this.comparedColumns = this.comparison.columns(
      (id) => this.offers().find((offer) => offer.offerId === id),
      (id) => detailRows(this.offerAdditionalDetails.get(id), labels, rowFormat),
    );
    this.compareLabel = ko.pureComputed(() =>
      host.format(labels.compareOffers, {
        count: this.offerIdsToCompare().length,
        max: this.comparison.maxOffersToCompare,
      }),
    );
    const group = host.productGroupData();
    this.heading = group?.description ?? "";
    // Without a group there is nothing to ask for: the list stays empty and `dataLoaded` stays
    // false, as it does when the request fails.
    if (!group) return;
    getOffers(group.id).then(
      (reply) => {
        this.offers(flattenOffers(reply));
        // An empty reply leaves no offer in view. `dataLoaded` is raised last, when the list and
        // the selection are both in place.
        this.currentProductOffers(this.offers()[0]);
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  readonly line = (template: string, values: Record<string, unknown>): string =>
    this.host.format(template, values);

  /**
   * A fee of 0 is shown as an amount; only a missing one gives an empty text.
   */
  readonly fees = (offer: OfferSummary): string =>
    offer.applicationFees?.amount === undefined
      ? ""
      : this.host.formatCurrency(offer.applicationFees.amount, offer.applicationFees.currency ?? "");

  readonly rate = (offer: OfferSummary): string =>
    offer.interestRate === undefined ? "" : `${this.host.formatNumber(offer.interestRate)}%`;

  /**
   * `selection.value` is a position in `offers`. A position outside the list changes nothing,
   * which also covers the -1 that `selectOffer` passes for an offer not in the list.
   */
  readonly fetchOfferDetails = (_event: unknown, selection: { value: number }): void => {
    const offer = this.offers()[selection.value];
    if (!offer) return;
    this.currentProductOffers(offer);
    this.showAdditionalDetails(false);
    // Comes after the offer has changed, so `offerInView` already answers with the new id.
    this.comparison.followOfferInView();
  };

  readonly selectOffer = (offer: OfferSummary): void => {
    this.fetchOfferDetails(undefined, { value: this.offers.indexOf(offer) });
  };

  /** A cached reply only comes into view; a new one is kept and writes its currency parameters. */
  private loadDetails(offerId: string): Promise<OfferDetailReply> {
    const cached = this.offerAdditionalDetails.get(offerId);
    const code = offerProductType(this.host.className());
    // A class without a product type code gives a rejected promise rather than a throw, so callers
    // meet it in the same handler as a failed request.
    const reply = cached
      ? Promise.resolve(cached)
      : code === undefined
        ? Promise.reject(new Error("No offer details for this class"))
        : fetchOffersAdditionalDetails(offerId, code).then((details) => {
            // Stored only on success, so a failed request is made again at the next call.
            this.offerAdditionalDetails.set(offerId, details);
            const keys = variantDetailKeys(details);
            if ("offerCurrencies" in keys) originationKeys.offerCurrencies.set(keys.offerCurrencies);
            return details;
          });
    // Cached and new replies both pass here. The details are set before a caller's own handler
    // runs, which `submitProductOfferFromCompare` relies on.
    return reply.then((details) => {
      this.currentProductOfferDetails(details);
      return details;
    });
  }

  readonly fetchOfferAdditionalDetails = (offerId: string): void => {
    // Lowered before loading, so earlier details do not count as loaded for this offer; on failure
    // it stays false.
    this.additionalOfferDetailsLoaded(false);
    this.loadDetails(offerId).then(
      () => this.additionalOfferDetailsLoaded(true),
      () => undefined,
    );
  };

  readonly showDetails = (): void => {
    const offer = this.currentProductOffers();
    if (!offer) return;
    this.fetchOfferAdditionalDetails(offer.offerId);
    // The details view opens without waiting for the reply; `additionalOfferDetailsLoaded` tells
    // when its content is there.
    this.showAdditionalDetails(true);
  };

  readonly closeDetails = (): void => {
    this.showAdditionalDetails(false);
  };

  /** Apply once the details of the offer in view are loaded. */
  readonly submitProductOffer = (): void => {
    const offer = this.currentProductOffers();
    const details = this.currentProductOfferDetails();
    const group = this.host.productGroupData();
    // Until offer, details and group are all present, applying does nothing and writes no key.
    if (!offer || !details || !group) return;
    originationKeys.offers.set(offer);
    // The id comes from the first entry of the details; an empty list stores an empty text.
    originationKeys.selectedOfferId.set(details.offerDetails[0]?.offerId ?? "");
    const deposit = additionalDetails(details).termDepositOfferDetails;
    // Only details with a term deposit part write this key.
    if (deposit) originationKeys.productCodeTD.set(deposit.productCode);
    // Must stay last: `loadProduct` navigates away, and origination reads the keys written above.
    handOverAfterSession(this.host.userLoggedIn(), () => this.host.loadProduct(group));
  };

  /** Apply from inside the comparison: that offer comes into view and is applied as there. */
  readonly submitProductOfferFromCompare = (offerId: string): void => {
    const offer = this.offers().find((candidate) => candidate.offerId === offerId);
    if (!offer) return;
    this.currentProductOffers(offer);
    // Applying waits for the details because `submitProductOffer` reads them from the view. If
    // they fail to load nothing is applied, though the offer stays in view.
    this.loadDetails(offerId).then(
      () => this.submitProductOffer(),
      () => undefined,
    );
  };
}

// No screen of the path opens the variant: a landing entry names it with its class and group.
export default component(
  (params: { rootModel: PathFrame & OffersLanding }) =>
    new ProductOffersViewModel({ rootModel: offersLandingHost(params.rootModel) }),
  template,
);
