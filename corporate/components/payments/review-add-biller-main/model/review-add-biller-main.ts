import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  GenericBillerReply,
  RegisteredBillerReply,
} from "../../../../../framework/js/wire/registered-billers";

/** The reads of a pending registration: as the server holds it, and its biller's name. */
export const reviewAddBillerMainModel = {
  getBillerDetails: (billerId: string, relationshipNumber: string) =>
    get<RegisteredBillerReply>("payments/registeredBillers/{billerId}/relations/{relationshipNumber}", {
      params: { billerId, relationshipNumber },
    }),
  getBillerDescription: (billerId: string) =>
    get<GenericBillerReply>("payments/billers/{billerId}", { params: { billerId } }),
};
