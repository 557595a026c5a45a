/** REST paths of claiming peer-to-peer money, before and after the login (both areas). */
export const SERVICE_URL = {
  URL: {
    VERIFY_SECURITYCODE: "payments/transfers/peerToPeer/receiverValidation",
    CREATE_GLOBAL_PAYEE: "payments/transfers/peerToPeer/user",
    VERIFY_GLOBAL_PAYEE: "payments/transfers/peerToPeer/user/authentication",
    READ_GLOBAL_PAYEE: "payments/transfers/peerToPeer/user?type={aliasType}&value={aliasValue}",
    UPDATE_GLOBAL_PAYEE: "payments/transfers/peerToPeer/user",
    CONFIRM_P2P_PAYMENT: "payments/transfers/peerToPeer/user/{paymentId}",
    GET_BRANCHES: "locations/country/all/city/all/branchCode/",
    VERIFY_DOMESTIC_CLEARING_CODE:
      "financialInstitution/domesticClearingDetails/{domesticClearingCodeType}/{domesticClearingCode}",
  },
} as const;

/**
 * The same object as the named export, so both import styles share one table. Its "as const" makes
 * the paths read-only literal types for the compiler only; nothing is frozen at run time.
 */
export default SERVICE_URL;
