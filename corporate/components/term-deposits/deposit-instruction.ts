import type { ResultWords } from "../../../framework/components/base-components/journey/transaction-flow";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { TermDepositDetailsReply } from "../../../framework/js/wire/deposits";

/** The root of a screen that changes a deposit: what it calls on the frame, and the details' reply when they opened it. */
export type InstructionRoot = Pick<RootModel, RootModel.Registry | RootModel.FormChecks | "headerName"> & {
  tdViewDetails?: TermDepositDetailsReply | undefined;
};

/** An instruction handed back to its maker for modification: its record, transaction and version. */
export type SentBack = { data?: unknown; transactionId?: string; versionId?: string | number };

/** The words each deposit instruction's bundle gives its result. */
export interface InstructionWords {
  transactionName: string;
  initiationMessage: string;
  ACCEPTED: string;
}

/** A deposit instruction's result: one that waits for approval shows the bundle's own words. */
export function instructionResult(headline: string, words: InstructionWords, taskCode: string): ResultWords {
  return {
    headline,
    name: words.transactionName,
    taskCode,
    waiting: { statusMessage: words.initiationMessage, status: words.ACCEPTED },
  };
}

/**
 * The review's Back, which marks the way back so the payout keeps its kind, and the form's
 * Cancel, which leaves the screen.
 */
export function formReturns(
  root: Pick<RootModel, "headerName">,
  dataModel: { screenBack: boolean },
  flow: { go(stage: "form"): void },
  header: string,
) {
  return {
    backToForm() {
      root.headerName(header);
      dataModel.screenBack = true;
      flow.go("form");
    },
    cancelDetails() {
      globalThis.history.back();
    },
  };
}

/** The screens a deposit instruction's form names: its review and, where it pays out, the payout sub-form. */
export interface InstructionScreens {
  review: string;
  payout: boolean;
}

/** Heads an instruction's form and registers what it draws: the account and amount inputs, the result and its screens. */
export function startInstruction(
  root: Pick<RootModel, RootModel.Registry | "headerName">,
  header: string,
  screens: InstructionScreens,
): void {
  root.headerName(header);
  if (screens.payout) root.registerComponent("td-payout", "term-deposits");
  root.registerComponent(screens.review, "term-deposits");
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
}
