/*
 * Holds the one GET that supplies the cut-off rows for the page.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ProductWorkingWindowReply } from "../../../../../framework/js/wire/payments";

export const viewCutoffTimesModel = {
  fetchCutOffData: () => get<ProductWorkingWindowReply>("cz/productWorkingWindow"),
};
