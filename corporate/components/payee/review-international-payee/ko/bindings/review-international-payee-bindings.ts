/*
 * Shows a foreign payee's review from a single request. Labels from three bundles are merged into
 * one flat set, and the constructor gives the inherited read a request whose record becomes rows
 * for show. A reply without an international record shows nothing.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import type internationalPayee from "../../../../../js/i18n/nls/international-payee";
import type reviewInternationalPayee from "../../../../../js/i18n/nls/review-international-payee";
import { PayeeReview, type ReviewHost } from "../../../review-rows/payee-review";
import { internationalRows } from "../../../review-rows/payee-review-rules";
import { reviewInternationalPayeeModel as model } from "../../model/review-international-payee";
import template from "../template/review-international-payee.html?raw";
import "../../../review-rows/review-payee.css";

/**
 * The bundles do not depend on each other, so they load in parallel; if one fails, the whole
 * module fails to load.
 */
const [bank, own, review] = await Promise.all([
  loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee"),
  loadBundle<typeof internationalPayee>("trovL10n/i18n/nls/international-payee"),
  loadBundle<typeof reviewInternationalPayee>("trovL10n/i18n/nls/review-international-payee"),
]);

/** A foreign payee; the national clearing code's label is the review bundle's. */
class ReviewInternationalPayeeViewModel extends PayeeReview {
  /**
   * The spread comes first so that the two labels after it replace any of the same name.
   */
  readonly texts = {
    ...own.payments.payee.international,
    accounttype: bank.payments.payee.accounttype,
    nationalclearingcode: review.internationalPayee.nationalclearingcode,
  };

  constructor(params: { rootModel: ReviewHost }) {
    super(params);
    this.read(() =>
      model.getPayeeDetails(this.groupId, this.payeeId).then(({ internationalPayee }) => {
        // No corporate flag is passed, unlike in the domestic review, so these rows do not vary
        // with the kind of user.
        if (internationalPayee)
          this.show(this.texts.header, internationalRows(internationalPayee, this.title(), this.texts));
      }),
    );
  }
}

export default classComponent(ReviewInternationalPayeeViewModel, template);
