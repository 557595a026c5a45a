import type { PartyAddressesReply, TrackedCardAccount } from "../../framework/js/wire/card-holders.ts";
import type {
  CardHolderPreferencesRecord,
  CardHolderPreferencesReply,
} from "../../framework/js/wire/card-tracking.ts";
import { partyAddresses } from "../data/party-addresses.ts";
import { APPLICANT_ADDRESSES, CARD_ACCOUNTS } from "../data/tracking-card-holders.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { keyedFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { ownSubmission, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

// A tracked card application's holders: one preferences record per holder, kept beside the
// submission record (a reset of the submissions drops them too).

const HOLDER_TYPES = new Set(["APPLICANT", "ADDON_CARDHOLDER"]);
/** The names a card can carry: letters, blanks, hyphens, apostrophes and dots, at most 20. */
const CARD_NAME = /^[A-Za-z .'-]{1,20}$/;

/** Each application's holder preferences by party, by its submission. */
const recordsOf = keyedFamily("tracking-card-holders", () => new Map<string, CardHolderPreferencesRecord>());

type ApplicationHandler = (ctx: RouteContext, record: StoredSubmission) => Reply;

/** The caller's own card application of the path; any other is 404. */
function ownCardApplication(handler: ApplicationHandler): ReturnType<typeof ownSubmission> {
  return ownSubmission((ctx, record) => {
    const application = record.tracking?.application;
    if (!application || application.applicationId !== ctx.params.applicationId) return UNKNOWN_SUBMISSION;
    if (record.tracking?.productType !== "CREDIT_CARD") return UNKNOWN_SUBMISSION;
    return handler(ctx, record);
  });
}

const readPreferences = ownCardApplication((ctx, record) =>
  jsonReply(200, {
    creditCardHolderPreferencesDTO: structuredClone([...recordsOf(ctx.state, record.submissionId).values()]),
  } satisfies CardHolderPreferencesReply),
);

/** Why the bank refuses the record, or nothing: the party must hold a card of this application. */
function refusal(record: StoredSubmission, body: Partial<CardHolderPreferencesRecord>): Reply | undefined {
  const partyId = body.partyId?.value ?? "";
  const holder = record.tracking?.application?.applicants.find((entry) => entry.partyId === partyId);
  if (!holder || !HOLDER_TYPES.has(holder.relation))
    return messageReply(403, "VEXA_CARD_0041", "This person is not a card holder of this application.");
  if (body.applicantRelationshipType !== holder.relation)
    return messageReply(
      400,
      "VEXA_CARD_0042",
      "The card holder's relationship does not match the application.",
    );
  if (body.embossName && !CARD_NAME.test(body.embossName))
    return messageReply(400, "VEXA_CARD_0043", "Please enter a valid card name");
  return undefined;
}

const savePreferences = ownCardApplication((ctx, record) => {
  const body = bodyOf<CardHolderPreferencesRecord>(ctx);
  const refused = refusal(record, body);
  if (refused) return refused;
  const partyId = body.partyId?.value ?? "";
  const kept: CardHolderPreferencesRecord = {
    ...(body.embossName ? { embossName: body.embossName } : {}),
    isUserSpecifiedEmbossName: body.isUserSpecifiedEmbossName === true,
    ...(body.cardBackgroundId ? { cardBackgroundId: String(body.cardBackgroundId) } : {}),
    ...(body.companionCardBackgroundId
      ? { companionCardBackgroundId: String(body.companionCardBackgroundId) }
      : {}),
    partyId: { value: partyId, displayValue: "" },
    applicantRelationshipType: body.applicantRelationshipType ?? "",
    documentId: { value: body.documentId?.value ?? null, displayValue: "" },
    externalReferenceId: { value: body.externalReferenceId?.value ?? null, displayValue: "" },
  };
  recordsOf(ctx.state, record.submissionId).set(partyId, kept);
  ctx.log(`card holder preferences of ${partyId} saved`);
  return jsonReply(200, {});
});

/** The addresses a party gave when applying, else those on record; only the user's own parties. */
const addresses = signedIn(({ params }, user) => {
  const partyId = params.partyId ?? "";
  if (!partiesOf(user).has(partyId))
    return messageReply(403, "VEXA_PARTY_FORBIDDEN", "You may not act for this party.");
  const entries = APPLICANT_ADDRESSES[partyId] ?? partyAddresses[partyId] ?? [];
  return jsonReply(200, { partyAddressDTO: structuredClone(entries) } satisfies PartyAddressesReply);
});

/** Where a card application's card, PIN and statements go, as its summary carries it. */
export function cardAccountOf(submissionId: string): TrackedCardAccount | undefined {
  const account = CARD_ACCOUNTS[submissionId];
  return account ? structuredClone(account) : undefined;
}

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingCardHolderRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", `${APPLICATION}/cardHolderPreferences`, { handler: readPreferences })
    .add("PUT", `${APPLICATION}/cardHolderPreferences`, { handler: savePreferences })
    .add("GET", "parties/{partyId}/addresses", { handler: addresses });
}
