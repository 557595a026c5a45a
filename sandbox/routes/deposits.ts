/*
 * Answers reads of a single term deposit: its details, its payout instructions and its
 * redemptions. The handlers share one wrapper that finds the deposit in the request's state, stops
 * with a refusal when it is unknown or not the user's, and otherwise applies the saved nickname
 * and the caller's language before the route shapes its reply. Terms kept in the state are passed
 * along with the deposit and may be undefined, so a route must cope without them.
 */
import type {
  PayoutInstructionsReply,
  RedemptionsReply,
  TermDepositDetailsReply,
} from "../../framework/js/wire/deposits.ts";
import {
  type DepositTerms,
  depositDetails,
  depositPayouts,
  depositRedemptions,
  type HoldingSeed,
  inLanguage,
  named,
} from "../data/holdings.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { topUpProduct } from "./deposit-topup.ts";
import { holdingsIn, redemptionsOf, termsIn } from "./opened-deposits.ts";
import { textLanguage } from "./pre-login.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

// One deposit's details, payout instructions and redemptions.

/** The deposit the path names, or the refusal: 404 for none, 403 for another party's. */
function depositOf(ctx: RouteContext, parties: ReadonlySet<string>): HoldingSeed | Reply {
  // The type is part of the match, so the number of a holding of another type answers 404 as well.
  const deposit = holdingsIn(ctx.state).find((h) => h.type === "TRD" && h.id.value === ctx.params.id);
  if (!deposit) return messageReply(404, "VEXA_ACCOUNT_NOT_FOUND", "The deposit is not known.");
  // Checked after existence: a known deposit of another party gives 403, an unknown number 404.
  if (!parties.has(deposit.partyId.value))
    return messageReply(403, "VEXA_ACCOUNT_ACCESS_DENIED", "The deposit belongs to another party.");
  return deposit;
}

/**
 * Tells the two results apart by the "type" key, which a holding has. The guard would fail if
 * Reply ever gained a key of that name.
 */
const isReply = (found: HoldingSeed | Reply): found is Reply => !("type" in found);

/**
 * Wraps a route's answer function in the session, ownership, nickname and language steps. The
 * answer function runs only for a deposit the user may see.
 */
const read = (answer: (deposit: HoldingSeed, terms: DepositTerms | undefined) => unknown) =>
  signedIn((ctx, user) => {
    const found = depositOf(ctx, partiesOf(user));
    if (isReply(found)) return found;
    const language = textLanguage(ctx.call.headers["accept-language"]);
    return jsonReply(
      200,
      answer(inLanguage(named(found, ctx.state.holdingNicknames), language), termsIn(ctx.state, found)),
    );
  });

export function depositRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/accounts/deposit/{id}", {
      handler: read((deposit, terms) => depositDetails(deposit, terms) satisfies TermDepositDetailsReply),
    })
    .add("GET", "accounts/deposit/{id}", {
      handler: read((deposit, terms) => {
        // The product limits are spread last, so they win over the deposit's own product fields of
        // the same name.
        const reply = depositDetails(deposit, terms);
        // The top-up reads its product's limits here.
        return {
          ...reply,
          termDepositDetails: {
            ...reply.termDepositDetails,
            productDTO: { ...deposit.productDTO, ...topUpProduct(deposit.productDTO.productId) },
          },
        };
      }),
    })
    .add("GET", "accounts/deposit/{id}/payOutInstructions", {
      handler: read(
        (deposit, terms) =>
          ({
            payoutInstructions: terms ? structuredClone(terms.payouts) : depositPayouts(deposit),
          }) satisfies PayoutInstructionsReply,
      ),
    })
    .add("GET", "accounts/deposit/{id}/redemptions", {
      // The answer function receives no context, yet the recorded redemptions live in ctx.state.
      // The wrapper is therefore built on each call, inside a handler that has ctx. Redemptions
      // from the state come before those derived from the deposit.
      handler: (ctx) =>
        read(
          (deposit) =>
            ({
              redemptionDetail: [
                ...redemptionsOf(ctx.state, deposit.id.value),
                ...depositRedemptions(deposit),
              ],
            }) satisfies RedemptionsReply,
        )(ctx),
    });
}
