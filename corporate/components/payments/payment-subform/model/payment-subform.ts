import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CorrespondenceChargeReply,
  PaymentReadReply,
} from "../../../../../framework/js/wire/money-transfer";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const paymentSubformModel = {
  getCorrespondenceCharges: (): Promise<CorrespondenceChargeReply> =>
    get<CorrespondenceChargeReply>(...paymentsCall("GET_CORRESPONDENCE_CHARGES", {})),
  readPayment: (
    paymentType: string,
    transferType: string,
    paymentId: string,
    later: boolean,
  ): Promise<PaymentReadReply> =>
    get<PaymentReadReply>(
      ...paymentsCall(later ? "CUSTOM_READ_TRANSFER_LATER" : "CUSTOM_READ_TRANSFER", {
        paymentType,
        transferType,
        paymentId,
      }),
    ),
};
