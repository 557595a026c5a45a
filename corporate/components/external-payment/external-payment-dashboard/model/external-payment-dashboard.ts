/*
 * Wraps the REST calls of the external payment screen: reading the transfer data, the merchant and
 * the bank's configuration, creating a payment, and confirming it with a PATCH.
 */
import { get, patch, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type {
  ExternalPaymentConfirmation,
  ExternalPaymentConfirmed,
  ExternalPaymentCreated,
  ExternalPaymentRequest,
  MerchantRecord,
  MerchantTransferData,
} from "../../../../../framework/js/wire/external-payment";
import { SERVICE_URL } from "../../../../js/constants/constants-external-payment";

const URL = SERVICE_URL.URL;

export const externalPaymentModel = {
  // A page opened without a reference still sends the request, with an empty `epiRefId`, and
  // leaves the answer to the server.
  readMerchantTransfer: (epiRefId: string | null) =>
    get<MerchantTransferData>(URL.GET_MERCHANT_TRANSFER_DATA, { params: { epiRefId: epiRefId ?? "" } }),
  readMerchant: (merchantCode: string) =>
    get<MerchantRecord>(URL.GET_MERCHANT_DATA, { params: { merchantCode } }),
  getDomesticCurrency: () => get<BankConfigurationReply>("bankConfiguration"),
  initiatePayment: (body: ExternalPaymentRequest) =>
    post<ExternalPaymentCreated>(URL.INITIATE_EXTERNAL_PAYMENT, { data: JSON.stringify(body) }),
  // The payment id travels as a request parameter, apart from the JSON body.
  verifyPayment: (body: ExternalPaymentConfirmation, paymentId: string) =>
    patch<ExternalPaymentConfirmed>(URL.VERIFY_EXTERNAL_PAYMENT, {
      params: { paymentId },
      data: JSON.stringify(body),
    }),
};
