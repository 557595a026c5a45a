/*
 * Builds the payment history review texts largely from those of the detail view, so edits there
 * show up here too.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../histxn-payment-review";
import { error, info, orderTypes, searchTexts, statusDesc } from "./histxn-payment-detail";

/**
 * Key order matters under common: back, search and cancel follow the spread and win over
 * same-named entries in searchTexts.
 */
export default {
  pageTitle: "Istoric plati",
  orderTypes,
  statusDesc,
  info,
  error,
  common: {
    review: "Revizuire plati",
    ...searchTexts,
    back: "Inapoi",
    search: "Cautare",
    cancel: "Anulare",
  },
} satisfies LocaleSet<typeof root>;
