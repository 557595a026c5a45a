/*
 * Shows one loan with its facts, rates and nickname record, and opens the schedule, repayment and
 * disbursement screens for it. The loan is either handed over in the parameters or picked on the
 * screen; both end up in the chosen observable, whose changes trigger a new read. One read brings
 * the loan, its outstanding figures and its schedule together, and the view's observables are then
 * filled from copies with shortened display numbers. The screens opened from here receive the
 * loan's id and this view as their root.
 */
import ko from "knockout";
import {
  type LoanDetailsRoot,
  loanPanels,
  rateFacts,
  readLoan,
  registerLoanParts,
} from "../../../../../../framework/components/loans/loan-details";
import {
  type FactSection,
  type LoanShown,
  loanShown,
  section,
} from "../../../../../../framework/components/loans/loan-facts";
import { type LoanParams, latestOnly } from "../../../../../../framework/components/loans/loan-hub";
import { type LoanExtensions, loanExtensions } from "../../../../../../framework/components/loans/loan-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanAccount, OutStandingLoanDetailsDTO } from "../../../../../../framework/js/wire/loans";
import type { AccountId } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/loan-details";
import template from "../template/loan-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-details");
const texts = nls.loanDetails;

type DetailsRoot = LoanDetailsRoot & Pick<RootModel, "dataToBePassed">;

/**
 * Drops the first three characters of the display number and leaves the rest of the id as it is:
 * "0011234567" becomes "1234567". It returns a copy, so the id passed in keeps its full number,
 * and a missing id stays undefined.
 */
const cut = <T extends { displayValue: string }>(id: T | undefined): T | undefined =>
  id ? { ...id, displayValue: id.displayValue.slice(3) } : id;

/**
 * Turns the data of one read into four labelled fact groups: account, loan amount, installments
 * and arrears. Missing values mostly become empty texts, so a label keeps its place without a
 * value. The outstanding amount arrives already formatted, because it comes from the account list
 * and not from the loan itself.
 */
function sections(
  loan: LoanAccount,
  outstanding: OutStandingLoanDetailsDTO,
  extensions: LoanExtensions,
  shown: LoanShown,
  listed: string,
): FactSection[] {
  // A status without a translation is shown as its raw code, and a missing one as empty text.
  const status = texts.statusLevel[loan.status as keyof typeof texts.statusLevel] ?? loan.status ?? "";
  // The loan's own schedule may be absent, which is why it is read with optional chaining below.
  const schedule = loan.loanScheduleDTO;
  return [
    section(texts.account, [
      { label: texts.productName, value: loan.productDTO?.name ?? "" },
      { label: texts.productCategory, value: loan.productDTO?.description ?? "" },
      { label: texts.userRefNo, value: extensions.userRefNo ?? "" },
      { label: texts.status, value: status },
      { label: texts.openingDate, value: shown.day(loan.openingDate) },
      { label: texts.maturityDate, value: shown.day(loan.maturityDate) },
    ]),
    section(texts.loanAmountHeading, [
      { label: texts.sanctionedAmount, value: shown.money(loan.approvedAmount) },
      { label: texts.totalAmountDisbursed, value: shown.money(loan.disbursedAmount) },
      { label: texts.disbursmentDate, value: shown.day(extensions.disbursmentDate) },
      { label: texts.amountRepaidTillDate, value: shown.money(schedule?.amountPaid) },
      { label: texts.outstandingAmt, value: listed },
      { label: texts.currAmtDue, value: shown.dueText(extensions.currAmtDue) },
    ]),
    section(texts.installments, [
      { label: texts.noOfInst, value: loan.numberOfInstallment ? String(loan.numberOfInstallment) : "" },
      { label: texts.paidInst, value: String(schedule?.installementPaidCount ?? "") },
      { label: texts.remInst, value: shown.remaining },
      { label: texts.nextInstAmt, value: shown.money(schedule?.nextInstallmentAmount) },
    ]),
    section(texts.arrears, [
      { label: texts.interestArrears, value: shown.money(outstanding.installmentArrear) },
      { label: texts.latePaymentCharges, value: shown.money(outstanding.lateRepaymentCharges) },
      { label: texts.prepaymentPenalty, value: shown.money(outstanding.prepaymentPenaltyAmount) },
    ]),
  ];
}

function createDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  // Header, help id and part registration are set on the root itself, before the view copies the
  // root's members.
  root.headerName(texts.viewDetails);
  root.setwebhelpID("loans-details");
  registerLoanParts(root);
  const handed: LoanParams = root.params ?? {};
  // The menu opens the screen without a loan: the user's loans are offered to choose one from.
  const picking = !handed.id?.value;
  if (picking) root.registerBaseComponent("account-input", "inputs");
  // Holds the id value that drives the reads; null means that no loan has been picked yet.
  const chosen = ko.observable<string | null>(handed.id?.value ?? null);
  // Holds the full id object that is passed to the other screens, while chosen holds just its
  // value.
  const loanId = ko.observable<AccountId | undefined>(handed.id);
  const latest = latestOnly();
  const loanViewDetails = ko.observable<LoanAccount | undefined>();

  const view = Object.assign({}, root, {
    nls,
    partyName: ko.pureComputed(() => handed.partyName ?? loanViewDetails()?.partyName ?? ""),
    picking,
    chosen,
    displayId: ko.pureComputed(() => handed.id?.displayValue ?? loanViewDetails()?.id.displayValue ?? ""),
    loanViewDetails,
    repayable: ko.pureComputed(() => loanViewDetails()?.status === "ACTIVE"),
    ...loanPanels(),
    outStandingAmount: ko.observable<number | undefined>(),
    showSummary: ko.observable(false),
    dataFetched: ko.observable(false),
    nicknameDetails: ko.observable<LoanAccount | undefined>(),
    fetchDetails() {
      const accountId = chosen();
      // With nothing chosen there is nothing to read, so the first call from the menu ends here.
      if (!accountId) return;
      latest(readLoan(accountId)).then(
        ({ loan: read, outstanding, schedule }) => {
          // A handed id takes precedence; a loan picked from the menu has none, so the id from the
          // reply is used. It is stored before shortening, so the screens opened later get the
          // full display number.
          loanId(handed.id ?? read.loanAccountDetails.id);
          const loan = {
            ...read.loanAccountDetails,
            id: cut(read.loanAccountDetails.id) ?? read.loanAccountDetails.id,
          };
          // Shallow copies take the shortened numbers, leaving the objects of the reply untouched.
          // The nickname record below still needs the original id.
          const owed = { ...outstanding.outStandingLoanDetailsDTO };
          owed.accountId = cut(owed.accountId) ?? owed.accountId;
          const plan = { ...schedule.loanScheduleDTO, accountId: cut(schedule.loanScheduleDTO.accountId) };
          view.loanViewDetails(loan);
          view.scheduleData(plan);
          view.outstandingData(owed);
          view.showSummary(loan.displayLoanSummary === true);
          // The list entry is matched on the shortened display number, so the comparison needs the
          // loan copy and not the record as read.
          const listedLoan = root
            .dataToBePassed()
            ?.accounts?.find((entry) => entry.id.displayValue === loan.id.displayValue);
          // The bare number goes to the observable and the formatted text to the facts; for a loan
          // that is not listed these are undefined and "".
          view.outStandingAmount(listedLoan?.outstandingAmount?.amount);
          const extensions = loanExtensions(read);
          const shown = loanShown(loan, plan, root);
          const listed = listedLoan?.outstandingAmount ? shown.money(listedLoan.outstandingAmount) : "";
          view.sections(sections(loan, owed, extensions, shown, listed));
          view.rates(
            rateFacts(
              { base: texts.baseInterestRate, margin: texts.interestMargin, rate: texts.interestRate },
              loan,
              extensions,
              root.formatNumber,
            ),
          );
          // The nickname editor is built anew with the record of the last load.
          view.nicknameDetails(undefined);
          // This record carries the id as read, with its full display number, unlike the loan
          // shown on the screen.
          view.nicknameDetails({ ...loan, id: read.loanAccountDetails.id });
          // Set last, so whatever waits for it finds the facts, rates and nickname record already
          // filled.
          view.dataFetched(true);
        },
        () => undefined,
      );
    },
    // Items 0 to 2 get an empty display value and those from index 3 on get "none", so three are
    // visible at first.
    getItemInitialDisplay: (index: number) => (index < 3 ? "" : "none"),
    openSchedule() {
      root.showDetails("loan-schedule", { id: loanId() }, view);
    },
    openRepayment() {
      root.showDetails("loan-repayment", { id: loanId() }, view);
    },
    openDisbursements() {
      // The retail details keep no chosen account number: the disbursements read the loan from their parameters.
      const loan = view.loanViewDetails();
      // The whole loan is passed, but with the full id in place of the shortened one. Before the
      // first successful read there is no loan and nothing opens.
      if (loan) root.showDetails("loan-disbursement", { ...loan, id: loanId() ?? loan.id }, view);
    },
    back() {
      globalThis.history.back();
    },
  });
  // Picking another loan reads it at once. Knockout subscriptions do not fire for the value
  // already held, so the handed loan needs the explicit call that follows.
  const picked = chosen.subscribe(() => view.fetchDetails());
  view.fetchDetails();
  // Adds dispose to the same view object, which the methods above refer to, and ends the
  // subscription with it.
  return Object.assign(view, { dispose: () => picked.dispose() });
}

export default component(createDetails, template);
