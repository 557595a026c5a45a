import { get, patchSummarisedReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type { BranchAddressReply } from "../../../../../framework/js/wire/branches";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  PaymentCreatedReply,
  PaymentVerifiedReply,
} from "../../../../../framework/js/wire/money-transfer";
import type { PayeeDetailReply, PayeeListReply } from "../../../../../framework/js/wire/payees";
import type { TxnSummary } from "../../../../../framework/js/wire/second-factor";
import type { CalculatedRateReply } from "../../../../../framework/js/wire/self-transfers";
import type { UserInfoReply } from "../../../../../framework/js/wire/transactions";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/** The words of a payment's addresses, set with the payee's kind. */
export interface PaymentRoute {
  paymentType: string;
  transferType: string;
  /** A foreign payment's scheme word ("sepa" or "fcy"), which its verify address ends with. */
  scheme?: string;
  /** A payment later is an instruction, at the instructions addresses. */
  later?: boolean;
}

/** The pending transaction an edit names: its id and version. */
export interface EditedTransactionRef {
  transactionId: string;
  version: string;
}

/** The headers of the verification: an edit names the transaction and its version instead. */
export function verifyHeaders(isOnlineTxn: string, edit?: EditedTransactionRef): Record<string, string> {
  return edit
    ? { "X-Transaction-ID": `${edit.transactionId}#${edit.version}` }
    : { IS_ONLINE_TXN: isOnlineTxn };
}

/** The money-transfer screen's server calls. */
export const moneyTransferModel = {
  /** A standing instruction may go only to internal and RON payees, listed with their payees. */
  getPayeeGroup: (standingInstruction: boolean): Promise<PayeeListReply> =>
    standingInstruction
      ? get<PayeeListReply>(...paymentsCall("PAYEE_GROUP_BANK_ACCOUNTS_SI", {}))
      : get<PayeeListReply>("cz/payments/payeeList/listAll"),
  getRepeateIntervals: (): Promise<EnumerationReply> =>
    get<EnumerationReply>(...paymentsCall("GET_REPEATE_LIST", {})),
  getPayeeData: (
    payeeId: string,
    groupId: string,
    payeeType: string,
    partyId: string,
  ): Promise<PayeeDetailReply> =>
    get<PayeeDetailReply>(...paymentsCall("GET_PAYEE", { groupId, payeeType, payeeId, partyId })),
  getBranchAddress: (branchCode: string): Promise<BranchAddressReply> =>
    get<BranchAddressReply>(...paymentsCall("GET_BRANCH_ADDRESS", { branchCode })),
  getHostDate: (): Promise<CurrentDateReply> => get<CurrentDateReply>(...paymentsCall("READ_HOST_DATE", {})),
  getUserInfo: (): Promise<UserInfoReply> => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
  initiatePayment: (body: string, route: PaymentRoute): Promise<PaymentCreatedReply> =>
    post<PaymentCreatedReply>(
      // The screen shows the refusal itself: a duplicate asks instead of telling.
      ...paymentsCall(
        route.later ? "CUSTOM_INITIATE_TRANSFER_LATER" : "CUSTOM_INITIATE_TRANSFER",
        { paymentType: route.paymentType, transferType: route.transferType },
        { data: body, showMessage: false },
      ),
    ),
  verifyPayment: (
    route: PaymentRoute,
    paymentId: string,
    isOnlineTxn: string,
    summary: TxnSummary,
    edit?: EditedTransactionRef,
  ) => {
    const headers = verifyHeaders(isOnlineTxn, edit);
    const { paymentType, transferType, scheme } = route;
    const [url, options] = paymentsCall(
      route.later ? "CUSTOM_VERIFY_TRANSFER_LATER" : "CUSTOM_VERIFY_TRANSFER",
      { paymentType, transferType, paymentId },
      { headers },
    );
    const foreign = transferType === "international" && scheme;
    // 202: the payment waits for approval; 200: it is done.
    return patchSummarisedReply<PaymentVerifiedReply>(foreign ? `${url}/${scheme}` : url, summary, options);
  },
  /** The rate of a currency pair for a customer category ("NA" the general one). */
  fetchCalculatedExchangeRates: (ccy1Code: string, ccy2Code: string, custCategory: string) =>
    get<CalculatedRateReply>(
      ...paymentsCall("GET_CALCULATED_RATE", { branchCode: "", ccy1Code, ccy2Code, custCategory }),
    ),
};
