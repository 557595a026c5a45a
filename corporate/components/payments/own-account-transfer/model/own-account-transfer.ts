/*
 * Holds the server calls for a transfer between own accounts: the bank's date, the user's data, a
 * calculated rate, and the creation and verification of the payment. Apart from the user data,
 * whose path is written out, the calls take their URL and options from paymentsCall by key and
 * hand them to a data-layer helper. A transfer is created first, because verification needs a
 * payment id.
 */
import { get, patchSummarisedReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type {
  PaymentCreatedReply,
  PaymentVerifiedReply,
} from "../../../../../framework/js/wire/money-transfer";
import type { OwnAccountSummary } from "../../../../../framework/js/wire/second-factor";
import type { CalculatedRateReply, SelfTransferBody } from "../../../../../framework/js/wire/self-transfers";
import type { UserInfoReply } from "../../../../../framework/js/wire/transactions";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/**
 * Shared by creation and verification so that both name the same kind of transfer; verification
 * adds the payment id to it.
 */
const SELF = { paymentType: "transfers", transferType: "self" };

/** The own-account transfer screen's server calls. */
export const ownAccountTransferModel = {
  getHostDate: (): Promise<CurrentDateReply> => get<CurrentDateReply>(...paymentsCall("READ_HOST_DATE", {})),
  getUserInfo: (): Promise<UserInfoReply> => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
  fetchCalculatedExchangeRates: (ccy1Code: string, ccy2Code: string, custCategory: string) =>
    get<CalculatedRateReply>(
      ...paymentsCall("GET_CALCULATED_RATE", { branchCode: "", ccy1Code, ccy2Code, custCategory }),
    ),
  initiatePayment: (body: SelfTransferBody): Promise<PaymentCreatedReply> =>
    post<PaymentCreatedReply>(...paymentsCall("INITIATE_OWN_TRANSFER", SELF, { data: JSON.stringify(body) })),
  /** An edit of a transaction waiting for approval names it instead of the authorisation mode. */
  verifyPayment: (paymentId: string, headers: Record<string, string>, summary: OwnAccountSummary) => {
    // Unpacked instead of spread, because the summary has to go between the URL and the options.
    const [url, options] = paymentsCall("VERIFY_OWN_TRANSFER", { ...SELF, paymentId }, { headers });
    // 202: the transfer waits for approval; 200: it is done.
    return patchSummarisedReply<PaymentVerifiedReply>(url, summary, options);
  },
};
