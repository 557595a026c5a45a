/*
 * Reads the billers of all categories and, separately, the party's registrations; neither call
 * takes parameters, and joining the two replies is the caller's work.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  GenericBillersReply,
  RegisteredBillersReply,
} from "../../../../../framework/js/wire/registered-billers";

/** The reads of the list of registered billers. */
export const billerListModel = {
  getBillers: () => get<GenericBillersReply>("payments/billers?categoryType=ALL"),
  getRegisteredBillers: () => get<RegisteredBillersReply>("payments/registeredBillers"),
};
