/*
 * Reads a term deposit's details, its payout instructions and its redemptions, each by the
 * deposit's id.
 */
import { get } from "../../js/base-models/rest/data-layer";
import type {
  PayoutInstructionsReply,
  RedemptionsReply,
  TermDepositDetailsReply,
} from "../../js/wire/deposits";

/** The reads both areas' deposit details make. */
export const depositDetailsModel = {
  // The id is passed as a parameter for the `{id}` placeholder, not joined into the address. This
  // address starts with "cz/" and the two below don't, so they share no common base.
  fetchTdDetails: (id: string) =>
    get<TermDepositDetailsReply>("cz/accounts/deposit/{id}", { params: { id } }),
  fetchPayoutInstructions: (id: string) =>
    get<PayoutInstructionsReply>("accounts/deposit/{id}/payOutInstructions", { params: { id } }),
  fetchClosedTDRedemptions: (id: string) =>
    get<RedemptionsReply>("accounts/deposit/{id}/redemptions", { params: { id } }),
};
