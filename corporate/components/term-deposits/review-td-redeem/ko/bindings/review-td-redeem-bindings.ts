/*
 * Connects the redemption review to the screen that hosts it. `createReview` heads the screen,
 * takes a plain copy of the host's record, gets the reference from `pageReference`, and passes
 * both with labels and two formatters to `redeemRows`, which decides the rows. They are built
 * once, when the view is created, and do not follow later changes to the record or the reference.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { RedemptionSimulation } from "../../../../../../framework/js/wire/deposits";
import type nlsRoot from "../../../../../js/i18n/nls/review-td-redeem";
import "../../../td-open/td-open.css";
import { pageReference, type ReviewHost } from "../../../review-reference";
import { redeemRows } from "../../review-td-redeem-rules";
import template from "../template/review-td-redeem.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-td-redeem");

/** The redemption screen, the checker's detail or the maker's verification. */
type ReviewRoot = Pick<RootModel, "headerName" | "formatCurrency" | "formatNumber"> &
  ReviewHost & { params?: unknown };

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  root.headerName(nls.common.review);
  // The approvals hand the snapshot with observable fields; the review reads it plain.
  const record = ko.toJS(root.params ?? {}) as Partial<RedemptionSimulation>;
  // No status reference is passed, so the result rests on the page address, the user segment and
  // the host's transaction id and reference number. It is empty on a page that `referenceOf` does
  // not know.
  const referenceNo = pageReference(root);
  // The labels come from three places in the bundle: the redemption's own words, the payout texts
  // and, for the revised maturity, the deposit details.
  const words = nls.transactions.redeem;
  const payout = nls.transactions.termDepositDetails.payoutInstructions;
  return {
    nls,
    rows: redeemRows(
      record,
      referenceNo,
      {
        tdAccountNumber: words.tdAccountNumber,
        redeemableAmount: words.redeemableAmount,
        transferAccount: payout.transferAccount,
        branch: payout.branch,
        revisedMaturity: nls.transactions.termDepositDetails.depositDetails.revisedMaturity,
        revisedInterestRate: words.revisedInterestRate,
        referenceNo: words.referenceNo,
      },
      {
        money: (amount, currency) => root.formatCurrency(amount, currency),
        // The root's number format gets a fraction here, as in the opening's review, so the rules
        // have to divide a percentage first.
        percent: (fraction) => root.formatNumber(fraction, "percent"),
      },
    ),
  };
}

export default component(createReview, template);
