/*
 * Reads payment types and bank details for a UK payee from the server. Each method is one
 * independent GET: paymentsCall takes an endpoint key with its values and supplies the arguments
 * for get, and nothing is kept here between calls.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankDetailsReply } from "../../../../../framework/js/wire/banks";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const ukPayeeModel = {
  getPaymentTypes: () => get<EnumerationReply>(...paymentsCall("GET_PAYEMNT_TYPES", { region: "UK" })),
  getBankDetailsNCC: (code: string) =>
    get<BankDetailsReply>(
      ...paymentsCall("VERIFY_NATIONAL_CLEARING_CODE", {
        nationalClearingCodeType: "UK",
        nationalClearingCode: code,
      }),
    ),
  getBankDetails: (code: string) =>
    get<BankDetailsReply>(...paymentsCall("VERIFY_BIC_CODE", { BICCode: code })),
};
