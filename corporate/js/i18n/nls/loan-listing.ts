export default {
  cardDetails: {
    balance_heading: "Outstanding Amount",
    listingPercent: "Interest rate: {value}",
    islamic: "Islamic",
    conventional: "Conventional",
  },
  generic: {},
};
