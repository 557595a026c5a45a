/*
 * Builds the view model of one loan's instalment schedule: summary facts, a table that can be
 * narrowed by date, and a PDF download. The data comes either from records the root already holds
 * or from two requests started when an account is selected, and both ways end in build. Build
 * fills the observables, and the computed rows follow the item list and the two date bounds from
 * there. The returned view carries a dispose that ends the subscriptions made here.
 */
import ko from "knockout";
import { type Fact, loanShown } from "../../../../../../framework/components/loans/loan-facts";
import { type LoanHub, latestOnly } from "../../../../../../framework/components/loans/loan-hub";
import { instalmentsInRange, scheduleRows } from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { LoanAccount, LoanScheduleDTO } from "../../../../../../framework/js/wire/loans";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/loan-schedule";
import { loanScheduleModel as model } from "../../model/loan-schedule";
import template from "../template/loan-schedule.html?raw";

/**
 * Awaited at module level, so the texts are there before the factory can run and it can read them
 * synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-schedule");
const texts = nls.schedule;

type ScheduleRoot = Pick<RootModel, RootModel.Screen | "setwebhelpID" | "small"> &
  HandedParams<"loan-schedule"> &
  Partial<LoanHub>;

/**
 * Pairs of label key and row field: ["int", "interest"] takes its header from texts.int and its
 * cell from the field interest. The label is checked against the texts by type, while the field is
 * a plain string and is not.
 */
const COLUMNS: [keyof typeof texts, string][] = [
  ["principal", "principal"],
  ["int", "interest"],
  ["otherRescheduledAmounts", "otherRescheduledAmt"],
  ["rescheduledFees", "rescheduledFeesAmt"],
  ["rescheduledInterest", "rescheduledInterestAmt"],
  ["charge", "charge"],
  ["instAmt", "installmentAmount"],
  ["updInsAmt", "unpaidInstallmentAmount"],
];

function createSchedule(params: { rootModel: ScheduleRoot }) {
  const root = params.rootModel;
  root.headerName(texts.loanSch);
  root.setwebhelpID("loans-schedule");
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("loan-schedule-chart", "loans");
  const handed = root.params?.id;
  const loan = ko.observable<LoanAccount | undefined>();
  const schedule = ko.observable<LoanScheduleDTO | undefined>();
  const fromDateValue = ko.observable("");
  const toDateValue = ko.observable("");
  const items = ko.pureComputed(() => schedule()?.loanScheduleItemDTO ?? []);
  const latest = latestOnly();
  // Another range is another list: it is read from its first row, not from the page left open.
  const tablePage = ko.observable(1);
  // Build writes both bounds too, so a newly loaded range also returns the table to page 1.
  // Knockout does not notify when a string is set to its present value, so such a write leaves the
  // page alone.
  const rangeMoves = [fromDateValue, toDateValue].map((bound) => bound.subscribe(() => tablePage(1)));

  // The copy gets its own loanViewDetails and scheduleData in place of the root's. That is why the
  // records held by the root are read further down from root and not from view.
  const view = Object.assign({}, root, {
    nls,
    accountNo: ko.observable(handed?.value ?? ""),
    accountNumberSelected: ko.observable<string | null | undefined>(),
    fromHub: handed !== undefined,
    loanViewDetails: loan,
    scheduleData: schedule,
    detailsFetched: ko.observable(false),
    fromDateValue,
    toDateValue,
    tablePage,
    items,
    hasInstalments: ko.pureComputed(() => items().length > 0),
    summary: ko.observable<Fact[]>([]),
    arrayValue: ko.pureComputed(() =>
      scheduleRows(instalmentsInRange(items(), fromDateValue(), toDateValue()), root),
    ),
    columns: ko.pureComputed((): TableColumn[] => [
      { id: "no", header: texts.srNo },
      { id: "date", header: texts.date, text: (row) => root.formatDate(String(row.date)) },
      ...COLUMNS.map(([label, field]) => ({ id: field, header: texts[label], align: "end" as const })),
    ]),
    downloadPdf() {
      // The file opens in the phone's viewer; nothing comes back to the screen.
      model.fetchPDF(view.accountNo());
    },
  });

  // The flag detailsFetched goes false first and true last, so whatever waits for it meets the
  // loan, summary and dates of the same account.
  const build = (record: LoanAccount, plan: LoanScheduleDTO) => {
    view.detailsFetched(false);
    loan(record);
    schedule(plan);
    // First and last are taken by position without sorting, so the range relies on items coming in
    // order of due date. An empty list gives "" for both.
    const list = plan.loanScheduleItemDTO ?? [];
    const first = list[0]?.installmentDueDate ?? "";
    const last = list.at(-1)?.installmentDueDate ?? "";
    const shown = loanShown(record, record.loanScheduleDTO, root);
    // Facts with an empty value are dropped: a missing paid count becomes "" and disappears, while
    // a count of 0 becomes "0" and stays.
    view.summary(
      [
        { label: texts.approvedAmount, value: shown.money(record.approvedAmount) },
        { label: texts.noOfInst, value: String(record.numberOfInstallment ?? list.length) },
        { label: texts.installmentsPaid, value: String(record.loanScheduleDTO?.installementPaidCount ?? "") },
        { label: texts.amountPaidTillDate, value: shown.money(record.loanScheduleDTO?.amountPaid) },
        { label: texts.firstInstallment, value: shown.day(first) },
        { label: texts.lastInstallment, value: shown.day(last) },
      ].filter((fact) => fact.value !== ""),
    );
    // Ten characters keep the date part, so "2026-03-15T00:00:00" becomes "2026-03-15".
    fromDateValue(first.slice(0, 10));
    toDateValue(last.slice(0, 10));
    view.detailsFetched(true);
  };

  const hubLoan = root.loanViewDetails?.();
  const hubSchedule = root.scheduleData?.();
  // All three are needed; otherwise nothing is built until an account is selected.
  if (handed && hubLoan && hubSchedule) build(hubLoan, hubSchedule);
  const chosen = view.accountNumberSelected.subscribe((id) => {
    if (!id) return;
    view.accountNo(id);
    // Both replies are awaited together, so build gets the loan and the schedule of one account
    // id. A failure of either skips build.
    latest(Promise.all([model.fetchAccountInfo(id), model.fetchScheduleInfo(id)])).then(
      ([read, plan]) => build(read.loanAccountDetails, plan.loanScheduleDTO),
      () => undefined,
    );
  });
  return Object.assign(view, {
    dispose: () => {
      chosen.dispose();
      for (const move of rangeMoves) move.dispose();
    },
  });
}

export default component(createSchedule, template);
