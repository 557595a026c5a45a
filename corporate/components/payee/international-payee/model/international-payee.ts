/*
 * Reads the reference data for payees abroad: the network types of the INTERNATIONAL region, the
 * countries, and a bank by its BIC. Each method issues one GET whose arguments are spread from
 * paymentsCall.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankDetailsReply } from "../../../../../framework/js/wire/banks";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const internationalPayeeModel = {
  getNetworkTypes: () =>
    get<EnumerationReply>(...paymentsCall("GET_PAYEE_NETWORK_TYPE", { region: "INTERNATIONAL" })),
  getCountries: () => get<EnumerationReply>(...paymentsCall("GET_COUNTRIES", {})),
  getBankDetailsBIC: (BICCode: string) =>
    get<BankDetailsReply>(...paymentsCall("VERIFY_BIC_CODE", { BICCode })),
};
