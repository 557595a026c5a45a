/*
 * Answers the card designs asked for by id and keeps one loyalty membership per submitted card
 * application. Two exports also serve the delivery routes: trackedOffer looks up the offer behind
 * a submission, and ownCardApplication guards a handler so that it runs only for a matching card
 * application. A membership is checked against that offer before it is stored under the submission
 * id, and the read handler returns the stored entry or an empty object.
 */
import type {
  BackGroundContentReply,
  BackGroundContentRequest,
  MembershipDetails,
  MembershipReply,
} from "../../framework/js/wire/card-tracking.ts";
import { CARD_DESIGNS, TRACKED_CARD_OFFER, TRACKED_CARDS } from "../data/tracking-card.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { mapFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { ownSubmission, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import type { ApiRoute, RouteContext } from "./route.ts";

// A submitted card application's preferences: the designs its offer offers and the applicant's
// loyalty membership. Kept beside the submission record, so a reset drops them too.

/** The membership each affinity card application linked, by its submission. */
const memberships = mapFamily<MembershipDetails>("tracking-card");

/** The card offer a tracked submission holds. */
export function trackedOffer(record: StoredSubmission) {
  // A submission without a seed, or with an offer id other than the tracked offer's, gives
  // undefined; saveMembership then refuses, and saveTransfers sees no terms. The result is the
  // shared data object itself, not a copy, so callers must not change it.
  const seed = TRACKED_CARDS[record.submissionId];
  return seed?.offerId === TRACKED_CARD_OFFER.summary.offerId
    ? TRACKED_CARD_OFFER.details.cardOfferDetails
    : undefined;
}

type ApplicationHandler = (ctx: RouteContext, record: StoredSubmission) => Reply;

/** The caller's submitted card application of the path; any other is 404. */
export function ownCardApplication(handler: ApplicationHandler) {
  return ownSubmission((ctx, record) =>
    record.tracking?.productType === "CREDIT_CARD" &&
    record.tracking.application?.applicationId === ctx.params.applicationId
      ? handler(ctx, record)
      : UNKNOWN_SUBMISSION,
  );
}

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

const backGroundContent = ownSubmission((ctx, record) => {
  // This path has the literal card where the others carry an application id, so there is no id for
  // ownCardApplication to compare; the product type is checked here instead.
  if (record.tracking?.productType !== "CREDIT_CARD") return UNKNOWN_SUBMISSION;
  const asked = bodyOf<BackGroundContentRequest>(ctx).backGroundContentIds;
  if (!Array.isArray(asked) || asked.length === 0)
    return messageReply(400, "VEXA_CARD_0061", "Please name the card designs to read.");
  const ids = asked.map(text);
  // Going id by id keeps the order of the request; an unknown id adds nothing, and a repeated id
  // repeats its design.
  const backGroundContentDTOs = ids.flatMap((id) => CARD_DESIGNS.filter((design) => design.contentId === id));
  return jsonReply(200, { backGroundContentDTOs } satisfies BackGroundContentReply);
});

const readMembership = ownCardApplication((ctx, record) => {
  const membershipDetails = memberships.of(ctx.state).get(record.submissionId);
  return jsonReply(200, (membershipDetails ? { membershipDetails } : {}) satisfies MembershipReply);
});

const MAX_NUMBER = 30;

// Only an affinity card links a membership, always under its own programme's name.
const saveMembership = ownCardApplication((ctx, record) => {
  const offer = trackedOffer(record);
  if (offer?.affinityCard !== true)
    return messageReply(400, "VEXA_CARD_0062", "This card has no loyalty programme to link.");
  const body = bodyOf<MembershipDetails>(ctx);
  const membershipNumber = text(body.membershipNumber);
  // The length is measured after trimming: 30 characters still pass, 31 do not. The * also matches
  // an empty string, so a blank number is accepted.
  if (membershipNumber.length > MAX_NUMBER || !/^[A-Za-z0-9-]*$/.test(membershipNumber))
    return messageReply(400, "VEXA_CARD_0063", "Please enter a valid membership number.");
  // Outer blanks are forgiven, but the rest must match exactly, including case.
  if (text(body.membershipName) !== offer.affinityProgramName)
    return messageReply(400, "VEXA_CARD_0064", "The membership must name the card's programme.");
  // There is one entry per submission, so a later save replaces the earlier one.
  memberships
    .of(ctx.state)
    .set(record.submissionId, { membershipNumber, membershipName: offer.affinityProgramName });
  return jsonReply(200, {});
});

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingCardRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "submissions/{submissionId}/applications/card/backGroundContent", {
      handler: backGroundContent,
    })
    .add("GET", `${APPLICATION}/membership`, { handler: readMembership })
    .add("PUT", `${APPLICATION}/membership`, { handler: saveMembership });
}
