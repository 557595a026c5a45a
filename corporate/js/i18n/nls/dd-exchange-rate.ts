/**
 * English title and description for the exchange rate history card.
 */
export default {
  title: "Exchange Rate History",
  description: "Get Exchange Rate History",
};
