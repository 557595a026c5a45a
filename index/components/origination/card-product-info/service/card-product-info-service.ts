import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import { SERVICE_URL } from "../../../../js/pages/service-url";

/** The card product as the local configuration describes it. */
export interface CardProductInfo {
  productInfo?: { productName?: string; productFeatures?: string[] };
}

export const cardProductInfoService = {
  fetchProductInfo: () => localFile<CardProductInfo>(SERVICE_URL.URL.CARD_PRODUCT_INFO),
};
