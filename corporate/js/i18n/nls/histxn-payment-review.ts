import { error, info, orderTypes, searchTexts, statusDesc } from "./histxn-payment-detail";

export default {
  pageTitle: "Payment history",
  orderTypes,
  statusDesc,
  info,
  error,
  common: {
    review: "Payment review",
    ...searchTexts,
    back: "Back",
    search: "Search",
    cancel: "Cancel",
  },
};
