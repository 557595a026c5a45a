/*
 * Makes the corporate payee list's three reads: the payees of a tab, the countries and the banks.
 * `paymentsCall` yields the arguments of `get`, hence the spread; the bank list gives its path
 * directly.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { PayeeListReply, RomaniaBankListReply } from "../../../../../framework/js/wire/payees";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const payeeListModel = {
  /** The "accounts" tab reads every kind but drafts; any other tab reads the drafts. */
  fetchAccountDetails: (type: string) =>
    get<PayeeListReply>(
      ...paymentsCall(type === "accounts" ? "PAYEE_GROUP_BANK_ACCOUNTS" : "PAYEE_GROUP_DEMAND_DRAFT", {}),
    ),
  getCountries: () => get<EnumerationReply>(...paymentsCall("GET_COUNTRIES", {})),
  getBankList: () => get<RomaniaBankListReply>("common/romaniabanklist"),
};
