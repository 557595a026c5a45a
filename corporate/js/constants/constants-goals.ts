/** The goal paths by key, below the server base; the goal models read them at call time. */
export const SERVICE_URL = {
  URL: {
    CALCULATE: "goals/calculator",
    READ_PRODUCT: "goals/products/{productId}",
    READ_CATEGORY: "goals/categories/{categoryId}",
    GET_CATEGORY_LIST:
      "goals/categories?categoryName={categoryName}&categoryCode={categoryCode}&status={status}",
    FETCH_CALCULATION: "goals/calculator/calculations/{calculationId}",
    GET_BRANCHES: "locations/country/all/city/all/branchCode/",
    GET_DOMESTIC_REGION: "enumerations/domesticRegion",
    GET_NETWORK_TYPE: "enumerations/networkType?REGION={region}",
    VERIFY_DOMESTIC_CLEARING_CODE:
      "financialInstitution/domesticClearingDetails/{domesticClearingCodeType}/{domesticClearingCode}",
    CREATE_GOAL_ACCOUNT: "goals",
  },
} as const;
