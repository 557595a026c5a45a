/** REST paths of the merchant e-payment and of its verification. */
export const SERVICE_URL = {
  URL: {
    GET_MERCHANT_TRANSFER_DATA: "payments/transfers/merchantTransferData?epiRefId={epiRefId}",
    GET_MERCHANT_DATA: "payments/merchants/{merchantCode}",
    INITIATE_EXTERNAL_PAYMENT: "payments/transfers/external",
    VERIFY_EXTERNAL_PAYMENT: "payments/transfers/external/{paymentId}",
    GET_DOMESTIC_CURRENCY: "enumerations/domesticCurrency",
    INITIATE_EXTERNAL_PAYMENT_VERIFICATION: "payments/transfers/external/verification",
    GET_EXTERNAL_PAYMENT_VERIFICATION: "payments/transfers/external/verification/{verifyId}",
  },
} as const;

/**
 * The same object as the named export, so a module may import the table either way and read the
 * same paths; a path changed above changes for both.
 */
export default SERVICE_URL;
