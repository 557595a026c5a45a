/*
 * Serves the fees of a submitted loan, takes the caller's choice of how each is collected, and
 * builds the funding table line that totals them. The seeded fees are constants; the choices are
 * kept apart, per sandbox state and submission, and laid over the seed on each read. A save checks
 * the whole request first and only then replaces the submission's choices in one step, so a
 * refused request leaves the earlier ones standing. The funding table works from the seed alone
 * and does not depend on the choices.
 */
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type { FundingTableDetail } from "../../framework/js/wire/loan-application.ts";
import type {
  ApplicationFee,
  ApplicationFeesReply,
  FeesCollectionUpdate,
} from "../../framework/js/wire/tracking-inputs.ts";
import { COLLECTION_TYPES, TRACKED_FEES, type TrackedFee } from "../data/tracking-fees.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { mapFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { bodyOf } from "./registration.ts";
import type { ApiRoute, Handler } from "./route.ts";
import { textOf, trackedApplication } from "./tracked-application.ts";

// How each fee of a submitted loan is collected. The choices live with the submission's record,
// so a reset of the sandbox forgets them.

/** The fees' collection types each application chose, by its submission. */
const chosen = mapFamily<Map<string, string>>("tracking-fees");

const refuse = (code: string, detail: string) => messageReply(400, code, detail);

/**
 * A submission without seeded fees gives an empty list, not an error.
 */
function feesOf(state: SandboxState, record: StoredSubmission): ApplicationFee[] {
  const choices = chosen.of(state).get(record.submissionId);
  // The fee's code is taken out here because the fees reply does not carry it; the funding table
  // uses it as the fee type.
  return (TRACKED_FEES[record.submissionId] ?? []).map(({ code: _code, ...fee }) => {
    // A saved choice wins over the seeded type. With the seed "DEFER" and a saved "CAPITALIZE",
    // the reply says "CAPITALIZE".
    const collectionType = choices?.get(fee.id) ?? fee.collectionType;
    // The fee is copied so that the reply shares no objects with the seed. When neither a choice
    // nor a seeded type exists, the key is left out altogether.
    return { ...structuredClone(fee), ...(collectionType ? { collectionType } : {}) };
  });
}

const readFees = trackedApplication((ctx, record) =>
  jsonReply(200, { fees: feesOf(ctx.state, record) } satisfies ApplicationFeesReply),
);

/**
 * The amount is compared as a number, so the text "300.5" matches the seeded 300.5, while "1" for
 * a fee of 500 does not. The currency must match exactly.
 */
const sameAmount = (fee: TrackedFee, sent: { amount?: unknown; currency?: unknown } | undefined) =>
  Number(textOf(sent?.amount)) === fee.amount.amount && textOf(sent?.currency) === fee.amount.currency;

// Every fee is answered once, with its own amount and a known type; a collected fee needs one of
// the caller's own accounts.
const saveFees = trackedApplication((ctx, record) => {
  const body = bodyOf<FeesCollectionUpdate>(ctx);
  const known = TRACKED_FEES[record.submissionId] ?? [];
  // Anything but an array counts as no fees, which the length check refuses for a loan that has
  // some.
  const sent = Array.isArray(body.fees) ? body.fees : [];
  const codes = new Set(COLLECTION_TYPES.map((entry) => entry.code));
  // Equal length, together with the search for every known fee below, rules out extras and
  // repeats: for known fees A and B, sending A twice passes here but fails when B is looked for.
  if (sent.length !== known.length) return refuse("VEXA_ORIG_0081", "Every fee needs a collection type.");
  const next = new Map<string, string>();
  // The loop runs over the seeded fees, not the sent ones, so the order of the request does not
  // matter and an unknown id cannot get into the stored map.
  for (const fee of known) {
    const choice = sent.find((entry) => textOf(entry?.id) === fee.id);
    const type = textOf(choice?.collectionType);
    if (!choice || !codes.has(type) || !sameAmount(fee, choice.amount))
      return refuse("VEXA_ORIG_0081", "Every fee needs a collection type.");
    next.set(fee.id, type);
  }
  // One collected fee is enough to need an account; if none is collected, the account in the
  // request is not looked at.
  if ([...next.values()].includes("COLLECT")) {
    const accountId = textOf(body.account?.id);
    const user = ctx.state.users.get(ctx.session?.userId ?? "");
    // The account must exist and belong to the party of the signed-in user. Without a user the
    // party is undefined and no account matches.
    const own = ctx.state.accounts.some(
      (account) => account.id.value === accountId && account.partyId.value === user?.partyId,
    );
    if (!own || textOf(body.account?.type) !== "L")
      return refuse("VEXA_ORIG_0082", "Please choose one of your accounts to pay the fees from.");
  }
  // Reached only after all checks. The new map replaces the old one whole, so no type from an
  // earlier save lingers.
  chosen.of(ctx.state).set(record.submissionId, next);
  return jsonReply(200, {});
});

const collectionTypes: Handler = () =>
  jsonReply(200, {
    enumRepresentations: [{ type: "collectionType", data: structuredClone(COLLECTION_TYPES) }],
  } satisfies EnumerationReply);

/** The funding table of a tracked loan whose fees are seeded: its bank-fee line. */
export function trackedFundingTable(record: StoredSubmission): FundingTableDetail | undefined {
  const fees = TRACKED_FEES[record.submissionId];
  if (!fees) return undefined;
  // The total takes the currency of the first fee. An empty fee list still gives a line, with a
  // total of 0 in RON.
  const currency = fees[0]?.amount.currency ?? "RON";
  // Summed in whole cents to keep binary rounding errors out of the total: 500 and 300.5 become
  // 50000 + 30050 = 80050, which is divided back to 800.5.
  const cents = fees.reduce((sum, fee) => sum + Math.round(fee.amount.amount * 100), 0);
  return {
    productGroupSerialNo: 1,
    fundingItemDetailDTOs: [
      {
        fundingItemDetailKeyDTO: { fundingItemSerialNo: 1, productGroupSerialNo: 1 },
        totalAmount: { amount: cents / 100, currency },
        fundingItemType: "BANK_FEE",
        bankFeeFundingItemDTOs: fees.map((fee) => ({
          directionType: null,
          totalFeeType: fee.code,
          totalFeeValue: { amount: fee.amount.amount, currency: fee.amount.currency },
        })),
      },
    ],
  };
}

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingFeesRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", `${APPLICATION}/fees`, { handler: readFees })
    .add("PUT", `${APPLICATION}/fees`, { handler: saveFees })
    .add("GET", "enumerations/collectionType", { handler: collectionTypes });
}
