/*
 * Builds the review of an own-bank payee. The text bundles are awaited while the module loads, so
 * the class can use them without waiting. load then turns the branch list into a lookup, reads the
 * payee and passes its rows, with the branch's name, to show.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import type internalPayee from "../../../../../js/i18n/nls/internal-payee";
import { PayeeReview, type ReviewHost } from "../../../review-rows/payee-review";
import { internalRows } from "../../../review-rows/payee-review-rules";
import { reviewInternalPayeeModel as model } from "../../model/review-internal-payee";
import template from "../template/review-internal-payee.html?raw";
import "../../../review-rows/review-payee.css";

const [bank, own] = await Promise.all([
  loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee"),
  loadBundle<typeof internalPayee>("trovL10n/i18n/nls/internal-payee"),
]);

/** An own-bank payee as the checker sees it: the branch list first, then the payee. */
class ReviewInternalPayeeViewModel extends PayeeReview {
  /**
   * Only the internal key is taken from the second bundle; the other payee texts stay those of the
   * first.
   */
  readonly texts = {
    ...bank.payments,
    payee: { ...bank.payments.payee, internal: own.payments.payee.internal },
  };

  constructor(params: { rootModel: ReviewHost }) {
    super(params);
    this.read(() => this.load());
  }

  private async load(): Promise<void> {
    const branches = await model.getBranches();
    // Keyed by entry id, against which the payee's branchCode is looked up. A missing or unknown
    // code gives an empty name.
    const names = new Map((branches.branchAddressDTO ?? []).map((entry) => [entry.id, entry.branchName]));
    const payee = (await model.getDetails(this.groupId, this.payeeId)).internalPayee;
    if (!payee) return;
    const t = this.texts.payee;
    // The rows drop the branch code from the account: 001 with 001RO49ZMQX01 shows RO49ZMQX01.
    this.show(
      t.internal.header,
      internalRows(payee, names.get(payee.branchCode ?? "") ?? "", t, this.corporate),
    );
  }
}

export default classComponent(ReviewInternalPayeeViewModel, template);
