import { patchReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  InstructionCancelBody,
  InstructionCancelReply,
} from "../../../../../framework/js/wire/instructions";
import { paymentsCall } from "../../../../js/constants/constants-payments";

let initialized = false;
function ready(): void {
  if (!initialized)
    throw new Error("Model has not been initialized. Please initialize the model before setting properties.");
}

/** The cancellation of one instruction from the upcoming payments' dialog. */
export const cancelStandingInstructionModel = {
  init: () => {
    initialized = true;
  },
  initiateCancelSI: (externalReferenceId: string, body: InstructionCancelBody) => {
    ready();
    return post<InstructionCancelReply>(
      ...paymentsCall("CANCEL_SI", { externalReferenceId }, { data: JSON.stringify(body) }),
    );
  },
  /** 202: the cancellation waits for a checker; a failure leaves the question to be answered again. */
  verifyCancelSI: (externalReferenceId: string) => {
    ready();
    return patchReply<InstructionCancelReply>(...paymentsCall("CANCEL_SI", { externalReferenceId }));
  },
};
