/*
 * Serves the insurance offered with a submitted loan and checks a choice of cover and payment
 * against it. Both handlers look the offer up by submission id in the same seeded table, and a
 * submission without an entry there gets a 404 on reading as well as on saving.
 */
import type { InsuranceReply, InsuranceUpdate } from "../../framework/js/wire/tracking-inputs.ts";
import { TRACKED_INSURANCE } from "../data/tracking-insurance.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { bodyOf } from "./registration.ts";
import type { ApiRoute } from "./route.ts";
import { textOf, trackedApplication } from "./tracked-application.ts";

// The insurance cover of a submitted loan and how its premium is paid; the bank checks the
// choice against what it offers.

const NO_INSURANCE = messageReply(404, "VEXA_ORIG_0090", "No insurance is offered with this application.");

const readInsurance = trackedApplication((_ctx, record) => {
  const offer = TRACKED_INSURANCE[record.submissionId];
  // Copied so that the reply shares no objects with the seeded offer.
  return offer ? jsonReply(200, structuredClone(offer) satisfies InsuranceReply) : NO_INSURANCE;
});

const saveInsurance = trackedApplication((ctx, record) => {
  const offer = TRACKED_INSURANCE[record.submissionId];
  if (!offer) return NO_INSURANCE;
  const body = bodyOf<InsuranceUpdate>(ctx);
  const coverType = textOf(body.coverType);
  const paymentMode = textOf(body.paymentMode);
  // The application is named in the path and again in the body; the body's id must equal the one
  // on the record, or the choice would be meant for another application.
  if (textOf(body.applicationId) !== record.tracking?.application?.applicationId)
    return messageReply(400, "VEXA_ORIG_0091", "The application does not match.");
  // Both values must be on the offer's lists. An offer lacking either list refuses every choice,
  // since the optional call then gives undefined.
  if (!offer.CoverType?.includes(coverType) || !offer.paymentMode?.includes(paymentMode))
    return messageReply(
      400,
      "VEXA_ORIG_0092",
      "Please choose one of the offered covers and payment options.",
    );
  return jsonReply(200, {});
});

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingInsuranceRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", `${APPLICATION}/insurance`, { handler: readInsurance })
    .add("PUT", `${APPLICATION}/insurance`, { handler: saveInsurance });
}
