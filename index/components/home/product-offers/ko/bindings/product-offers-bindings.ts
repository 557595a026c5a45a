import ko from "knockout";
import { originationKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { ChargeAmount } from "../../../../../../framework/js/wire/payments";
import type { OfferDetailReply, OfferSummary } from "../../../../../../framework/js/wire/product-offers";
import type offerTexts from "../../../../../js/i18n/nls/offers-panel";
import type variantTexts from "../../../../../js/i18n/nls/product-offers";
import { handOverAfterSession } from "../../../anonymous-session";
import { fetchOffersAdditionalDetails, getOffers } from "../../../offers-panel/model/offers-panel";
import { type DetailRow, detailRows } from "../../../offers-panel/offer-detail-rows";
import {
  additionalDetails,
  flattenOffers,
  offerProductType,
  productClassView,
  termParts,
  variantDetailKeys,
} from "../../../offers-panel/offers-panel-rules";
import type { PathHost } from "../../../product-path";
import "../../../home.css";
import template from "../template/product-offers.html?raw";

const [resource, labels] = await Promise.all([
  loadBundle<typeof variantTexts>("trovL10n/i18n/nls/product-offers"),
  loadBundle<typeof offerTexts>("trovL10n/i18n/nls/offers-panel"),
]);

const CLASS_LABELS = ["CASA", "TERM_DEPOSITS", "LOANS", "CREDIT_CARD"] as const;

/** The single-offer variant of the offers panel: one offer in view, its details, apply. */
export class ProductOffersViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly productClass: string;
  readonly detailView: string;
  readonly offers = ko.observableArray<OfferSummary>();
  readonly currentProductOffers = ko.observable<OfferSummary | undefined>();
  readonly offerAdditionalDetails = new Map<string, OfferDetailReply>();
  readonly currentProductOfferDetails = ko.observable<OfferDetailReply | undefined>();
  readonly additionalOfferDetailsLoaded = ko.observable(false);
  readonly showAdditionalDetails = ko.observable(false);
  readonly showComparison = ko.observable(false);
  readonly detailLines: ko.PureComputed<DetailRow[]>;
  private readonly host: PathHost;

  constructor(params: { rootModel: PathHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    const className = host.className();
    this.productClass = productClassView(className);
    this.detailView = `origination/offers/${this.productClass}`;
    const known = CLASS_LABELS.find((name) => name === className);
    host.label(known ? resource[known] : "");
    this.detailLines = ko.pureComputed(() =>
      detailRows(this.currentProductOfferDetails(), labels, {
        amount: (value?: ChargeAmount) =>
          value?.amount === undefined ? "" : host.formatCurrency(value.amount, value.currency ?? ""),
        term: (months?: number) =>
          months === undefined ? "" : host.format(labels.td.term, termParts(months)),
      }),
    );
    const group = host.productGroupData();
    if (!group) return;
    getOffers(group.id).then(
      (reply) => {
        this.offers(flattenOffers(reply));
        this.currentProductOffers(this.offers()[0]);
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  readonly line = (template: string, values: Record<string, unknown>): string =>
    this.host.format(template, values);

  readonly fees = (offer: OfferSummary): string =>
    offer.applicationFees?.amount === undefined
      ? ""
      : this.host.formatCurrency(offer.applicationFees.amount, offer.applicationFees.currency ?? "");

  readonly rate = (offer: OfferSummary): string =>
    offer.interestRate === undefined ? "" : `${this.host.formatNumber(offer.interestRate)}%`;

  readonly fetchOfferDetails = (_event: unknown, selection: { value: number }): void => {
    const offer = this.offers()[selection.value];
    if (!offer) return;
    this.currentProductOffers(offer);
    this.showAdditionalDetails(false);
  };

  readonly selectOffer = (offer: OfferSummary): void => {
    this.fetchOfferDetails(undefined, { value: this.offers.indexOf(offer) });
  };

  /** A cached reply only comes into view; a new one is kept and writes its currency parameters. */
  readonly fetchOfferAdditionalDetails = (offerId: string): void => {
    this.additionalOfferDetailsLoaded(false);
    const cached = this.offerAdditionalDetails.get(offerId);
    if (cached) {
      this.currentProductOfferDetails(cached);
      this.additionalOfferDetailsLoaded(true);
      return;
    }
    const code = offerProductType(this.host.className());
    if (code === undefined) return;
    fetchOffersAdditionalDetails(offerId, code).then(
      (reply) => {
        this.offerAdditionalDetails.set(offerId, reply);
        const keys = variantDetailKeys(reply);
        if ("offerCurrencies" in keys) originationKeys.offerCurrencies.set(keys.offerCurrencies);
        this.currentProductOfferDetails(reply);
        this.additionalOfferDetailsLoaded(true);
      },
      () => undefined,
    );
  };

  readonly showDetails = (): void => {
    const offer = this.currentProductOffers();
    if (!offer) return;
    this.fetchOfferAdditionalDetails(offer.offerId);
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
    if (!offer || !details || !group) return;
    originationKeys.offers.set(offer);
    originationKeys.selectedOfferId.set(details.offerDetails[0]?.offerId ?? "");
    const deposit = additionalDetails(details).termDepositOfferDetails;
    if (deposit) originationKeys.productCodeTD.set(deposit.productCode);
    handOverAfterSession(this.host.userLoggedIn(), () => this.host.loadProduct(group));
  };
}

export default {
  viewModel: { createViewModel: (params: { rootModel: PathHost }) => new ProductOffersViewModel(params) },
  template,
} satisfies ko.components.Config;
