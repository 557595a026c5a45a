/*
 * Maps the steps of claiming a payment to server calls: the receiver is read, created if needed,
 * given an account, and the payment is then confirmed. Branch and clearing code look-ups support
 * the account form.
 */
import {
  get,
  getTagged,
  patchReply,
  post,
  put,
} from "../../../../../framework/js/base-models/rest/data-layer";
import { SERVICE_URL } from "../../../../../framework/js/constants/constants-claim-payment";
import type { FinancialInstitution } from "../../../../../framework/js/wire/banks";
import type { BranchListReply } from "../../../../../framework/js/wire/branches";
import type {
  AliasType,
  BankDetailsModel,
  ClaimConfirmed,
  OnBoardingModel,
  ReceiverCreated,
  ReceiverUser,
} from "../../../../../framework/js/wire/claim-payment";

const URL = SERVICE_URL.URL;
/** The bank's domestic clearing scheme, whose codes another bank's account is named by. */
const DOMESTIC_SCHEME = "INDIA";

export const bankDetailsModel = {
  // The tagged reply carries the record's version beside its body; confirmUser needs that version.
  readUser: (aliasValue: string, aliasType: AliasType) =>
    getTagged<ReceiverUser>(URL.READ_GLOBAL_PAYEE, { params: { aliasType, aliasValue } }),
  createUser: (record: OnBoardingModel) =>
    post<ReceiverCreated>(URL.CREATE_GLOBAL_PAYEE, { data: JSON.stringify(record) }),
  // If-Match ties the update to the version given, so a record changed since it was read can be
  // refused by the server.
  confirmUser: (version: string, record: BankDetailsModel) =>
    put<unknown>(URL.UPDATE_GLOBAL_PAYEE, { data: JSON.stringify(record), headers: { "If-Match": version } }),
  confirmPayment: (paymentId: string) =>
    patchReply<ClaimConfirmed>(URL.CONFIRM_P2P_PAYMENT, { params: { paymentId } }),
  getBranch: () => get<BranchListReply>(URL.GET_BRANCHES),
  // Only the code varies; the scheme is fixed for every look-up.
  getBankDetailsDCC: (domesticClearingCode: string) =>
    get<FinancialInstitution>(URL.VERIFY_DOMESTIC_CLEARING_CODE, {
      params: { domesticClearingCodeType: DOMESTIC_SCHEME, domesticClearingCode },
    }),
};
