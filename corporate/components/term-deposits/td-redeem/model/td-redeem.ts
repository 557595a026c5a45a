/*
 * Sends the redemption's REST requests, with the placeholders in each path named in `params` and
 * request bodies posted as JSON text. The reads supply party, deposit and payout accounts,
 * `redeemDetails` returns figures for a proposed redemption, and `redeem` posts the booking.
 */
import { get, post, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  PayoutInstructionsReply,
  RedemptionBooking,
  RedemptionBookingReply,
  RedemptionFiguresReply,
  RedemptionSimulation,
  TermDepositDetailsReply,
} from "../../../../../framework/js/wire/deposits";
import type { MeReply } from "../../../../../framework/js/wire/session";

export const tdRedeemModel = {
  fetchPartyDetails: () => get<MeReply>("me"),
  fetchAccountDetails: (accountId: string) =>
    get<TermDepositDetailsReply>("accounts/deposit/{accountId}", { params: { accountId } }),
  fetchPayoutAccount: () => get<AccountListReply>("accounts/demandDeposit?taskCode=TD_F_RTD"),
  fetchpayoutInstructions: (id: string) =>
    get<PayoutInstructionsReply>("accounts/deposit/{id}/payOutInstructions", { params: { id } }),
  redeemDetails: (id: string, body: RedemptionSimulation) =>
    post<RedemptionFiguresReply>("accounts/deposit/{id}/penalities", {
      params: { id },
      data: JSON.stringify(body),
    }),
  // The flag travels as text in the query, so false is sent as "false". Leaving out the headers
  // sends an empty set.
  redeem: (body: RedemptionBooking, id: string, simulation: boolean, headers: Record<string, string> = {}) =>
    postReply<RedemptionBookingReply>("accounts/deposit/{id}/redemptions?simulation={simulation}", {
      params: { id, simulation: String(simulation) },
      data: JSON.stringify(body),
      headers,
    }),
};
