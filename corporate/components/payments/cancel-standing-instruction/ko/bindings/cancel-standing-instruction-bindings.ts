/*
 * Asks whether to cancel one instruction and carries the cancellation out in two calls to the
 * server. The initiation goes out while the view is being built, and the confirmation only after
 * the user agrees and the initiation has succeeded; `initiateSuccess` is the gate between them.
 * Without an instruction no call is made and the user is taken to the scheduled payments.
 */
import ko from "knockout";
import {
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/cancel-standing-instruction";
import type { UpcomingRow } from "../../../scheduled-payments/scheduled-payments-rules";
import { cancelStandingInstructionModel as model } from "../../model/cancel-standing-instruction";
import template from "../template/cancel-standing-instruction.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cancel-standing-instruction");
const texts = nls.payments.standinginstructions;

/** The upcoming payments, whose dialog holds this question. */
type CancelRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting> & {
  /**
   * Both members are optional: without them the repeat text is empty and no dialog is dismissed,
   * but the rest works the same.
   */
  getRepeatData?: (row: UpcomingRow) => string;
  dismissDialog?: () => void;
};

function createCancelStandingInstruction(params: {
  rootModel: CancelRoot;
  data?: ko.Observable<UpcomingRow | undefined>;
}) {
  const root = params.rootModel;
  root.registerComponent("scheduled-payments", "payments");
  // Read once, so a later change of the observable does not alter which instruction the question
  // and both calls refer to.
  const row = params.data?.();
  const initiateSuccess = ko.observable(false);
  // Shared by two paths: the end of the flow and the opening without an instruction.
  const leave = () => {
    root.dismissDialog?.();
    root.showDetails("scheduled-payments", {});
  };
  const screen = transactionScreen({ done: leave });
  if (!row) {
    // Opened with no instruction (the payments page's action): nothing to cancel, the list instead.
    leave();
    // The view still carries the flow, the texts and an explicit undefined `row`, and is disposed
    // like the full one.
    return disposeWith(Object.assign({}, root, screen, { texts, nls, row: undefined }), screen.dispose);
  }
  // Has to come before the initiation and the confirmation, since the model throws from either
  // call until it has been initialized.
  model.init();
  const transfer = texts[row.type];
  // Fills the same two placeholders for the question and for the success headline, so both name
  // the instruction alike.
  const sentence = (text: string) => root.format(text, { transfer, name: row.name });
  // The question shows at once; its answer waits for the initiation.
  screen.flow.send(() =>
    model
      .initiateCancelSI(row.externalReferenceNumber, {
        dictionaryArray: null,
        refLinks: null,
        instructionType: row.type,
      })
      .then(
        () => initiateSuccess(true),
        () => root.dismissDialog?.(),
      ),
  );
  const view = Object.assign({}, root, screen, {
    texts,
    nls,
    row,
    question: sentence(texts.cancelsimessage),
    amount: amountText(root.formatNumber, row.amount, row.currency),
    repeat: row.type === "REC" ? (root.getRepeatData?.(row) ?? "") : "",
    // Does nothing until the initiation has succeeded. If that failed, the gate stays false and
    // the dialog has been dismissed, so no confirmation can follow.
    verify(): void {
      if (!initiateSuccess()) return;
      screen.flow.submit(
        () => model.verifyCancelSI(row.externalReferenceNumber),
        () => ({
          headline: sentence(texts.cancelsisuccess),
          name: texts.canceltransfer,
          waiting: waitingWordsOf(texts),
        }),
      );
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(
  (params: { rootModel: CancelRoot; data?: ko.Observable<UpcomingRow | undefined> }) =>
    createCancelStandingInstruction(params),
  template,
);
