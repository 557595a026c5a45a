import { get, patchSummarisedReply, post, removeReply } from "../../js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../js/wire/account-activity";
import type {
  BillerBankReply,
  BillerCategoryReply,
  BillerFieldMapReply,
  BillerReply,
  BillPaymentCreatedReply,
  BillPaymentReadReply,
  PayBillBody,
} from "../../js/wire/bill-payments";
import type { FavoriteRecord } from "../../js/wire/favorites";
import type { DeviceUpdatedReply, PaymentVerifiedReply } from "../../js/wire/money-transfer";
import type { IbanPlusReply } from "../../js/wire/payees";
import type { CurrencyListReply } from "../../js/wire/payments";
import type { BillPaymentSummary } from "../../js/wire/second-factor";
import type { MessageBody } from "../../js/wire/shared";
import type { UserInfoReply } from "../../js/wire/transactions";

export type BillKind = "bill" | "instantbill";

/** The bill-payment screen's server calls, the same in both areas. */
export const billModel = {
  getCurrency: () => get<CurrencyListReply>("payments/currencies?type=BILLPAYMENT"),
  getHostDate: () => get<CurrentDateReply>("payments/currentDate"),
  fetchBillerCategoryList: () => get<BillerCategoryReply>("cz/biller/category"),
  fetchBillerCategoryMappingList: (categoryId: string) =>
    get<BillerReply>("cz/biller?categoryId={categoryId}", { params: { categoryId } }),
  fetchFieldList: (billerId: string) =>
    get<BillerFieldMapReply>("cz/biller/field-map?billerId={billerId}", { params: { billerId } }),
  fetchBankList: (billerId: string, categoryId: string) =>
    get<BillerBankReply>("cz/biller/category-bank-map?billerId={billerId}&categoryId={categoryId}", {
      params: { billerId, categoryId },
    }),
  /** The instant scheme's bank of an IBAN; a bank it does not know is no message. */
  getBankDetailsDCC: (iban: string) =>
    get<IbanPlusReply>("/common/ibanplus?iban={iban}&moduleType={moduleType}&paymentType={paymentType}", {
      params: { iban, moduleType: "INST", paymentType: "INSTANTFT" },
      showMessage: false,
    }),
  getDeviceInfo: () => get<DeviceUpdatedReply>("/cz/user/vipmanagement/fetchDeviceUpdated"),
  /** The screen tells a duplicate apart itself, so the refusal is not shown for it. */
  paybill: (body: PayBillBody, kind: BillKind) =>
    post<BillPaymentCreatedReply>(`cz/payments/transfers/${kind}`, {
      data: JSON.stringify(body),
      showMessage: false,
    }),
  getUserInfo: () => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
  getBillPaymentDetails: (paymentId: string, kind: BillKind) =>
    get<BillPaymentReadReply>(`cz/payments/transfers/${kind}/{paymentId}`, { params: { paymentId } }),
  /** 202: the bill waits for approval; 200: it is paid. */
  confirmPayment: (
    paymentId: string,
    kind: BillKind,
    headers: Record<string, string>,
    summary: BillPaymentSummary,
  ) =>
    patchSummarisedReply<PaymentVerifiedReply>(`cz/payments/transfers/${kind}/{paymentId}`, summary, {
      params: { paymentId },
      headers,
    }),
  addFavorites: (record: FavoriteRecord) =>
    post<MessageBody>("cz/payments/favorites", { data: JSON.stringify(record) }),
  deleteFavourite: (paymentId: string, transactionType: string) =>
    removeReply<MessageBody>("cz/payments/favorites?transactionId={paymentId}&&type={transactionType}", {
      params: { paymentId, transactionType },
    }),
};
