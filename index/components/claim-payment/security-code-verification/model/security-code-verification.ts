/*
 * Sends the security code and alias as a JSON body by PUT; the reply carries the paymentId that
 * the step puts on the train.
 */
import { put } from "../../../../../framework/js/base-models/rest/data-layer";
import { SERVICE_URL } from "../../../../../framework/js/constants/constants-claim-payment";
import type {
  ReceiverValidationReply,
  SecurityCodeVerification,
} from "../../../../../framework/js/wire/claim-payment";

export const securityCodeModel = {
  verifySecurityCode: (body: SecurityCodeVerification) =>
    put<ReceiverValidationReply>(SERVICE_URL.URL.VERIFY_SECURITYCODE, { data: JSON.stringify(body) }),
};
