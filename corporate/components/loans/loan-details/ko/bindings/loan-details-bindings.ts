/*
 * Shows one loan in full and acts as the hub from which its schedule, repayment and disbursement
 * screens open. The account number drives everything: it comes from the handed parameters or from
 * the account picker, and fetchDetails reads the loan, its outstanding figures and its schedule
 * for it in one go. The replies fill the shared observables first and then the display sections
 * and rates. The view itself is passed to the screens it opens, so they can read those
 * observables.
 */
import ko from "knockout";
import {
  type LoanDetailsRoot,
  loanPanels,
  rateFacts,
  readLoan,
  registerLoanParts,
} from "../../../../../../framework/components/loans/loan-details";
import { loanShown, section } from "../../../../../../framework/components/loans/loan-facts";
import { type LoanParams, latestOnly } from "../../../../../../framework/components/loans/loan-hub";
import { loanExtensions } from "../../../../../../framework/components/loans/loan-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { LoanAccount } from "../../../../../../framework/js/wire/loans";
import type nlsRoot from "../../../../../js/i18n/nls/loan-details";
import template from "../template/loan-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-details");
const texts = nls.loanDetails;

type DetailsRoot = LoanDetailsRoot;

/** Every corporate amount as a fixed-point text with two decimals; the rows group and separate it. */
export const fixedAmount = (amount: { amount: number } | undefined): string =>
  amount ? amount.amount.toFixed(2) : "";

function createDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  root.headerName(texts.labels.loanDetails);
  root.setwebhelpID("loans-details");
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("account-transactions", "accounts");
  registerLoanParts(root);
  // A screen opened without parameters gets an empty object, so the reads of id and partyName
  // below fall back to empty values instead of throwing.
  const handed: LoanParams = root.params ?? {};
  // One wrapper is made for the whole life of the screen and every load goes through it; a fresh
  // one for each call could not relate a load to the one before.
  const latest = latestOnly();
  const accountNumber = ko.observable(handed.id?.value ?? "");
  const loanViewDetails = ko.observable<LoanAccount | undefined>();

  const view = Object.assign({}, root, {
    nls,
    type: "loan",
    accountNumber,
    selectedSettlementAccount: ko.observable<string | null>(handed.id?.value ?? null),
    loanViewDetails,
    ...loanPanels(),
    accountTransactionCurrency: ko.observable(""),
    nicknameDetails: ko.observable<LoanAccount | undefined>(),
    nicknameAvailable: ko.observable(false),
    orientationValue: "vertical",
    heading: ko.pureComputed(() => {
      // Until the first read ends, the heading shows the name and number handed over by the
      // opening screen; afterwards the values of the loan just read take their place.
      const loan = loanViewDetails();
      return {
        partyName: loan?.partyName ?? handed.partyName ?? "",
        number: loan?.id.displayValue ?? handed.id?.displayValue ?? "",
      };
    }),
    repayable: ko.pureComputed(() => loanViewDetails()?.status === "ACTIVE"),
    fetchDetails() {
      const id = accountNumber();
      // Without a number there is nothing to read. This is the normal start when no loan was
      // handed over, and the picker's subscription then triggers the first real load.
      if (!id) return;
      // The three replies arrive together, so the view is not filled from a loan without its
      // outstanding figures or schedule. When the read is rejected, the second handler swallows
      // the error and every observable keeps its value.
      latest(readLoan(id)).then(
        ({ loan: read, outstanding, schedule }) => {
          const loan = read.loanAccountDetails;
          const owed = outstanding.outStandingLoanDetailsDTO;
          // The approved amount's currency is used for every amount on the screen. It is an empty
          // text when the loan has no approved amount.
          const currency = loan.approvedAmount?.currency ?? "";
          // The flag drops before the new loan is written and rises only once nicknameDetails
          // holds it, so while it is true the nickname part works on the loan just read.
          view.nicknameAvailable(false);
          loanViewDetails(loan);
          view.accountTransactionCurrency(currency);
          view.outstandingData(owed);
          view.scheduleData(schedule.loanScheduleDTO);
          view.nicknameDetails(loan);
          view.nicknameAvailable(true);
          const extensions = loanExtensions(read);
          const shown = loanShown(loan, loan.loanScheduleDTO, root);
          // A status with a translated label shows that label, an unknown one shows its raw code,
          // and a missing one shows blank.
          const status =
            texts.status.labels[loan.status as keyof typeof texts.status.labels] ?? loan.status ?? "";
          // A figure of 1234.5 becomes "1234.50" and is then formatted with the loan's currency. A
          // missing figure gives a blank, while an amount of 0 is still an object and so shows as
          // a formatted "0.00".
          const amount = (value: { amount: number } | undefined) =>
            value ? root.formatCurrency(fixedAmount(value), currency) : "";
          const labels = texts.labels;
          // All sections are replaced in one write, after the observables above are set. Missing
          // texts become blanks so that every row stays in place; an instalment count of 0 also
          // shows blank, unlike an amount of 0.
          view.sections([
            section(labels.loanDetails, [
              { label: labels.productName, value: loan.productDTO?.name ?? "" },
              { label: labels.userRefNo, value: extensions.userRefNo ?? "" },
              { label: labels.status, value: status },
              { label: labels.openingDate, value: shown.day(loan.openingDate) },
              { label: labels.maturityDate, value: shown.day(loan.maturityDate) },
            ]),
            section(texts.borrowing.labels.header, [
              { label: texts.borrowing.labels.sanctionedAmount, value: amount(loan.approvedAmount) },
              { label: texts.borrowing.labels.disbursedAmount, value: amount(loan.disbursedAmount) },
              { label: texts.borrowing.labels.disbursedDate, value: shown.day(extensions.disbursmentDate) },
              { label: texts.borrowing.labels.overdueAmount, value: amount(loan.loanScheduleDTO?.amountDue) },
            ]),
            section(texts.arrears.labels.header, [
              { label: texts.arrears.labels.outstandingAmount, value: amount(owed.outstandingAmount) },
              { label: texts.arrears.labels.principalOutstanding, value: amount(owed.principalBalance) },
              { label: texts.arrears.labels.latePaymentCharges, value: amount(owed.lateRepaymentCharges) },
              { label: texts.arrears.labels.currAmtDue, value: shown.dueText(extensions.currAmtDue) },
            ]),
            section(texts.repayments.labels.header, [
              {
                label: texts.repayments.labels.totalInstallments,
                value: loan.numberOfInstallment ? String(loan.numberOfInstallment) : "",
              },
              { label: texts.repayments.labels.remainingInstallments, value: shown.remaining },
              {
                label: texts.repayments.labels.nextInstallmentAmount,
                value: amount(loan.loanScheduleDTO?.nextInstallmentAmount),
              },
              {
                label: texts.repayments.labels.prePaymentPenalty,
                value: amount(owed.prepaymentPenaltyAmount),
              },
            ]),
          ]);
          // The number formatter is passed in as a function, so rateFacts needs no access to the
          // root for it.
          view.rates(
            rateFacts(
              {
                base: texts.borrowing.labels.baseInterestRate,
                margin: texts.borrowing.labels.interestMargin,
                rate: texts.borrowing.labels.interestRate,
              },
              loan,
              extensions,
              root.formatNumber,
            ),
          );
        },
        () => undefined,
      );
    },
    openSchedule() {
      root.showDetails("loan-schedule", { id: loanViewDetails()?.id }, view);
    },
    openRepayment() {
      root.showDetails("loan-repayment", { id: loanViewDetails()?.id }, view);
    },
    // Only the id travels as parameter, as with the schedule and the repayment. Before the first
    // load ends it is undefined, which the disbursement screen treats as opened without a loan.
    openDisbursements() {
      root.showDetails("loan-disbursement", { id: loanViewDetails()?.id }, view);
    },
  });
  // The picker starts on the same id as accountNumber, and choosing that id again is ignored, as
  // is an emptied choice; only a different loan causes a reload.
  const chosen = view.selectedSettlementAccount.subscribe((id) => {
    if (!id || id === accountNumber.peek()) return;
    // The number has to be written first, because fetchDetails takes its id from this observable
    // and not from an argument.
    accountNumber(id);
    view.fetchDetails();
  });
  view.fetchDetails();
  // Object.assign adds dispose to the existing view and returns that same object, so the methods
  // above, which refer to view, and the caller share one instance. Disposing ends the picker's
  // subscription.
  return Object.assign(view, { dispose: () => chosen.dispose() });
}

export default component(createDetails, template);
