import ko from "knockout";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { RedemptionSimulation } from "../../../../../../framework/js/wire/deposits";
import type nlsRoot from "../../../../../js/i18n/nls/review-td-redeem";
import "../../../td-open/td-open.css";
import { referenceOf } from "../../../review-td-open/review-td-open-rules";
import { redeemRows } from "../../review-td-redeem-rules";
import template from "../template/review-td-redeem.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-td-redeem");

/** The redemption screen, the checker's detail or the maker's verification. */
type ReviewRoot = Pick<RootModel, "headerName" | "formatCurrency" | "formatNumber"> & {
  params?: unknown;
  transactionId?: string;
  referenceNumber?: ko.MaybeObservable<string | undefined>;
};

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  root.headerName(nls.common.review);
  // The approvals hand the snapshot with observable fields; the review reads it plain.
  const record = ko.toJS(root.params ?? {}) as Partial<RedemptionSimulation>;
  const href = globalThis.location.href;
  const referenceNo = referenceOf({
    pageSegment: href.slice(href.lastIndexOf("/") + 1),
    userSegment: constants.userSegment,
    transactionId: root.transactionId,
    referenceNumber: ko.unwrap(root.referenceNumber),
  });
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
        percent: (fraction) => root.formatNumber(fraction, "percent"),
      },
    ),
  };
}

export default {
  viewModel: { createViewModel: createReview },
  template,
} satisfies ko.components.Config;
