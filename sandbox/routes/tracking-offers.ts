/*
 * Answers three requests on a submitted loan application: listing its offer documents, accepting
 * or rejecting the offer, and confirming the loan account's configuration. The decision is kept
 * per submission in the sandbox state; deciding writes it, and listing reads it to mark the
 * documents or, after a rejection, to leave the list out. A rejection is also added to the
 * application's own history. Both writes check the caller and the current state before they change
 * anything, so a refused request leaves the record as it was.
 */
import type { OfferDocument, OfferDocumentsReply } from "../../framework/js/wire/tracking-offers.ts";
import { OFFER_DOCUMENTS, offerPdf } from "../data/tracking-offers.ts";
import { jsonReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { mapFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { configurationClosed, confirmConfiguration } from "./account-confirmation.ts";
import { ownApplicant } from "./applicants.ts";
import { refusal } from "./loan-accounts.ts";
import { ownSubmission, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import type { ApiRoute, Handler, RouteContext } from "./route.ts";

// The bank's offer on a tracked loan, decided once by its primary applicant, and the
// confirmation that closes the loan account's set-up (the insurance read is tracking-insurance's).

type Decision = "ACCEPTED" | "REJECTED";
/** Each application's decision on its offer letter, by its submission. */
const decisions = mapFamily<Decision>("tracking-offers");

export const REJECTED_STATUS = "APPLICATION_OFFER_LETTER_REJECTED";

/**
 * An owner stored without a userId is not primary for anyone; the "in" test also narrows the
 * owner's type so that userId can be read.
 */
const isPrimary = (ctx: RouteContext, record: StoredSubmission) =>
  "userId" in record.owner && record.owner.userId === ctx.session?.userId;

/**
 * The status has to follow the spread, or the one set by refusal would win over 403.
 */
const forbidden = (code: string, text: string): Reply => ({ ...refusal(code, text), status: 403 });

/** The caller's own submitted application of the path. */
function trackedApplication(handler: (ctx: RouteContext, record: StoredSubmission) => Reply): Handler {
  // An application id that does not belong to the submission gets the same reply as an unknown
  // submission, and so does a record with no tracked application.
  return ownSubmission((ctx, record) =>
    record.tracking?.application?.applicationId === ctx.params.applicationId
      ? handler(ctx, record)
      : UNKNOWN_SUBMISSION,
  );
}

/**
 * Counts from 1 and depends just on the submission and the position: the first document of
 * SUB-HL-0202 is OFFER-SUB-HL-0202-1. Reordering a submission's names would therefore pair
 * existing ids with other documents.
 */
const contentIdOf = (record: StoredSubmission, at: number) => `OFFER-${record.submissionId}-${at + 1}`;

/** The documents, each put in the content store under the reader on first read. */
function documentsOf(
  ctx: RouteContext,
  record: StoredSubmission,
  status: Decision | undefined,
): OfferDocument[] {
  const names = OFFER_DOCUMENTS[record.submissionId] ?? [];
  return names.map((documentName, at) => {
    const contentId = contentIdOf(record, at);
    // Later reads find the id and keep the stored PDF with its first reader as owner. In the file
    // name each run of non-word characters becomes one hyphen: "Loan Terms and Conditions" gives
    // Loan-Terms-and-Conditions-SUB-HL-0202.pdf.
    if (!ctx.state.contents.has(contentId))
      ctx.state.contents.set(contentId, {
        contentId,
        documentId: contentId,
        fileName: `${documentName.replace(/\W+/g, "-")}-${record.submissionId}.pdf`,
        contentType: "application/pdf",
        data: offerPdf(documentName, record.submissionId),
        fields: {},
        owner: ctx.session?.userId ?? "",
      });
    // While the offer is undecided the documentStatus key is left out altogether, not sent empty.
    return { documentName, contentId, ...(status ? { documentStatus: status } : {}) };
  });
}

// A rejected offer is withdrawn: the reply then has no list, and the history tells why.
const offerDocuments = trackedApplication((ctx, record) => {
  const decision = decisions.of(ctx.state).get(record.submissionId);
  if (decision === "REJECTED") return jsonReply(200, {} satisfies OfferDocumentsReply);
  return jsonReply(200, { offerDocuments: documentsOf(ctx, record, decision) } satisfies OfferDocumentsReply);
});

const decide = trackedApplication((ctx, record) => {
  const decision = ctx.params.decision;
  // The path segment is free text, so this check comes first and also narrows the value for the
  // two-way choices below.
  if (decision !== "ACCEPT" && decision !== "REJECT")
    return refusal("VEXA_OR_APTR_0017", "The decision must be ACCEPT or REJECT.");
  if (!isPrimary(ctx, record))
    return forbidden("VEXA_OR_APTR_0020", "Only the primary applicant can accept or reject the offer.");
  // Any earlier decision blocks a new one, even a repeat of the same one.
  if (decisions.of(ctx.state).has(record.submissionId))
    return refusal(
      "VEXA_OR_APTR_0019",
      "Offer Acceptance task for the application has already been completed.",
    );
  // Covers a submission without an entry and one with an empty list; without it an offer nobody
  // could read might be decided.
  if (!OFFER_DOCUMENTS[record.submissionId]?.length)
    return refusal("VEXA_OR_APTR_0018", "The offer for this application is not ready yet.");
  decisions.of(ctx.state).set(record.submissionId, decision === "ACCEPT" ? "ACCEPTED" : "REJECTED");
  // Acceptance leaves the history untouched. The time is UTC, and its first 19 characters keep
  // date and time to the second, dropping the milliseconds and the "Z".
  if (decision === "REJECT")
    record.tracking?.application?.history.push({
      currentStatus: REJECTED_STATUS,
      statusChangeRemarks: "Offer letter rejected by the applicant",
      statusUpdatedOn: new Date(ctx.state.clock.now()).toISOString().slice(0, 19),
    });
  return jsonReply(200, {});
});

const confirm = ownApplicant((ctx, record, applicant) => {
  if (!record.tracking?.application) return UNKNOWN_SUBMISSION;
  if (!isPrimary(ctx, record))
    return forbidden(
      "VEXA_OR_LOAN_0012",
      "Only the primary applicant can confirm the account configuration.",
    );
  // Must stand before the confirmation below: a confirmed loan still has its saved configuration,
  // so the next check alone would let it be confirmed again.
  if (configurationClosed(record))
    return refusal(
      "VEXA_OR_LOAN_0010",
      "Account configuration and preferences have already been confirmed for the application.",
    );
  if (!applicant.loanAccount?.configuration)
    return refusal("VEXA_OR_LOAN_0011", "Please save the account configuration first.");
  // From here on configurationClosed holds for the record, so a second confirmation is refused,
  // and so is a further save.
  confirmConfiguration(record);
  return jsonReply(200, {});
});

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingOfferRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", `${APPLICATION}/offerDocuments`, { handler: offerDocuments })
    .add("PUT", `${APPLICATION}/offers/{decision}`, { handler: decide })
    .add("PUT", "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/loans/confirm", {
      handler: confirm,
    });
}
