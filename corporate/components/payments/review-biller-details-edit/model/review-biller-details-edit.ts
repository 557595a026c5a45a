import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { GenericBillerReply } from "../../../../../framework/js/wire/registered-billers";

/** The read of the biller a pending change or deletion names. */
export const reviewBillerDetailsEditModel = {
  getBillerDescription: (billerId: string) =>
    get<GenericBillerReply>("payments/billers/{billerId}", { params: { billerId } }),
};
