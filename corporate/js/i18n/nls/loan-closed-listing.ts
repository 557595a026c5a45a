import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  cardDetails: {
    balance_heading: "Outstanding Amount",
    listingPercent: "Interest rate: {value}",
    islamic: "Islamic",
    conventional: "Conventional",
  },
  noData: "No closed loans",
  ...genericTexts,
};
