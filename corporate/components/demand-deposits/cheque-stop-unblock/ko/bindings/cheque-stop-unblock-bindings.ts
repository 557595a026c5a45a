import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ChequeInstructionType } from "../../../../../../framework/js/wire/cheques";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/cheque-stop-unblock";
import { chequeAccount, type HandedAccount } from "../../../cheque-account";
import {
  type EntryMode,
  newChequeNumbers,
} from "../../../cheque-details/ko/bindings/cheque-details-bindings";
import "../../../demand-deposits.css";
import "../../../cheques.css";
import { chequeStopUnblockModel as model } from "../../model/cheque-stop-unblock";
import template from "../template/cheque-stop-unblock.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cheque-stop-unblock");

type StopRoot = Pick<RootModel, RootModel.FormScreen> & HandedAccount;

type Action = "Stop" | "Unblock";

/** The instruction the review reads and the PUT sends. */
function newInstruction() {
  return {
    chequeInstructionType: ko.observable<ChequeInstructionType>("STOP"),
    reason: ko.observable<string | null>(""),
    startChequeNumber: ko.observable<string | null>(""),
    endChequeNumber: ko.observable<string | null>(""),
  };
}

function createStopUnblock(params: { rootModel: StopRoot }) {
  const root = params.rootModel;
  root.headerName(nls.compName.compName);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("cheque-details", "demand-deposits");
  root.registerComponent("review-cheque-stop-unblock", "demand-deposits");
  const handed = ko.unwrap(root.accountNumber) ?? "";
  const data = newInstruction();
  const chequeNo = newChequeNumbers();
  const texts = nls.stopUnblockCheque;

  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    ...chequeAccount(handed, "CH_N_CIN"),
    params: { ...((root.params as object | null | undefined) ?? {}), data },
    actionSelected: ko.observable<string>("Stop"),
    actionOptions: [
      { value: "Stop", label: texts.common.stop },
      { value: "Unblock", label: texts.common.unblock },
    ],
    defaultOption: ko.observable<EntryMode>("Number"),
    chequeNo,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    selectedChequeNo: ko.observable(""),
    referenceNo: ko.observable(""),
    confirmLine() {
      const action = view.actionSelected() as Action;
      const end = data.endChequeNumber();
      return end
        ? root.format(texts[`stopUnblockChequeConfirm2_${action}`], {
            chequeNo1: view.selectedChequeNo(),
            chequeNo2: end,
          })
        : root.format(texts[`stopUnblockChequeConfirm_${action}`], {
            chequeNo: view.selectedChequeNo(),
          });
    },
    referenceLine: () => root.format(texts.referenceNumber, { refNo: view.referenceNo() }),
    review() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      data.startChequeNumber(chequeNo.startChequeNumber());
      data.endChequeNumber(chequeNo.endChequeNumber());
      flow.enter();
    },
    submit() {
      const accountId = view.accountId();
      const body = {
        chequeInstructionType: data.chequeInstructionType(),
        reason: data.reason() || null,
        startChequeNumber: data.startChequeNumber(),
        endChequeNumber: data.endChequeNumber(),
      };
      flow.submit(
        () => model.postRequest(accountId, body),
        (outcome) => {
          view.selectedChequeNo(body.startChequeNumber ?? "");
          view.referenceNo(outcome.body?.revokeStopChequeInstructionDTO?.chequeBookRequestRefNo ?? "");
          return { headline: view.confirmLine(), name: texts.transactionName };
        },
      );
    },
  });
  disposeWith(view, screen.dispose);

  flow.historyStep("review", "review", "form", () => root.headerName(nls.compName.compName));
  // An unblock clears the reason; one typed after the change is sent.
  flow.own(
    view.actionSelected.subscribe((action) => {
      data.chequeInstructionType(action === "Unblock" ? "REVOKE" : "STOP");
      if (action === "Unblock") data.reason(null);
    }),
  );
  return view;
}

export default component((params: { rootModel: StopRoot }) => createStopUnblock(params), template);
