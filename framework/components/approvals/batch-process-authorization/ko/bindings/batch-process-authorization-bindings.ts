/*
 * Builds the panel that approves or rejects one transaction. Choosing a nature opens the modal;
 * submitting checks the remarks, closes the modal and hands the id to decide, whose hooks write
 * the counts that resultText turns into a message. The host's members are copied into the returned
 * view, so its observables are shared with whoever opened the panel. showModalWindow has to run
 * before submit, because submit reads the nature it stored.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/batch-process-approvals";
import type generic from "../../../../../js/i18n/nls/generic";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { TransactionFlow } from "../../../../base-components/journey/transaction-flow";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { untickAll } from "../../../batch-process-approvals/selection-boxes";
import { decide } from "../../../shared/approval-decision";
import { batchProcessAuthorizationModel as model } from "../../model/batch-process-authorization";
import "../../batch-process-authorization.css";
import template from "../template/batch-process-authorization.html?raw";

/**
 * The top-level await holds back importers until both bundles have arrived, so the factory can
 * read its texts synchronously.
 */
const [bundle, genericTexts] = await Promise.all([
  loadBundle<typeof root>("trovL10nbase/i18n/nls/batch-process-approvals"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);
const texts = bundle.batchProcessApprovals;

const MODAL_ID = "otherTransactionsApproval";
type Nature = "approve" | "reject";

/** What the verification gives its panel: the one transaction, and where the panel reports back. */
type PanelRoot = Pick<RootModel, RootModel.Form> & {
  transactionId: string;
  forceShow?: ko.Observable<boolean>;
  hideOnSuccess: ko.Observable<boolean>;
};

function createBatchProcessAuthorization(params: { rootModel: PanelRoot }) {
  const host = params.rootModel;
  host.registerBaseComponent("modal-window", "base-components");
  const natureOfTask = ko.observable<Nature | "">("");
  const remarks = ko.observable("");
  const validationTracker = ko.observable();
  const transactionSuccess = ko.observable(false);
  const successfulTransactions = ko.observable(0);
  const erroneousTransaction = ko.observable(0);
  // The decision goes once: a second press while it is on its way sends nothing.
  const decisionFlow = new TransactionFlow();

  const showModalWindow = (nature: Nature): void => {
    // The nature stays set after submitting, since resultText still needs it to pick the message.
    natureOfTask(nature);
    // A remark typed for an earlier, abandoned decision must not go out with this one.
    remarks("");
    openModal(MODAL_ID, "textarea");
  };

  const submit = (): void => {
    const nature = natureOfTask();
    // The box is required when rejecting; the empty one is told in the message box, as before the other checks.
    if (nature === "reject" && remarks().trim() === "") {
      host.showMessages(null, [texts.rejectRemark], "ERROR");
      return;
    }
    // A falsy result ends here with the modal still open and the typed remark kept.
    if (!host.showComponentValidationErrors(validationTracker())) return;
    closeModal(MODAL_ID);
    void decisionFlow.send(() =>
      decide(
        {
          ids: [host.transactionId],
          scope: "SINGLE",
          action: nature === "approve" ? "APPROVE" : "REJECT",
          bulk: false,
          remarks: remarks(),
          online: "",
          summary: {},
        },
        model,
        {
          // Runs when the decision request got a reply; a request that fails skips this hook, so
          // transactionSuccess is not raised for it.
          answered: (_reply, tally) => {
            successfulTransactions(tally.succeeded);
            erroneousTransaction(tally.failed);
            host.hideOnSuccess(false);
            transactionSuccess(true);
            untickAll(document);
          },
          // Brings the final tally, which also counts a request that failed and so never reached
          // answered.
          finished: (tally) => {
            successfulTransactions(tally.succeeded);
            erroneousTransaction(tally.failed);
          },
        },
      ),
    );
  };

  // One failure is enough for the someSuccessText variant: a rejection with 0 succeeded and 1
  // failed picks someSuccessText_REJECT.
  const resultText = ko.pureComputed(() => {
    const action = natureOfTask() === "reject" ? "REJECT" : "APPROVE";
    const failed = erroneousTransaction();
    const key = failed > 0 ? (`someSuccessText_${action}` as const) : (`allSuccessText_${action}` as const);
    return host.format(texts[key], { successCount: successfulTransactions(), failureCount: failed });
  });

  // Members listed after host replace host members of the same name in the copy; the host object
  // itself stays as it was.
  return Object.assign({}, host, {
    texts,
    okText: genericTexts.common.ok,
    modalId: MODAL_ID,
    natureOfTask,
    remarks,
    validationTracker,
    transactionSuccess,
    resultText,
    modalHeader: ko.pureComputed(() =>
      host.format(texts.otherTransactionsApproval, {
        nature: natureOfTask() === "reject" ? texts.reject : texts.approve,
      }),
    ),
    remarksLabel: ko.pureComputed(() => (natureOfTask() === "reject" ? texts.remarksReject : texts.remarks)),
    remarksRequired: ko.pureComputed(() => natureOfTask() === "reject"),
    showModalWindow,
    approve: () => showModalWindow("approve"),
    reject: () => showModalWindow("reject"),
    close: () => closeModal(MODAL_ID),
    submit,
  });
}

export default component(createBatchProcessAuthorization, template);
