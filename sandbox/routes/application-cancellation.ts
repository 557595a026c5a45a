/*
 * Two routes let a caller give up an application: one lists the reasons that fit a product class,
 * the other closes the caller's submission and keeps the reasons posted with it. They share no
 * data, because posted codes are stored as text and not looked up in the reason lists. Cancelling
 * changes the stored record in place, and its state is what later requests on the same submission
 * see.
 */
import type { CancellationRequest } from "../../framework/js/wire/application-cancellation.ts";
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { ownSubmission } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser } from "./route.ts";

// Why a prospect gives up an application, and the cancellation that closes it for good.

// The reasons more than one product gives.
const OTHERS: EnumerationEntry = { code: "OTH", description: "Others" };
const LATER: EnumerationEntry = { code: "LATER", description: "I will apply later" };
const NO_DOCUMENTS: EnumerationEntry = { code: "DOCS", description: "I do not have the documents at hand" };
const LOW_RATE: EnumerationEntry = { code: "RATE", description: "The interest rate is too low" };

/**
 * A code has meaning only within its class: RATE says "too low" for deposits and "too high" for
 * loans. Others stays last in each list, which the tests check.
 */
const REASONS: Record<string, EnumerationEntry[]> = {
  CASA: [LOW_RATE, { code: "FEES", description: "The fees are too high" }, LATER, OTHERS],
  TERM_DEPOSITS: [LOW_RATE, { code: "TENURE", description: "The tenure does not suit me" }, LATER, OTHERS],
  CREDIT_CARD: [
    { code: "LIMIT", description: "The credit limit is too low" },
    { code: "FEES", description: "The annual fee is too high" },
    NO_DOCUMENTS,
    OTHERS,
  ],
  LOANS: [
    { code: "RATE", description: "The interest rate is too high" },
    { code: "AMOUNT", description: "The loan amount is not enough" },
    NO_DOCUMENTS,
    OTHERS,
  ],
};

const reasons: Handler = (ctx) => {
  // A session is enough here, with no user id asked for, so a visitor who has not signed in can
  // read the list too.
  if (!ctx.session) return noUser(ctx);
  const productClass = ctx.params.productClass ?? "";
  // The class comes from the path, so the own-key test keeps inherited names such as "constructor"
  // from being taken for a list.
  const data = Object.hasOwn(REASONS, productClass) ? REASONS[productClass] : undefined;
  if (!data) return messageReply(400, "VEXA_ENUM_0001", "No such list.");
  // The entry objects are shared between classes, so the reply carries a deep copy and a change to
  // it cannot reach the tables.
  return jsonReply(200, {
    enumRepresentations: [{ type: "submissionCancellationReasons", data: structuredClone(data) }],
  } satisfies EnumerationReply);
};

const cancel = ownSubmission((ctx, record) => {
  // The check comes before any write, so a submitted application keeps its state and gains no
  // cancellation.
  if (record.state === "SUBMITTED")
    return messageReply(400, "VEXA_ORIG_0070", "This application has been submitted already.");
  const body = bodyOf<CancellationRequest>(ctx);
  // Anything but an array counts as no reasons, so a cancellation without them still goes through
  // with an empty list.
  const given = Array.isArray(body.cancellationReasonsDTOs) ? body.cancellationReasonsDTOs : [];
  record.state = "CANCELLED";
  record.cancellation = {
    currentStep: typeof body.currentStep === "string" ? body.currentStep : "",
    reasons: given.map((reason) => ({
      code: String(reason.code ?? ""),
      description: String(reason.description ?? ""),
    })),
  };
  return jsonReply(200, {});
});

export function applicationCancellationRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "enumerations/submissionCancellationReasons/{productClass}", { handler: reasons })
    .add("POST", "submissions/{submissionId}/cancellation", { handler: cancel });
}
