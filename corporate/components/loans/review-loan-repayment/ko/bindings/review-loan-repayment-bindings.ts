/*
 * Prepares the label and value rows that review a loan repayment. Given a request as data, it
 * combines that request with the outstanding record of the surrounding screen; without one, it
 * reads a snapshot from the root's params. Both sources are brought to the same RepaymentShown
 * shape, so the rows are built by one piece of code. The values are computed once and do not
 * follow later changes.
 */
import ko from "knockout";
import {
  moneyText,
  type RepaymentShown,
  reviewOfSnapshot,
} from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  LoanRepaymentRequest,
  LoanRepaymentSnapshot,
  OutStandingLoanDetailsDTO,
} from "../../../../../../framework/js/wire/loans";
import type nlsRoot from "../../../../../js/i18n/nls/review-loan-repayment";
import template from "../template/review-loan-repayment.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-loan-repayment");

/** The repayment screen (embedded use) or the approval's transaction detail (its snapshot in `params`). */
type ReviewRoot = Pick<RootModel, "formatCurrency"> & {
  params?: unknown;
  outstandingData?: ko.Observable<OutStandingLoanDetailsDTO | undefined>;
};

/** What the review shows in the embedded use: the screen's outstanding record and its request. */
function embedded(root: ReviewRoot, request: LoanRepaymentRequest): RepaymentShown {
  // The record may be absent or not yet loaded. The spreads below then add no keys, and the rows
  // that depend on them are left out.
  const outstanding = root.outstandingData?.();
  return {
    ...(outstanding
      ? {
          loanAccount: outstanding.accountId,
          installmentArrear: outstanding.installmentArrear,
          principalBalance: outstanding.principalBalance,
        }
      : {}),
    ...(request.settlementAccountId ? { payingAccount: request.settlementAccountId } : {}),
    ...(request.amount ? { amount: request.amount } : {}),
  };
}

function createReview(params: { rootModel: ReviewRoot; data?: LoanRepaymentRequest }) {
  const root = params.rootModel;
  let shown: RepaymentShown;
  // The presence of data alone selects the embedded use; params is not looked at in that case.
  if (params.data) shown = embedded(root, params.data);
  else {
    // The approvals put the snapshot there as observables; the review keeps it plain.
    const snapshot = ko.toJS(root.params ?? {}) as Partial<LoanRepaymentSnapshot>;
    // This replaces params on the shared root itself, so whoever reads root.params afterwards gets
    // plain values and must not call them as observables.
    root.params = snapshot;
    shown = reviewOfSnapshot(snapshot);
  }
  const money = (amount: { amount: number | string; currency: string } | undefined) =>
    moneyText(root, amount);
  // Array order is display order. The account number needs both the CORP segment and a known
  // account, and arrears and principal need their amounts. The last two rows stay in place without
  // data: a missing paying account gives an empty value.
  const rows = [
    constants.userSegment === "CORP" && shown.loanAccount
      ? { label: nls.loanRepayment.loanAccountNumber, value: shown.loanAccount.displayValue }
      : undefined,
    shown.installmentArrear
      ? { label: nls.loanRepayment.installmentArrears, value: money(shown.installmentArrear) }
      : undefined,
    shown.principalBalance
      ? { label: nls.loanRepayment.principalBalance, value: money(shown.principalBalance) }
      : undefined,
    { label: nls.loanRepayment.transferFrom, value: shown.payingAccount?.displayValue ?? "" },
    { label: nls.loanRepayment.amount, value: money(shown.amount) },
  ].filter((row): row is { label: string; value: string } => row !== undefined);
  return { nls, rows };
}

export default component(createReview, template);
