/*
 * Takes the user's decision to approve or reject transactions, either the rows ticked in a list or
 * the one a detail shows. showModalWindow collects the ids and opens the dialog; submit checks the
 * remarks, builds the summary and sends through the decision flow. The callbacks put the answer
 * into observables that the result texts read, and a list is then reloaded through its host. That
 * state is held outside the component, by host or row list, so that it outlives a redraw.
 */
import ko from "knockout";
import { sessionKeys } from "../../../../../core/session-keys";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/batch-process-approvals";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { TxnSummary } from "../../../../../js/wire/second-factor";
import type { DecisionReply, TransactionDTO } from "../../../../../js/wire/transactions";
import {
  TransactionFlow,
  type TransactionResult,
} from "../../../../base-components/journey/transaction-flow";
import { amountFigure } from "../../../../base-components/shared/amount-text";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { decide } from "../../../shared/approval-decision";
import {
  type ApprovalAction,
  hubOutcome,
  menuValueOfModule,
  onlineChoice,
  reloadsAuthorisation,
  summaryRecord,
} from "../../../shared/approval-rules";
import { displayRecord, type ReviewReply } from "../../../shared/display-record";
import { batchProcessApprovalsModel as model } from "../../model/batch-process-approvals";
import { followSelection, tickedIds, untickAll } from "../../selection-boxes";
import "../../batch-process-approvals.css";
import template from "../template/batch-process-approvals.html?raw";

/**
 * Awaited while the module loads, so importers wait for the texts and the code below can use them
 * without a promise.
 */
const bundle = await loadBundle<typeof root>("trovL10nbase/i18n/nls/batch-process-approvals");
const texts = bundle.batchProcessApprovals;

const MODAL_ID = "otherTransactionsApproval";
type Nature = "approve" | "reject";

/** What the hosts give: the detail its transaction, the list its rows and reloads. */
interface HostMembers {
  forceShow: ko.Observable<boolean>;
  transactionId: string;
  transactionDetails: ko.Observable<TransactionDTO | undefined>;
  hideOnSuccess: ko.Observable<boolean>;
  transactionList: ko.ObservableArray<{ transactionId?: string }>;
  txnTypes: ko.Observable<string | undefined>;
  menuCountOptions: ko.ObservableArray<{ value: string; label: string }>;
  loadModule: ko.Observable<string | undefined>;
  currentSelection: ko.Observable<string>;
  fetchCount: (menuValue: string) => void;
  refreshTable: (menuValue: string) => void;
  newRefreshTable: (menuValue: string) => void;
  paymentReviewData: ko.Observable<unknown>;
}

/**
 * The host members are all optional here, since a detail and a list give different ones; that is
 * why they are reached with ?. and a fallback.
 */
type PanelRoot = Pick<RootModel, RootModel.Form | RootModel.Sizes | "showDetails"> & Partial<HostMembers>;

// A list's frame is drawn anew when its counts change; the panel drawn again keeps the result.
const kept = new WeakMap<object, PanelState>();

type PanelState = ReturnType<typeof freshState>;

/**
 * Makes a new set of observables for one owner. With offering true the panel shows at once, as in
 * a detail, where no row has to be ticked first; in a list it starts hidden.
 */
function freshState(offering: boolean) {
  return {
    texts,

    toShow: ko.observable(offering),
    transactions: ko.observableArray<string>([]),
    natureOfTask: ko.observable<Nature | "">(""),
    toShowRemarkBox: ko.observable<Nature | "">(""),
    remarks: ko.observable(""),
    validationTracker: ko.observable(),
    userType: ko.observable(""),
    tokenType: ko.observable(""),
    selection: ko.observable("true"),
    transactionTaskCode: ko.observable(""),
    typeOfTransaction: ko.observable(""),
    totalAmount: ko.observable(""),
    exchangeRateloaded: ko.observable(false),
    multipleTransaction: ko.observable(false),
    successfulTransactions: ko.observable(0),
    erroneousTransaction: ko.observable(0),
    transactionSuccess: ko.observable(false),
    responseData: ko.observable<DecisionReply["transactionAction"]>(),
    hostReferenceNumber: ko.observable(""),
    montranPaymentStatus: ko.observable(""),
    isMontranTimeout: ko.observable(false),
    montranErrorMessages: ko.observableArray<{ montranMessageText: string }>([]),
    /** Sends the decision once: kept with the panel, so a redrawn panel does not send it again. */
    decisionFlow: new TransactionFlow(),
  };
}

const FINANCIAL_GROUPS = ["financialTxn", "authorizationInProgressTxn"];

function createBatchProcessApprovals(params: { rootModel: PanelRoot }, info: { element: Node }) {
  const host = params.rootModel;
  for (const name of ["modal-window", "page-section", "confirm-screen"])
    host.registerBaseComponent(name, "base-components");
  // Asked anew at each call, and a host without forceShow counts as a list.
  const inDetail = () => host.forceShow?.() === true;
  const smallAtStart = host.small();
  // Hosts that wrap the list copy its members, so its row list names the list itself.
  const owner: object = inDetail() ? host : (host.transactionList ?? host);
  // The same owner gets its earlier observables and decision flow back, and a new one gets a fresh
  // state. The weak map does not keep an owner alive, so the state can go when its owner does.
  const state = kept.get(owner) ?? freshState(inDetail());
  kept.set(owner, state);
  const financial = () => FINANCIAL_GROUPS.includes(host.currentSelection?.() ?? "");
  const administrator = () => constants.userSegment === "ADMIN";
  // The online choice is offered where no rule decides it for the user.
  const choiceOffered = ko.pureComputed(
    () => onlineChoice(host.small(), state.tokenType(), state.transactionTaskCode(), "") === "",
  );
  // The same rule as in choiceOffered, but with the user's answer filled in; the empty answer
  // passed there shows whether the rule decides alone.
  const online = () =>
    onlineChoice(host.small(), state.tokenType(), state.transactionTaskCode(), state.selection());

  // Nothing waits for this reply: the dialog opens meanwhile, and later reads of the two types get
  // whatever is stored by then. A failed call keeps the previous values.
  const isUserVIPORIDG = (): void => {
    model.getUserInfo().then(
      (reply) => {
        state.userType(reply.userType ?? "");
        state.tokenType(reply.tokenType ?? "");
      },
      () => undefined,
    );
  };

  const menuValue = () => menuValueOfModule(host.loadModule?.() ?? "");

  const showModalWindow = (nature: Nature): void => {
    isUserVIPORIDG();
    state.exchangeRateloaded(false);
    state.totalAmount("");
    state.natureOfTask(nature);
    state.toShowRemarkBox(nature);
    state.remarks("");
    state.transactionTaskCode(sessionKeys.taskId.get() ?? "");
    // The task code has to be set before this line, because online() reads it. The user info
    // requested above has not been answered yet, so the token type is the one already stored.
    state.selection(online());
    const ids = tickedIds(document);
    state.transactions(ids);
    const entry = host.menuCountOptions?.().find((option) => option.value === menuValue());
    // Cuts the first "accounts", in upper or lower case, and leaves the spaces around it. Without
    // a matching menu entry the text is empty.
    state.typeOfTransaction((entry?.label ?? "").replace(/accounts/i, ""));
    // In a list the dialog is for two rows or more: one ticked row opens its detail instead, and
    // none does nothing. A detail goes on even with no ticked ids, because submit takes the host's
    // own transactionId.
    if (ids.length <= 1 && !inDetail()) {
      if (ids[0]) host.showDetails("transaction-detail", { transactionId: ids[0] }, view);
      return;
    }
    openModal(MODAL_ID, "textarea");
    state.multipleTransaction(financial());
    // The total is fetched only for a list's financial rows and not for an administrator.
    // Otherwise it stays empty and exchangeRateloaded stays false, as both were reset above.
    if (inDetail() || !financial() || administrator()) return;
    model.fetchExchangeRateRequest(ids).then(
      (reply) => {
        state.totalAmount(amountFigure(host.formatNumber, Number(reply.totalAmount)));
        state.exchangeRateloaded(true);
      },
      () => undefined,
    );
  };

  // Copies the reply into the state. The reference and the task code are replaced only when the
  // reply brings one, so an answer without them keeps the earlier values.
  const taken = (reply: DecisionReply): void => {
    const hub = hubOutcome(reply);
    state.montranPaymentStatus(hub.status);
    state.isMontranTimeout(hub.timedOut);
    state.montranErrorMessages(hub.errors);
    state.responseData(reply.transactionAction);
    const record = reply.transactionAction?.transactionDTO;
    const reference = record?.processingDetails?.referenceNumber;
    if (reference) state.hostReferenceNumber(reference);
    if (record?.taskDTO?.id) state.transactionTaskCode(record.taskDTO.id);
  };

  const submit = (): void => {
    const record = host.transactionDetails?.();
    const detail = inDetail() && record !== undefined;
    // A detail sends its own id even while its record is undefined. A list sends the ids stored
    // when the dialog opened, not the boxes as they are now.
    const ids = inDetail() ? [host.transactionId ?? ""] : state.transactions();
    const summary = summaryRecord({
      userType: state.userType(),
      record: detail ? record : undefined,
      ticked: state.transactions(),
      listIds: host.transactionList?.().map((row) => row.transactionId ?? ""),
      totalAmount: state.totalAmount() || undefined,
    });
    let display: TxnSummary | undefined;
    if (detail) {
      // The first code that is not empty wins: the state's, then the session's, then the record's.
      // It is stored back because online() and the result read it from the state. The || matters,
      // as ?? would stop at the state's empty string.
      const taskCode = state.transactionTaskCode() || sessionKeys.taskId.get() || record.taskDTO?.id || "";
      state.transactionTaskCode(taskCode);
      display = displayRecord(taskCode, host.paymentReviewData?.() as ReviewReply | undefined, texts, {
        formatCurrency: (amount, currency) => host.formatCurrency(amount, currency),
        formatDate: (value) => host.formatDate(value),
      });
    }
    const nature = state.natureOfTask();
    // The box is required when rejecting; the empty one is told in the message box, as before the other checks.
    if (nature === "reject" && state.remarks().trim() === "") {
      host.showMessages(null, [texts.rejectRemark], "ERROR");
      return;
    }
    // Both checks return before the dialog is closed, so the user can correct the entry and submit
    // again.
    if (!host.showComponentValidationErrors(state.validationTracker())) return;
    closeModal(MODAL_ID);
    const action: ApprovalAction = nature === "approve" ? "APPROVE" : "REJECT";
    const bulk = host.txnTypes?.() === "BULK_FILE";
    // Cleared before sending, so the counts of an earlier decision do not show while this one is
    // under way.
    state.successfulTransactions(0);
    state.erroneousTransaction(0);
    void state.decisionFlow.send(() =>
      decide(
        {
          ids,
          scope: inDetail() ? "SINGLE" : "MULTI",
          action,
          bulk,
          remarks: state.remarks(),
          online: online(),
          summary,
          display: inDetail() && !bulk && action === "APPROVE" ? display : undefined,
          withoutSecondFactor: administrator(),
        },
        model,
        {
          // The counts are set before transactionSuccess turns true, so whatever reacts to that
          // flag already finds the new figures.
          answered: (reply, tally) => {
            taken(reply);
            state.successfulTransactions(tally.succeeded);
            state.erroneousTransaction(tally.failed);
            host.hideOnSuccess?.(false);
            state.toShow(false);
            state.transactionSuccess(true);
            if (!host.small()) untickAll(document);
          },
          finished: (tally) => {
            state.successfulTransactions(tally.succeeded);
            state.erroneousTransaction(tally.failed);
            // The reload below is for a list's rows; a detail stops once its counts are set.
            if (inDetail()) return;
            // The plain reload fetches the counts itself; the authorisation one does not.
            if (reloadsAuthorisation(host.loadModule?.() ?? "")) {
              host.fetchCount?.(menuValue());
              host.newRefreshTable?.(menuValue());
            } else host.refreshTable?.(menuValue());
          },
        },
      ),
    );
  };

  // With two successes and one failure on an approval, the key is someSuccessText_APPROVE with
  // successCount 2 and failureCount 1; with no failure it is allSuccessText_APPROVE. A nature not
  // yet chosen reads as an approval.
  const resultText = ko.pureComputed(() => {
    const action = state.natureOfTask() === "reject" ? "REJECT" : "APPROVE";
    const failed = state.erroneousTransaction();
    const key = failed > 0 ? (`someSuccessText_${action}` as const) : (`allSuccessText_${action}` as const);
    return host.format(texts[key], { successCount: state.successfulTransactions(), failureCount: failed });
  });

  // Later sources win, so the panel's own members replace host members of the same name. The
  // observables are shared with state, not copied, so a write on either side shows on both.
  const view = Object.assign({}, host, state, {
    modalId: MODAL_ID,
    inDetail,
    choiceOffered,
    resultText,
    onlineOptions: [
      { value: "true", label: texts.Yes },
      { value: "false", label: texts.No },
    ],
    modalHeader: ko.pureComputed(() =>
      host.format(texts.otherTransactionsApproval, {
        nature: state.natureOfTask() === "reject" ? texts.reject : texts.approve,
      }),
    ),
    remarksLabel: ko.pureComputed(() =>
      state.toShowRemarkBox() === "reject" ? texts.remarksReject : texts.remarks,
    ),
    remarksRequired: ko.pureComputed(() => state.toShowRemarkBox() === "reject"),
    countLine: ko.pureComputed(() =>
      host.format(texts.selectedTransactions, { count: state.transactions().length }),
    ),
    totalLine: ko.pureComputed(() => host.format(texts.totalAmount, { totalAmount: state.totalAmount() })),
    singleResult: ko.pureComputed(() => inDetail() && state.transactionSuccess()),
    decisionResult: ko.pureComputed(
      (): TransactionResult => ({
        kind: "done",
        // The decision in the locale's words; the task's name is the server's, in its own language.
        headline: resultText(),
        refused: state.natureOfTask() === "reject",
        record: { referenceNumber: state.hostReferenceNumber() || host.transactionId },
        taskCode: state.transactionTaskCode(),
      }),
    ),
    showModalWindow,
    approve: () => showModalWindow("approve"),
    reject: () => showModalWindow("reject"),
    cancel: () => closeModal(MODAL_ID),
    submit,
    isUserVIPORIDG,
    close: () => state.transactionSuccess(false),
  });

  // The function returned ends the following and is called on disposal. A change of the ticks also
  // clears the last result, so old counts do not stand beside a new selection.
  const stop = followSelection(
    document,
    {
      changed: (anyTicked) => {
        state.toShow(anyTicked);
        state.successfulTransactions(0);
        state.erroneousTransaction(0);
        state.transactionSuccess(false);
      },
    },
    !smallAtStart,
  );
  // A host without loadModule gives undefined here, hence the ?. where the watch is disposed.
  const moduleWatch = host.loadModule?.subscribe(() => {
    state.toShow(false);
    state.transactionSuccess(false);
  });
  // The cleanup is tied to the panel's element. It ends the two watches but leaves the kept state
  // and its decision flow alone, because the next drawing for the same owner takes them up again.
  ko.utils.domNodeDisposal.addDisposeCallback(info.element, () => {
    stop();
    moduleWatch?.dispose();
  });
  return view;
}

export default component(createBatchProcessApprovals, template);
