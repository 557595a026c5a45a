/** REST paths of the dummy merchant. */
export const SERVICE_URL = {
  URL: {
    MERCHANT_TRANSFER_DATA: "payments/transfers/merchantTransferData",
  },
} as const;

export default SERVICE_URL;
