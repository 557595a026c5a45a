import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CorrespondenceChargeReply,
  DeviceUpdatedReply,
  PaymentReadReply,
} from "../../../../../framework/js/wire/money-transfer";
import type { IbanPlusReply } from "../../../../../framework/js/wire/payees";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const paymentSubformModel = {
  /** The payee's bank in the instant scheme, if it is; a failure reads as a bank outside it. */
  getBankDetailsDCC: (iban: string): Promise<IbanPlusReply | undefined> =>
    get<IbanPlusReply>(
      ...paymentsCall(
        "CUSTOM_FETCH_BANKDETAILS_IBANPLUS",
        { iban, paymentType: "INSTANTFT", moduleType: "INST" },
        { showMessage: false },
      ),
    ).catch(() => undefined),
  getDeviceInfo: (): Promise<DeviceUpdatedReply> =>
    get<DeviceUpdatedReply>("/cz/user/vipmanagement/fetchDeviceUpdated"),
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
