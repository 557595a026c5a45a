/*
 * Wraps the two REST calls of the payment check: a POST that creates a verification and a GET that
 * reads its result by the id returned.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  ExternalPaymentVerificationCreated,
  ExternalPaymentVerificationRequest,
  ExternalPaymentVerificationResult,
} from "../../../../../framework/js/wire/external-payment";
import { SERVICE_URL } from "../../../../js/constants/constants-external-payment";

/**
 * Hides the global `URL` class within this module.
 */
const URL = SERVICE_URL.URL;

export const externalPaymentVerificationModel = {
  initiatePayment: (body: ExternalPaymentVerificationRequest) =>
    post<ExternalPaymentVerificationCreated>(URL.INITIATE_EXTERNAL_PAYMENT_VERIFICATION, {
      data: JSON.stringify(body),
    }),
  readPayment: (verifyId: string) =>
    get<ExternalPaymentVerificationResult>(URL.GET_EXTERNAL_PAYMENT_VERIFICATION, { params: { verifyId } }),
};
