/*
 * Requests a product group's offers, or one offer's details by product type, through the shared
 * data layer, encoding each id so it stays one path segment.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  OfferDetailReply,
  OfferProductType,
  OffersReply,
} from "../../../../../framework/js/wire/product-offers";

export const getOffers = (productGroupId: string) =>
  get<OffersReply>(`productGroups/${encodeURIComponent(productGroupId)}/offers`);

export const fetchOffersAdditionalDetails = (offerId: string, productType: OfferProductType) =>
  get<OfferDetailReply>(`offers/${encodeURIComponent(offerId)}?productType=${productType}`);
