/*
 * Holds the requests of the claim train: reads of the profile, the receiver record and the
 * branches, and the patch that confirms the claim. Nothing is cached or caught here, so the caller
 * handles every failure and orders the calls itself.
 */
import { get, patch } from "../../../../../framework/js/base-models/rest/data-layer";
import { SERVICE_URL } from "../../../../../framework/js/constants/constants-claim-payment";
import type { BranchListReply } from "../../../../../framework/js/wire/branches";
import type { AliasType, ClaimConfirmed, ReceiverUser } from "../../../../../framework/js/wire/claim-payment";
import type { MeReply } from "../../../../../framework/js/wire/session";

const URL = SERVICE_URL.URL;

export const claimTrainModel = {
  fetchLdapUser: () => get<MeReply>("me"),
  readUser: (aliasValue: string, aliasType: AliasType) =>
    get<ReceiverUser>(URL.READ_GLOBAL_PAYEE, { params: { aliasType, aliasValue } }),
  getBranch: () => get<BranchListReply>(URL.GET_BRANCHES),
  confirmPayment: (paymentId: string) =>
    patch<ClaimConfirmed>(URL.CONFIRM_P2P_PAYMENT, { params: { paymentId } }),
};
