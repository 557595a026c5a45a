/*
 * Supplies the SEPA sub-form's two reads, its payment types and the check of a bank code, both
 * fixed to SEPA.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankDetailsReply } from "../../../../../framework/js/wire/banks";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const sepaPayeeModel = {
  // The form passes this function on detached from the model, so it must not use `this`.
  getPaymentTypes: () => get<EnumerationReply>(...paymentsCall("GET_PAYEMNT_TYPES", { region: "SEPA" })),
  getBankDetailsNCC: (code: string) =>
    get<BankDetailsReply>(
      ...paymentsCall("VERIFY_NATIONAL_CLEARING_CODE", {
        nationalClearingCodeType: "SEPA",
        nationalClearingCode: code,
      }),
    ),
};
