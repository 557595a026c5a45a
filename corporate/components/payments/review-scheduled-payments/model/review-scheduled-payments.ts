import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { InstructionListReply, PurposeListReply } from "../../../../../framework/js/wire/instructions";
import { paymentsCall } from "../../../../js/constants/constants-payments";

let initialized = false;
function ready(): void {
  if (!initialized)
    throw new Error("Model has not been initialized. Please initialize the model before setting properties.");
}

/** The calls of an instruction's review in the approvals. */
export const reviewScheduledPaymentsModel = {
  init: () => {
    initialized = true;
  },
  getNewModel: () => ({}),
  readCancelSI: (externalReferenceId: string) => {
    ready();
    return get<InstructionListReply>(...paymentsCall("CANCEL_UPCOMING_READ", { externalReferenceId }));
  },
  /** An unreadable list leaves the code as it is, without a message. */
  getPurposeDesc: () => {
    ready();
    return get<PurposeListReply>("purposes/PC", { showMessage: false });
  },
};
