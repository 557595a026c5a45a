/*
 * Fetches product groups from a finished path, passed on unchanged.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ProductGroupsReply } from "../../../../../framework/js/wire/product-offers";

export const fetchProductGroups = (path: string) => get<ProductGroupsReply>(path);
