/** REST paths of merchant administration. */
export const SERVICE_URL = {
  URL: {
    CREATE_MERCHANT: "payments/merchant",
    UPDATE_MERCHANT: "payments/merchant/{merchantCode}",
    LIST_MERCHANT: "payments/merchant",
    DELETE_MERCHANT: "payments/merchant/{merchantCode}",
    GET_MERCHANT: "payments/merchant/{merchantCode}",
  },
} as const;

/**
 * The named export under a second form of import; both refer to one object.
 */
export default SERVICE_URL;
