/** The goal paths of the pre-login area by key; its goal screens write their paths as literals. */
export const SERVICE_URL = {
  URL: {
    CALCULATE: "goals/calculator",
    READ_PRODUCT: "goals/products/{productId}",
    READ_CATEGORY: "goals/categories/{categoryId}",
    GET_CATEGORY_LIST:
      "goals/categories?categoryName={categoryName}&categoryCode={categoryCode}&status={status}",
    SAVE_CALCULATION: "goals/calculator/calculations",
  },
} as const;
