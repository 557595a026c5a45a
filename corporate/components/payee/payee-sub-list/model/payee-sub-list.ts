/*
 * Fetches the country list and the payee groups for the group screen, spreading into `get` the
 * arguments that `paymentsCall` gives for each call's name.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { PayeeListReply } from "../../../../../framework/js/wire/payees";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const payeeSubListModel = {
  getCountries: () => get<EnumerationReply>(...paymentsCall("GET_COUNTRIES", {})),
  /** Every group with all its payees. */
  getPayeeSubList: () => get<PayeeListReply>(...paymentsCall("PAYEE_GROUP_EXPANDALL", {})),
};
