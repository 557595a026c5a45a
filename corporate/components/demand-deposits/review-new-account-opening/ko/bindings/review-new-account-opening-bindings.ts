/*
 * Lists the details of an account opening as label and value rows for the review. The values are
 * read once, when the view is made, so the opening screen must have its state and request in place
 * before the review is created.
 */
import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/new-account-opening";
import template from "../template/review-new-account-opening.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/new-account-opening");

/** What the review reads of the opening screen, its root. */
interface ReviewRoot {
  /**
   * Set only once the opening screen has built a request; until then the currency row is empty.
   */
  params?: { accountCurrency: string };
  partyName: ko.Observable<string>;
  acctType: ko.Observable<string>;
  accountClassCode: ko.Observable<string>;
  accountClassDescription: ko.Observable<string>;
  branch: ko.Observable<string>;
  todaysdate: string;
}

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  // The product's description is preferred, and its code stands in when the description is empty.
  const product = root.accountClassDescription() || root.accountClassCode();
  return {
    nls,
    rows: [
      { label: nls.customer.name, value: root.partyName() },
      { label: nls.selection.accountType, value: root.acctType() },
      { label: nls.review.product, value: product },
      { label: nls.selection.currency, value: root.params?.accountCurrency ?? "" },
      { label: nls.branch, value: root.branch() },
      { label: nls.information.openingDate, value: root.todaysdate },
    ],
  };
}

export default component(createReview, template);
