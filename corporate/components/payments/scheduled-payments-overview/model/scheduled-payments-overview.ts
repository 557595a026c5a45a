import { patchReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { InstructionCancelReply } from "../../../../../framework/js/wire/instructions";
import { paymentsCall } from "../../../../js/constants/constants-payments";
import { scheduledPaymentsModel } from "../../scheduled-payments/model/scheduled-payments";

/** The upcoming payments' calls, but a cancellation confirmed with no summary. */
export const scheduledPaymentsOverviewModel = {
  init: scheduledPaymentsModel.init,
  getNewModel: scheduledPaymentsModel.getNewModel,
  fetchAccountData: scheduledPaymentsModel.fetchAccountData,
  getHostDate: scheduledPaymentsModel.getHostDate,
  getUpcomingPaymentsList: scheduledPaymentsModel.getUpcomingPaymentsList,
  initiateCancelSI: scheduledPaymentsModel.initiateCancelSI,
  /** 202: the cancellation waits for a checker; a failure keeps the review. */
  verifyCancelSI: (externalReferenceId: string) =>
    patchReply<InstructionCancelReply>(...paymentsCall("CANCEL_SI", { externalReferenceId })),
};
