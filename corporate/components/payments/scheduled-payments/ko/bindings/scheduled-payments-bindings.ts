/*
 * Lists the upcoming payments of an account within a date range and cancels one of them, with a
 * code step where the server asks for it. `startUp` takes the range from the server's date and
 * starts the first `getData`; later loads come from Search. One reply is split into the week's and
 * the month's rows, and `menuSelection` picks which are shown. A cancellation takes the chosen row
 * through the review to `confirmDelete`, and ends in `finished` either directly or by way of
 * `codeVerified`.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import {
  closeModalIn,
  openModalIn,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { onlineChoice } from "../../../../../../framework/js/payments/online-choice";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { InstructionCancelReply } from "../../../../../../framework/js/wire/instructions";
import type nlsRoot from "../../../../../js/i18n/nls/scheduled-payments";
import { type ListTemplate, scheduledPaymentsModel as model } from "../../model/scheduled-payments";
import {
  accountQuery,
  cancellationPath,
  cancellationSummary,
  type FilterAccount,
  isoDayAfter,
  oneDateOnly,
  type RowFormatters,
  repeatText,
  reviewDebitAccount,
  reviewLines,
  type UpcomingRow,
  upcomingLists,
  upcomingRow,
} from "../../scheduled-payments-rules";
import "../../../instruction-rows.css";
import "../../scheduled-payments.css";
import {
  finishCancellation,
  upcomingCancelSteps,
  upcomingCountOptions,
  upcomingFormatters,
  upcomingRowDetails,
} from "../../upcoming-view";
import template from "../template/scheduled-payments.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/scheduled-payments");
const texts = nls.upcomingPayments;

type ScheduledRoot = Pick<RootModel, RootModel.FormScreen | "getDeviceSize" | "backAllowed"> &
  HandedParams<"scheduled-payments">;

type View = "week" | "month";

/**
 * Added to the server's day to give the first end date. The user may change either date before
 * searching.
 */
const MONTH_DAYS = 30;

const DIALOG = "menuButtonDialog";

function createScheduledPayments(params: { rootModel: ScheduledRoot; data?: unknown }, element: ParentNode) {
  const root = params.rootModel;
  // Any `data` other than undefined selects the dashboard view, as does the flag in the params.
  // That view sets no header, uses the partial list and shows at most five payments.
  const dashboard = params.data !== undefined || root.params?.isDashboardView === true;
  if (!dashboard) root.headerName(texts.title);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("nav-bar", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  root.registerComponent("cancel-standing-instruction", "payments");
  root.registerBaseComponent("otp-verification", "base-components");
  // Needed before `startUp`, whose reads go through this model.
  model.init();

  const format: RowFormatters = upcomingFormatters(root);
  const accounts = ko.observableArray<FilterAccount>([]);
  const accountId = ko.observable<string[]>(["all"]);
  const fromDate = ko.observable("");
  const toDate = ko.observable("");
  const monthRows = ko.observableArray<UpcomingRow>([]);
  const weekRows = ko.observableArray<UpcomingRow>([]);
  const counts = ko.observable({ week: 0, month: 0 });
  const menuSelection = ko.observable<View>("month");
  const loaded = ko.observable(false);
  const chosen = ko.observable<UpcomingRow | undefined>();
  // The row the dialog asks about, kept apart from `chosen`, which drives the review and the
  // cancellation.
  const currentUpcomingPaymentData = ko.observable<UpcomingRow | undefined>();
  const cancelSIClicked = ko.observable(false);
  const screen = transactionScreen();
  const { flow } = screen;
  let userInfo: { userType?: string; tokenType?: string } = {};
  // Number of the latest load. A new load and a change of account both raise it, and a reply
  // carrying an older number is ignored.
  let request = 0;

  const codeAddress = ko.observable("");
  // The common end of a cancellation, with or without a code. It takes the status along with the
  // body, and both callers pass the row so that the headline names the right payment.
  const finished = (row: UpcomingRow, reply: { status: number; body?: InstructionCancelReply | undefined }) =>
    finishCancellation(
      flow,
      reply,
      {
        headline: root.format(texts.cancelSuccess, { name: row.name }),
        name: texts.titleDelete,
        taskCode: "PC_F_PIC",
      },
      texts,
    );

  const repeatOf = (row: UpcomingRow) => repeatText(row, texts, (text, values) => root.format(text, values));

  const typeTexts = { short: texts.type, table: texts.type.table };

  // Reads one list for the current account and dates and derives both the week and the month from
  // it, so no second request is needed.
  function getData(): void {
    const mine = ++request;
    loaded(false);
    const template: ListTemplate = dashboard ? "UPCOMING_PAYMENTS_PARTIAL" : "UPCOMING_PAYMENTS_COMPLETE";
    // Kept from the moment of asking: the user may edit the date before the reply, and the split
    // into lists must use the day that was sent.
    const from = fromDate();
    model.getUpcomingPaymentsList(from, toDate(), accountQuery(accountId()[0]), template).then(
      (reply) => {
        if (mine !== request) return;
        const records = reply.instructionsList ?? [];
        // The cut to five comes before the split, so on the dashboard the week and month are both
        // drawn from the same five records.
        const taken = dashboard ? records.slice(0, 5) : records;
        // Uses the accounts known when the reply arrives; they are read separately and the list
        // does not wait for them.
        const rows = taken.map((record) => upcomingRow(record, accounts(), typeTexts, format));
        const lists = upcomingLists(rows, from);
        monthRows(lists.month);
        weekRows(lists.week);
        counts({ week: lists.week.length, month: lists.month.length });
        // Going back is allowed only once a list has arrived, and the dashboard leaves this
        // setting alone.
        if (!dashboard) root.backAllowed(true);
        loaded(true);
      },
      () => undefined,
    );
  }

  // Asks for the accounts and the server's date side by side. Only the date is needed before the
  // list, so a failed account read still lets the payments load.
  function startUp(): void {
    model.fetchAccountData("PC_I_INSTRL").then(
      (reply) => {
        // The filter shows an account by its IBAN where it has one.
        accounts(
          (reply.accounts ?? []).map((account) => ({
            id: { value: account.id.value, displayValue: account.iban || account.id.displayValue },
            ...(account.iban ? { iban: account.iban } : {}),
          })),
        );
      },
      () => undefined,
    );
    // The range starts on the server's day, not the phone's.
    model.getHostDate().then(
      (reply) => {
        // Keeps the day and drops any time after it, since the date fields and the range work with
        // plain days.
        const today = reply.currentDate.valueDate.slice(0, 10);
        // Both dates must be set before `getData`, which reads them straight from the fields.
        fromDate(today);
        toDate(isoDayAfter(today, MONTH_DAYS));
        getData();
      },
      () => loaded(true),
    );
  }

  const accountOptions = ko.pureComputed(() => [
    { value: "all", label: texts.allAccounts },
    ...accounts().map((account) => ({ value: account.id.value, label: account.id.displayValue })),
  ]);

  // Follows both the menu and the rows, so switching between week and month needs no request.
  const shownRows = ko.pureComputed(() => (menuSelection() === "week" ? weekRows() : monthRows()));
  const menuCountOptions = upcomingCountOptions(root, nls.upcomingTnPDetails.labels, counts);

  // Empty until a row is chosen. It is worked out again when the accounts change, so a debit
  // account that arrives late still reaches the review.
  const reviewFacts = ko.pureComputed(() => {
    const row = chosen();
    return row
      ? reviewLines(
          row,
          {
            labels: nls.reviewUpcomingPayments,
            debitAccount: reviewDebitAccount(row, accounts()),
            repeat: repeatOf(row),
            purpose: row.purpose,
          },
          format,
        )
      : [];
  });

  // Raising `request` here makes a reply still on its way fail the check in `getData`; otherwise
  // the former account's payments could fill the lists just cleared.
  flow.own(
    accountId.subscribe(() => {
      // A new account clears the lists; nothing is asked until Search.
      request++;
      monthRows([]);
      weekRows([]);
      counts({ week: 0, month: 0 });
      menuSelection("month");
    }),
  );

  // The cancellation's steps name their own ways back to the list and out of the result.
  const view = Object.assign({}, root, screen, {
    nls,
    texts,
    dashboard,
    accountId,
    accountOptions,
    fromDate,
    toDate,
    loaded,
    menuSelection,
    menuCountOptions,
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: menuSelection },
    shownRows,
    reviewFacts,
    transferObject: { isDashboardView: false },
    getRepeatData: repeatOf,
    // Reads the accounts at the time of the call, so the list and the review name the debit
    // account by the same rule.
    debitIban: (row: UpcomingRow) => reviewDebitAccount(row, accounts()),
    // Apart, as each may be of its own language: a type the Romanian texts leave in English.
    kindOf: (row: UpcomingRow) => [row.payType, row.descforTable].filter(Boolean),
    ...upcomingRowDetails(),
    // Dates that do not pass the check bring a message and no request, and the rows already shown
    // stay.
    searchAccount(): void {
      if (oneDateOnly(fromDate(), toDate())) {
        root.showMessages(null, [texts.dateSelectErrorMsg], "INFO");
        return;
      }
      getData();
    },
    dialogId: DIALOG,
    currentUpcomingPaymentData,
    cancelSIClicked,
    /** The dialog's question is drawn afresh for every row. */
    cancelSI(row: UpcomingRow): void {
      // The flag goes off and on again around the change of row, so content bound to it is rebuilt
      // for the new row even if the dialog was left open. The dialog opens last, with its content
      // in place.
      cancelSIClicked(false);
      currentUpcomingPaymentData(row);
      cancelSIClicked(true);
      openModalIn(element, DIALOG);
    },
    dismissDialog(): void {
      closeModalIn(element, DIALOG);
    },
    // Takes the question away with the dialog, leaving the flag off for the next row.
    dialogClosed(): void {
      cancelSIClicked(false);
    },
    showModule(option: { value: View }): void {
      menuSelection(option.value);
    },
    ...upcomingCancelSteps({ root, texts, flow, chosen, initiate: model.initiateCancelSI }),
    // Sends the cancellation of the chosen row. The user's details are read first because the
    // summary sent along includes them, and both requests run inside one `conclude`, so they share
    // a single outcome.
    confirmDelete(): void {
      const row = chosen();
      if (!row) return;
      flow
        .conclude(() =>
          model.getUserInfo().then((info) => {
            userInfo = info;
            const small = root.getDeviceSize() === "small";
            // The summary is put together at this moment from the row, its debit account, the
            // user's details and the online choice, which depends on the device size and token
            // type.
            const summary = cancellationSummary(
              row,
              {
                debitAccount: reviewDebitAccount(row, accounts()),
                ...userInfo,
                isOnlineTxn: onlineChoice(small, info.tokenType, ""),
              },
              format,
            );
            return model.verifyCancelSI(row.externalReferenceNumber, summary);
          }),
        )
        .then((outcome) => {
          // With no outcome there is nothing to finish, and the step stays as the flow left it.
          if (!outcome) return;
          // The server may ask for the code here instead of through its demand.
          if (outcome.body?.tokenAvailable) {
            // The address names this row's cancellation and is set before the code step opens, so
            // that step starts with the right one.
            codeAddress(cancellationPath(row.externalReferenceNumber));
            flow.go("code");
            return;
          }
          finished(row, outcome);
        });
    },
    codeAddress,
    // Finishes only when the reply says the code is valid and a row is still chosen. Any other
    // reply changes nothing here, so the user stays on the code step.
    codeVerified(data: InstructionCancelReply | undefined, status: number): void {
      const row = chosen();
      if (row && data?.tokenValid) finished(row, { status, body: data });
    },
    // Returns to the review, from where the cancellation can be confirmed again.
    cancelCode(): void {
      flow.go("review");
    },
    // Opens the full list from the dashboard by handing over `isDashboardView: false`, the flag
    // this component reads at its start.
    viewAll(): void {
      root.showDetails("scheduled-payments", view.transferObject);
    },
  });
  disposeWith(view, screen.dispose);

  // Runs last, when the subscription and the view are in place for the replies.
  startUp();
  return view;
}

/**
 * The component's element is passed on because the dialog is opened and closed within it.
 */
export default component(
  (params: { rootModel: ScheduledRoot; data?: unknown }, info: ko.components.ComponentInfo) =>
    createScheduledPayments(params, info.element as ParentNode),
  template,
);
