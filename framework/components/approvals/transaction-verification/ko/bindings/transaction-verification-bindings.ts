/*
 * Drives the verification of one transaction from the list row it was opened with. Once the task
 * table and the transaction are both read, shown fills the observables, picks the review component
 * and moves the flow from loading to review. verify then sends a deposit or a payment request by
 * task code, and finished moves on to the result when the reply settles it. The favourite dialogs
 * run beside this through persist. The steps share the flow, the snapshot kept by shown and two
 * ids held in the session keys.
 */
import ko from "knockout";
import { getLogger } from "../../../../../core/logger";
import { sessionKeys } from "../../../../../core/session-keys";
import { bindingsModuleId } from "../../../../../js/base-models/component-loader";
import type { TaskComponentRow, TaskTable } from "../../../../../js/constants/task-tables";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/transaction-verification";
import { fromJS } from "../../../../../js/mapping";
import { hasModule, requireModule } from "../../../../../js/module-registry";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { PayoutRead } from "../../../../../js/wire/payment-reviews";
import type {
  AuthorisationVerifiedReply,
  TransactionDTO,
  TransactionSnapshot,
} from "../../../../../js/wire/transactions";
import { eReceiptTransactionList } from "../../../../base-components/confirm-screen/confirm-screen-rules";
import { type Outcome, transactionScreen } from "../../../../base-components/journey/transaction-flow";
import { amountText } from "../../../../base-components/shared/amount-text";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import { screenOf } from "../../../transaction-detail/transaction-detail-rules";
import { transactionVerificationModel as model } from "../../model/transaction-verification";
import {
  type DepositFacts,
  depositFacts,
  depositRequest,
  favouriteRecord,
  isDepositTask,
  paymentAddress,
  type VerifyUrls,
  verificationOutcome,
  withAccountIbans,
} from "../../verification-requests";
import { paymentSummary } from "../../verification-summary";
import "../../transaction-verification.css";
import template from "../template/transaction-verification.html?raw";

const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/transaction-verification");
const logger = getLogger("transaction-verification");

const FAVOURITES_DIALOG = "favouritesDialog";
const FAVOURITE_SUCCESS_DIALOG = "favouriteSuccessDialog";

/** The list row the verification opens with. */
interface VerificationRow {
  transactionId?: string;
  type?: string;
  creditAccountName?: string;
  amount?: string;
  debitAccount?: string;
  beneficiaryAccountNumber?: string;
  creditAccountId?: { value?: string };
  accountId?: { value?: string };
  initiatedBy?: string;
}

type VerificationRoot = Pick<RootModel, RootModel.FormScreen | "getAccountsInfo"> & {
  params?: unknown;
  isPendingApproval?: boolean;
};

function createTransactionVerification(params: { rootModel: VerificationRoot }) {
  const rootModel = params.rootModel;
  // Without params the row is empty, and the reads of it below fall back to empty text.
  const row = (rootModel.params ?? {}) as VerificationRow;
  const labels = nls.labels;
  const table = requireModule<{ table: TaskTable<TaskComponentRow> }>(
    "trovL10n/constants/task-component-mapping-retail",
  );
  // Requested now but awaited only when a payment is verified or a favourite is saved, so the
  // screen can open before the addresses have arrived.
  const paths = requireModule<{ SERVICE_URL: { URL: VerifyUrls & { CUSTOM_ADD_FAVORITES: string } } }>(
    "trovL10n/constants/constants-payments",
  );
  for (const [name, module] of [
    ["amount-input", "inputs"],
    ["row", "base-components"],
    ["page-section", "base-components"],
    ["modal-window", "base-components"],
    ["transaction-journey", "approvals"],
    ["batch-process-authorization", "approvals"],
  ] as const)
    rootModel.registerBaseComponent(name, module);
  rootModel.headerName(row.type ?? "");
  // Only this screen's review may name the payment it verifies.
  sessionKeys.paymentId.remove();

  const transactionId = row.transactionId ?? "";
  const transactionDetails = ko.observable<TransactionDTO>();
  const transactionName = ko.observable("");
  const transactionPaymentId = ko.observable("");
  const loadComponentName = ko.observable("");
  const paymentReviewData = ko.observable<unknown>();
  // Loading until the transaction is read, then its review, then what the verification did.
  const screen = transactionScreen<"loading">({
    first: "loading",
    done: () => rootModel.hideDetails(),
    back: () => rootModel.hideDetails(),
  });
  const { flow } = screen;
  const referenceNumber = ko.observable("");
  const txnConfirmMessage = ko.observable("");
  const tdDetails = ko.observable<unknown>();
  const enableEReceipt = ko.observable(false);
  const deposit = ko.observable<DepositFacts>({});
  const hideOnSuccess = ko.observable(true);
  const favtype = ko.observable<"private" | "public">("private");
  const favishared = ko.pureComputed(() => (favtype() === "public" ? "Y" : "N"));
  const favouriteMarked = ko.observable(false);
  const templatename = ko.observable("");
  const favouriteTracker = ko.observable();
  // Set once the server has taken the favourite. From then on addToFavorites marks it without
  // opening the dialog again, and favouriteDismissed leaves the mark alone.
  let favouriteSaved = false;
  // Written by shown and read by verify, so a deposit is sent with the same account texts the
  // review displayed.
  let shownSnapshot: TransactionSnapshot = {};

  // Later sources win here: the params property below replaces the copied rootModel.params on the
  // view, which is why row was read from rootModel beforehand.
  const view = Object.assign({}, rootModel, screen, {
    nls,
    row,
    transactionId,
    editableTransactionId: transactionId,
    transactionDetails,
    transactionName,
    transactionPaymentId,
    loadComponentName,
    params: {} as unknown,
    paymentReviewData,
    loading: flow.is("loading"),
    stageOne: flow.is("review"),
    stageTwo: flow.is("result"),
    referenceNumber,
    txnConfirmMessage,
    tdDetails,
    enableEReceipt,
    hideOnSuccess,
    deposit,
    rateText: ko.pureComputed(
      () => `${rootModel.formatNumber(deposit().interestRate ?? 0, "decimal", 2, 2)}%`,
    ),
    maturityText: ko.pureComputed(() => rootModel.formatDate(deposit().maturityDate ?? "")),
    redemptionText: ko.pureComputed(() => {
      const amount = deposit().redemptionAmount;
      return amount ? amountText(rootModel.formatNumber, amount.amount, amount.currency) : "";
    }),
    favtype,
    favishared,
    favouriteMarked,
    templatename,
    favouriteTracker,
    favouriteDialogId: FAVOURITES_DIALOG,
    favouriteSuccessDialogId: FAVOURITE_SUCCESS_DIALOG,
    favouriteTypes: [
      { value: "private", label: labels.private },
      { value: "public", label: labels.public },
    ],
    eReceiptTransactionList,
    ...(rootModel.isPendingApproval ? { forceShow: ko.observable(true) } : {}),
    referenceLine: ko.pureComputed(() =>
      rootModel.format(labels.referenceNumberInt, { refNo: referenceNumber() }),
    ),
    transferLine: rootModel.format(labels.transferStatement, {
      amount: row.amount ?? "",
      creditAccountName: row.creditAccountName ?? "",
    }),
    favouriteSuccessLine: ko.pureComputed(() =>
      rootModel.format(labels.favouriteSuccess, { name: templatename() }),
    ),
    // verify is a const declared further down, so it is reached through an arrow; naming it
    // directly would throw while the view is being built.
    verifyPayment: (): void => verify(),
    downloadEreceipt: (): void => model.downloadEreceipt(referenceNumber()),
    addToFavorites: (): void => {
      favouriteMarked(true);
      if (!favouriteSaved) openModal(FAVOURITES_DIALOG, "input");
    },
    persistFavorites: (): void => persist(),
    cancelFavourite: (): void => {
      favouriteMarked(false);
      closeModal(FAVOURITES_DIALOG);
    },
    // The dialog closed by its own control: nothing was saved.
    favouriteDismissed: (): void => {
      if (!favouriteSaved) favouriteMarked(false);
    },
    closeFavouriteSuccess: (): void => closeModal(FAVOURITE_SUCCESS_DIALOG),
  });

  const shown = (record: TransactionDTO, rows: TaskTable<TaskComponentRow>): void => {
    // With neither a transactionName nor a task id the task is empty, and verify then returns
    // without sending anything.
    const task = record.transactionName ?? record.taskDTO?.id ?? "";
    const snapshot = record.transactionSnapshot ?? {};
    transactionDetails(record);
    transactionName(task);
    // One task keeps its reference under another field. The snapshot's values are loosely typed,
    // so anything but a string becomes empty text on the next line.
    const reference = task === "PC_F_PIC" ? snapshot.externalReferenceId : snapshot.paymentId;
    transactionPaymentId(typeof reference === "string" ? reference : "");
    // A record without approvalDetails counts as not rejected, so the receipt is offered whenever
    // its task is in the list.
    enableEReceipt(eReceiptTransactionList.has(task) && record.approvalDetails?.status !== "REJECTED");
    // Inside shown this name hides the outer screen that owns the flow; here it is the component
    // chosen for the task, or nothing when no row fits.
    const screen = screenOf(record, rows[record.taskDTO?.id ?? ""]);
    shownSnapshot = withAccountIbans(snapshot, (id) => {
      const entry = rootModel.getAccountsInfo(id);
      // The lookup can answer with an array instead of one entry. That is treated as no match, so
      // a debit account then falls back to its display value without the first three characters.
      return Array.isArray(entry) ? undefined : entry;
    });
    // The registry is asked first, because a name without a registered module could not be loaded;
    // in that case loadComponentName stays empty.
    if (screen && hasModule(bindingsModuleId(screen.name, { basePath: "trov", module: screen.module }))) {
      view.registerComponent(screen.name, screen.module);
      const observed = fromJS(shownSnapshot);
      // params is a plain property that notifies nobody, so it has to be filled before the
      // observable component name changes. An entry screen gets the data wrapped with the
      // transaction's id and version, another screen the observed snapshot itself.
      view.params = screen.entry ? { data: observed, transactionId, versionId: record.version } : observed;
      loadComponentName(screen.name);
    } else logger.warn(`No screen is built for task ${task}; the verification shows its summary only`);
    deposit(depositFacts(task, shownSnapshot));
    // Comes last, so that the review stage appears with the record, the component and the deposit
    // facts already in place.
    flow.go("review");
  };

  // The table and the record load in parallel, and shown needs both. If there is no id, or if
  // either load fails, shown does not run and the flow keeps its first stage.
  if (transactionId)
    Promise.all([table, model.readTransaction(transactionId)]).then(
      ([{ table: rows }, reply]) => shown(reply.transactionDTO, rows),
      () => undefined,
    );

  const finished = (task: string, reached: Outcome<AuthorisationVerifiedReply> | undefined): void => {
    const outcome = reached && verificationOutcome(task, reached);
    // Covers two cases: conclude gave no outcome, or the reply does not finish the task, such as a
    // payment answered with 202. The screen then stays where it is.
    if (!outcome) return;
    referenceNumber(outcome.reference);
    // A payment has no message key and is no top-up, so its txnConfirmMessage stays empty.
    if (outcome.message) txnConfirmMessage(nls.messages[outcome.message]);
    // A top-up names the amount it added; it has no payee to name.
    else if (task === "TD_F_TTD")
      txnConfirmMessage(rootModel.format(labels.tdTopUpMessage, { amount: row.amount ?? "" }));
    flow.go("result");
  };

  const verify = (): void => {
    const task = transactionName();
    if (!task) return;
    // Set ahead of the branch, so that it is in place before either kind of request goes out.
    sessionKeys.transactionId.set(transactionId);
    const done = (outcome: Outcome<AuthorisationVerifiedReply> | undefined) => finished(task, outcome);
    if (isDepositTask(task)) {
      // The body comes from the replaced snapshot: a new deposit whose first pay-in account is the
      // user's carries the IBAN as its displayValue.
      const request = depositRequest(task, shownSnapshot);
      tdDetails(request.body);
      flow.conclude(() => model.verifyTD(request.url, request.body, transactionId)).then(done);
      return;
    }
    void paths.then(({ SERVICE_URL }) => {
      const read = paymentReviewData() as PayoutRead | undefined;
      // An id put in the session since the screen opened wins over the one from the snapshot.
      // Using || instead of ?? lets an empty string fall back as well.
      const paymentId = sessionKeys.paymentId.get() || transactionPaymentId();
      // The payment type from the review matters only to the ad hoc tasks, which put it in the
      // query; it is empty when no review data has been set.
      const address = paymentAddress(task, paymentId, SERVICE_URL.URL, read?.paymentType ?? "");
      if (!address) {
        logger.warn(`Task ${task} has no verification address`);
        return;
      }
      // The nested type labels are spread over the top-level ones, so a key found in both takes
      // its text from labels.type.
      const summary = paymentSummary(
        task,
        read,
        { ...labels, ...labels.type },
        {
          formatCurrency: (amount, currency) => amountText(rootModel.formatNumber, amount, currency),
          formatDate: (value) => rootModel.formatDate(value),
        },
      );
      flow
        .conclude(() => model.verifyPayment(address.url, address.params, transactionId, summary))
        .then(done);
    });
  };

  const persist = (): void => {
    // Nothing has been sent or closed at this point, so the dialog stays open with what the user
    // typed.
    if (!rootModel.showComponentValidationErrors(favouriteTracker())) return;
    const read = paymentReviewData() as PayoutRead | undefined;
    const payout = read?.payoutDetails;
    // The amount is the one read with the transaction, not the row's text. An isUrgent of false is
    // saved as "false", while undefined is passed on as it is, since String would turn it into the
    // word "undefined".
    const record = favouriteRecord(row, transactionDetails()?.amount, {
      paymentId: transactionPaymentId(),
      paymentType: read?.paymentType ?? transactionName(),
      isUrgent: payout?.isUrgent === undefined ? undefined : String(payout.isUrgent),
      paymentDetails: [
        payout?.paymentDetails1,
        payout?.paymentDetails2,
        payout?.paymentDetails3,
        payout?.paymentDetails4,
      ],
      sharedFlag: favishared(),
      templatename: templatename(),
    });
    // Pressing again while a request is running must not save the favourite twice.
    if (flow.sending()) return;
    // The reply is replaced by true, so a save with an empty body still counts as done in the
    // check that follows.
    void flow
      .send(() =>
        paths.then(({ SERVICE_URL }) =>
          model.addFavorites(SERVICE_URL.URL.CUSTOM_ADD_FAVORITES, record).then(() => true),
        ),
      )
      .then((saved) => {
        if (!saved) {
          view.cancelFavourite();
          return;
        }
        // Set before the dialog closes: if closing calls favouriteDismissed while this is still
        // false, the mark of the favourite just saved would be removed.
        favouriteSaved = true;
        closeModal(FAVOURITES_DIALOG);
        openModal(FAVOURITE_SUCCESS_DIALOG);
      });
  };

  // The id rides on every later PATCH while it is kept; it belongs to this screen only.
  flow.own({ dispose: () => sessionKeys.transactionId.remove() });
  return disposeWith(view, screen.dispose);
}

export default component(createTransactionVerification, template);
