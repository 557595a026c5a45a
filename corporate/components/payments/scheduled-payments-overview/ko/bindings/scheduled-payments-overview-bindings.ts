/*
 * Lists upcoming payments by week and month and lets the user cancel one. The server's date comes
 * first and fixes both ranges, then `getData` reads the month and, for corporate users outside the
 * dashboard, the week in a second request. A change of account clears the rows and reads again.
 * The chosen row feeds the review facts and the cancellation, which runs through the shared
 * transaction flow.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { InstructionListReply } from "../../../../../../framework/js/wire/instructions";
import type nlsRoot from "../../../../../js/i18n/nls/scheduled-payments";
import "../../../instruction-rows.css";
import "../../../scheduled-payments/scheduled-payments.css";
import {
  accountQuery,
  byNextExecution,
  isoDayAfter,
  type RowFormatters,
  repeatText,
  reviewLines,
  type UpcomingRow,
  upcomingRow,
} from "../../../scheduled-payments/scheduled-payments-rules";
import {
  cancellationWords,
  upcomingCancelSteps,
  upcomingCountOptions,
  upcomingFormatters,
  upcomingRowDetails,
} from "../../../scheduled-payments/upcoming-view";
import { scheduledPaymentsOverviewModel as model } from "../../model/scheduled-payments-overview";
import template from "../template/scheduled-payments-overview.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/scheduled-payments");
const texts = nls.upcomingPayments;

type OverviewRoot = Pick<RootModel, RootModel.Screen | "constants"> & HandedParams<"scheduled-payments">;

type View = "week" | "month";

/** The week ends on the ninth day and the month on the thirty-second, counting the server's day. */
const WEEK_DAYS = 8;
const MONTH_DAYS = 31;

function createOverview(params: { rootModel: OverviewRoot; data?: unknown }) {
  const root = params.rootModel;
  // Handed `data` of any value but undefined, even null, makes this the dashboard view; so does
  // the flag in the screen's params.
  const dashboard = params.data !== undefined || root.params?.isDashboardView === true;
  // Decides both whether the account filter is sent and whether the weekly list is read.
  const corporate = root.constants.userSegment === "CORP";
  if (!dashboard) root.headerName(texts.title);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("nav-bar", "base-components");
  root.registerComponent("scheduled-payments", "payments");
  // Comes before the reads further down that go through this model.
  model.init();
  const format: RowFormatters = upcomingFormatters(root);
  const typeTexts = { short: texts.type, table: texts.type.table };
  const accounts = ko.observableArray<{ value: string; label: string }>([]);
  const accountId = ko.observable<string[]>(["all"]);
  const monthRows = ko.observableArray<UpcomingRow>([]);
  const weekRows = ko.observableArray<UpcomingRow>([]);
  // Holds both numbers in one object, so every update must carry over the one it does not change.
  const counts = ko.observable({ week: 0, month: 0 });
  const menuSelection = ko.observable<View>("month");
  // Turns true only after a weekly reply, so it stays false on the dashboard and for users outside
  // the corporate segment.
  const tabsShown = ko.observable(false);
  const loaded = ko.observable(false);
  const chosen = ko.observable<UpcomingRow | undefined>();
  const screen = transactionScreen();
  const { flow } = screen;
  // Filled from the server's date before the first `getData`. A server day of 1 March gives 9
  // March for the week and 1 April for the month.
  const dates = { from: "", week: "", month: "" };
  // Numbers the latest load. A reply compares its own number with it and is dropped when a newer
  // load has begun.
  let request = 0;

  // The variant shows the debit account as the server names it.
  const rowsOf = (reply: InstructionListReply) =>
    byNextExecution(
      (reply.instructionsList ?? []).slice(0, dashboard ? 5 : undefined).map((record) => ({
        ...upcomingRow(record, [], typeTexts, format),
        account: record.debitAccountId.displayValue,
        purpose: "",
      })),
    );
  // The range's start is the same for both lists and only the end differs. The select keeps its
  // value in an array, hence the first entry; outside the corporate segment the filter is left
  // empty.
  const list = (to: string) =>
    model.getUpcomingPaymentsList(
      dates.from,
      to,
      corporate ? accountQuery(accountId()[0]) : "",
      dashboard ? "UPCOMING_PAYMENTS_PARTIAL" : "UPCOMING_PAYMENTS_COMPLETE",
    );

  // Loads the month and then, where it applies, the week. The second request waits for the first,
  // and `loaded` turns true only after the last one needed.
  function getData(): void {
    const mine = ++request;
    loaded(false);
    list(dates.month).then(
      (reply) => {
        if (mine !== request) return;
        // On the dashboard `rowsOf` keeps the first five records in the server's order and sorts
        // them afterwards, so these are not necessarily the five earliest.
        const month = rowsOf(reply);
        monthRows(month);
        if (!reply.instructionsList) weekRows([]);
        // The week's number is kept until its own reply arrives: with 12 new month rows and 3 from
        // an earlier week, the counts read 3 and 12 for now. A reply without a list sets it to 0.
        counts({ week: reply.instructionsList ? counts().week : 0, month: month.length });
        if (dashboard || !corporate) {
          menuSelection("month");
          loaded(true);
          return;
        }
        list(dates.week).then(
          (weekly) => {
            // Checked a second time because another load may have started while the weekly list
            // was on its way.
            if (mine !== request) return;
            const week = rowsOf(weekly);
            weekRows(week);
            // Takes the month's number from the current value, which the first reply has just set.
            counts({ week: week.length, month: counts().month });
            tabsShown(true);
            menuSelection("week");
            loaded(true);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  // The options show an account's IBAN, or its display value where the IBAN is empty. A failed
  // read leaves just the "all" entry.
  model.fetchAccountData("PC_I_INSTRL").then(
    (reply) =>
      accounts(
        (reply.accounts ?? []).map((account) => ({
          value: account.id.value,
          label: account.iban || account.id.displayValue,
        })),
      ),
    () => undefined,
  );
  // The first list waits for this date, as both ranges are counted from it. If it cannot be read,
  // no list is asked for and the view is shown empty.
  model.getHostDate().then(
    (reply) => {
      // The first ten characters are the day; a time after them is cut off.
      dates.from = reply.currentDate.valueDate.slice(0, 10);
      dates.week = isoDayAfter(dates.from, WEEK_DAYS);
      dates.month = isoDayAfter(dates.from, MONTH_DAYS);
      getData();
    },
    () => loaded(true),
  );
  // A new account is asked for at once. The old rows go first, so they are not shown under the new
  // account's name.
  flow.own(
    accountId.subscribe(() => {
      monthRows([]);
      weekRows([]);
      menuSelection("month");
      getData();
    }),
  );

  const repeatOf = (row: UpcomingRow) => repeatText(row, texts, (text, values) => root.format(text, values));
  // The cancellation's steps name their own ways back to the list and out of the result.
  const view = Object.assign({}, root, screen, {
    nls,
    texts,
    dashboard,
    accountId,
    accountOptions: ko.pureComputed(() => [{ value: "all", label: texts.allAccounts }, ...accounts()]),
    loaded,
    tabsShown,
    menuSelection,
    menuCountOptions: upcomingCountOptions(root, nls.upcomingTnPDetails.labels, counts),
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: menuSelection },
    shownRows: ko.pureComputed(() => (menuSelection() === "week" ? weekRows() : monthRows())),
    reviewFacts: ko.pureComputed(() => {
      const row = chosen();
      return row
        ? reviewLines(
            row,
            {
              labels: nls.reviewUpcomingPayments,
              debitAccount: row.account,
              repeat: repeatOf(row),
              purpose: "",
            },
            format,
          )
        : [];
    }),
    getRepeatData: repeatOf,
    debitIban: (row: UpcomingRow) => row.account,
    // Apart, as the shared rows show them: each may be of its own language.
    kindOf: (row: UpcomingRow) => [row.payType, row.desc].filter(Boolean),
    // The variant offers no cancellation dialog.
    cancelSI: undefined,
    ...upcomingRowDetails(),
    ...upcomingCancelSteps({ root, texts, flow, chosen, initiate: model.initiateCancelSI }),
    // Does nothing without a chosen row. The row is held in a constant, so the request and the
    // success headline speak of the same payment even if `chosen` changes meanwhile.
    confirmDelete(): void {
      const row = chosen();
      if (!row) return;
      flow.submit(
        () => model.verifyCancelSI(row.externalReferenceNumber),
        () =>
          cancellationWords(
            { headline: root.format(texts.cancelSuccess, { name: row.name }), name: texts.titleDelete },
            texts,
          ),
      );
    },
  });
  disposeWith(view, screen.dispose);
  return view;
}

export default component(
  (params: { rootModel: OverviewRoot; data?: unknown }) => createOverview(params),
  template,
);
