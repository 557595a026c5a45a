import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CorrespondenceChargeReply,
  DeviceUpdatedReply,
  PaymentReadReply,
  PurposeLinkageReply,
} from "../../../../../framework/js/wire/money-transfer";
import type { IbanPlusReply, PayeeDetailReply } from "../../../../../framework/js/wire/payees";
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
  /** The purposes a domestic payment may name. */
  getTransferPurpose: (): Promise<PurposeLinkageReply> =>
    get<PurposeLinkageReply>(...paymentsCall("GET_PURPOSE_LIST_DOMESTICFT", {})),
  /** A domestic payout read back at the plain read addresses. */
  getTransferData: (paymentId: string, later: boolean): Promise<PaymentReadReply> =>
    get<PaymentReadReply>(
      ...paymentsCall(later ? "READ_TRANSFER_LATER" : "READ_TRANSFER", {
        paymentType: "payouts",
        transferType: "domestic",
        paymentId,
      }),
    ),
  /** A SEPA or UK payee read again for its scheme payment type. */
  getPayeeData: (payeeId: string, groupId: string, partyId: string): Promise<PayeeDetailReply> =>
    get<PayeeDetailReply>(...paymentsCall("GET_PAYEE", { groupId, payeeType: "domestic", payeeId, partyId })),
};
