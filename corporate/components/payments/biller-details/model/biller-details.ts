/*
 * Sends the deletion of one registration, addressed by biller id and relationship number together;
 * the caller deals with the reply and with a failure.
 */
import { removeReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BillerConfirmReply } from "../../../../../framework/js/wire/registered-billers";

/** The deletion of a registration. */
export const billerDetailsModel = {
  deleteBiller: (billerId: string, relationshipNumber: string) =>
    removeReply<BillerConfirmReply>("payments/registeredBillers/{billerId}/relations/{relationshipNumber}", {
      params: { billerId, relationshipNumber },
    }),
};
