/*
 * Takes a loan repayment from entry through review to submission. It can start in three ways: from
 * the loan details with a loan already fixed, with a loan chosen in the picker, or from a
 * repayment sent back for modification, whose snapshot prefills the fields. The outstanding
 * figures come from the opening screen or are read for the chosen loan. confirmButton builds
 * pendingRequest from the fields and moves to the review, and submitRepaymentRequest sends exactly
 * that stored request.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { type LoanHub, latestOnly } from "../../../../../../framework/components/loans/loan-hub";
import {
  isoDay,
  moneyText,
  newRepayment,
  repaymentRequest,
  sendable,
} from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountListReply } from "../../../../../../framework/js/wire/accounts";
import type {
  LoanRepaymentRequest,
  LoanRepaymentSnapshot,
  OutStandingLoanDetailsDTO,
} from "../../../../../../framework/js/wire/loans";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/loan-repayment";
import { loanRepaymentModel as model } from "../../model/loan-repayment";
import template from "../template/loan-repayment.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-repayment");
const texts = nls.repayment;

/** A repayment sent back for modification: its snapshot, id and version. */
interface ReEntry {
  data?: Partial<LoanRepaymentSnapshot>;
  transactionId?: string;
  versionId?: string | number;
}

type RepaymentRoot = Pick<RootModel, RootModel.FormScreen | "setwebhelpID" | "getDate"> &
  HandedParams<"loan-repayment"> &
  Partial<LoanHub>;

function createRepayment(params: { rootModel: RepaymentRoot }) {
  const root = params.rootModel;
  root.headerName(texts.heading);
  root.setwebhelpID("loans-repayment");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("review-loan-repayment", "loans");
  // A handed id means the loan is fixed. The same parameters are then read a second time as a
  // returned repayment, whose members are all optional, so either, or neither, may be present.
  const handed = root.params?.id;
  const reEntry = (root.params ?? {}) as ReEntry;
  // ko.toJS makes a plain copy with any observables unwrapped, so the prefilled fields start from
  // simple values and edits do not write back into the handed data.
  const snapshot = reEntry.data ? (ko.toJS(reEntry.data) as Partial<LoanRepaymentSnapshot>) : undefined;
  const screen = transactionScreen();
  const { flow } = screen;
  const latest = latestOnly();
  // With a fixed loan the figures already loaded by the opening screen are taken over; in the
  // other cases this starts empty and readOutstanding fills it.
  const outstandingData = ko.observable<OutStandingLoanDetailsDTO | undefined>(
    handed ? root.outstandingData?.() : undefined,
  );
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const payingAccounts = ko.observable<Partial<AccountListReply> | undefined>();

  const view = Object.assign({}, root, screen, {
    nls,
    currentTask: ko.observable<string | undefined>("LN_F_LRP"),
    fromHub: handed !== undefined,
    pendingRequest: ko.observable<LoanRepaymentRequest>(newRepayment()),
    outstandingData,
    accountNumberSelected: ko.observable<string | null | undefined>(snapshot?.loanAccountId?.value),
    selectedSettlementAccount: ko.observable<string | null | undefined>(snapshot?.settlementAccountId?.value),
    additionalDetails,
    payingAccounts,
    noPayingAccount: ko.pureComputed(() => payingAccounts()?.accounts?.length === 0),
    settlementAmount: ko.observable<string | number | null | undefined>(
      snapshot?.amount ? String(snapshot.amount.amount) : undefined,
    ),
    dateOfSettlement: isoDay(root.getDate()),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    referenceLine: ko.observable(""),
    amountCurrency: ko.pureComputed(
      () => additionalDetails()?.account.currencyCode ?? outstandingData()?.principalBalance.currency ?? "",
    ),
    confirmButton() {
      // Stops here when the fields do not pass validation, so the review cannot open on invalid
      // input.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const account = additionalDetails()?.account;
      const outstanding = outstandingData();
      // The request needs both the paying account and the outstanding figures; while either is
      // still missing, the entry step stays and pendingRequest is untouched.
      if (!account || !outstanding) return;
      view.pendingRequest(
        repaymentRequest({
          account: { id: account.id, currencyCode: account.currencyCode ?? "" },
          amount: String(view.settlementAmount() ?? ""),
          day: view.dateOfSettlement,
          outstanding,
        }),
      );
      // Comes after pendingRequest is written, so the review shows the request that was just built
      // and not an older one.
      flow.go("review");
    },
    submitRepaymentRequest() {
      const request = view.pendingRequest();
      // pendingRequest begins as a blank repayment, and this guard keeps a request that sendable
      // turns down from leaving the screen.
      if (!sendable(request)) return;
      // The fixed loan wins, then the picked one, then the number of the opening screen. Because
      // || is used, an empty text also passes on to the next source.
      const loan = handed?.value || view.accountNumberSelected() || root.accountNumber?.() || "";
      // Only a repayment sent back for modification carries this header. Id "T1" with version 2
      // gives "T1#2", and without a version "T1#"; a new repayment sends no header at all.
      const edit =
        reEntry.transactionId !== undefined
          ? { "X-Transaction-ID": `${reEntry.transactionId}#${reEntry.versionId ?? ""}` }
          : undefined;
      // A failure keeps the review with the server's message.
      flow.submit(
        () => model.createRepaymentRequest(loan, request, edit),
        (outcome) => {
          // An outcome that waits carries its reference in the status, any other in the key of the
          // repayment detail. If neither is there, the reference line stays empty.
          const reference =
            outcome.kind === "waits"
              ? outcome.body?.status?.referenceNumber
              : outcome.body?.repaymentDetail?.key;
          view.referenceLine(
            reference ? root.format(texts.referenceNumberText, { referenceNumber: reference }) : "",
          );
          return { headline: texts.repaymentSuccessText, name: texts.transactionName, taskCode: "LN_F_LRP" };
        },
      );
    },
    shownAmount: (amount: { amount: number; currency: string }) => moneyText(root, amount),
  });

  const readOutstanding = (id: string) => {
    // The old figures are dropped before the read, which also blocks confirmButton until the new
    // ones arrive, so a request cannot combine one loan with the figures of another. After a
    // failed read they stay undefined.
    outstandingData(undefined);
    latest(model.fetchOutstandingInfo(id)).then(
      (reply) => outstandingData(reply.outStandingLoanDetailsDTO),
      () => undefined,
    );
  };
  flow.own(
    view.accountNumberSelected.subscribe((id) => {
      // A fixed loan keeps the figures it was opened with, so a change in the picker starts no
      // read then.
      if (id && !handed) readOutstanding(id);
    }),
  );
  // A subscription does not fire for a value that is already there, so the loan prefilled from a
  // snapshot needs this first read by hand.
  if (!handed && view.accountNumberSelected()) readOutstanding(view.accountNumberSelected() ?? "");
  // A failed read is stored as an empty list, so noPayingAccount becomes true. While the read is
  // still running the value is undefined and noPayingAccount stays false.
  model.fetchPayingAccounts().then(payingAccounts, () => payingAccounts({ accounts: [] }));
  return disposeWith(view, screen.dispose);
}

export default component(createRepayment, template);
