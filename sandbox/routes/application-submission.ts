/*
 * Lists the offers of a submission's product group, and turns a complete submission into an
 * application. Both handlers work on a record already found for the caller. The final submit
 * checks the state, then that there is an applicant, then each applicant's data, and stops at the
 * first refusal. What it decides is written to the record itself, so a later call meets the new
 * state.
 */
import type {
  SubmissionOffersReply,
  SubmitApplicationReply,
} from "../../framework/js/wire/application-submission.ts";
import { loanOffersByGroup } from "../data/loan-offers.ts";
import { offersByGroup, productGroupsByClass } from "../data/products.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { StoredApplicant, StoredSubmission } from "../submissions.ts";
import { identifier, ownSubmission } from "./own-submission.ts";
import type { ApiRoute } from "./route.ts";

// The offers of a submission's product and the final submit that turns it into an application.

const productsOf = (record: StoredSubmission) => [
  ...(Object.hasOwn(offersByGroup, record.productGroupCode)
    ? (offersByGroup[record.productGroupCode] ?? [])
    : []),
  ...(Object.hasOwn(loanOffersByGroup, record.productGroupCode)
    ? (loanOffersByGroup[record.productGroupCode] ?? [])
    : []),
];

/**
 * Walks class, then product type, then groups, and returns the class key holding the code: SAV01
 * gives CASA. An unknown code gives undefined, which opens no account.
 */
const classOf = (code: string): string | undefined =>
  Object.entries(productGroupsByClass).find(([, byType]) =>
    Object.values(byType).some((groups) => groups.some((group) => group.id === code)),
  )?.[0];

/**
 * Products without offers add nothing, and a group in neither offer table gives an empty list with
 * status 200. An offer without an interest rate is shown as 0%.
 */
const offers = ownSubmission((_ctx, record) =>
  jsonReply(200, {
    offerDetails: productsOf(record).flatMap((product) =>
      product.offers.map((offer) => ({
        offerId: offer.summary.offerId,
        offerName: offer.summary.offerName,
        features: `${product.productName}, ${offer.summary.interestRate ?? 0}%`,
      })),
    ),
  } satisfies SubmissionOffersReply),
);

/** What a new party still has to give before the bank takes the application, or nothing. */
function missingPart(applicant: StoredApplicant): string | undefined {
  // A known customer's data is the bank's own already.
  if (!applicant.newParty) return undefined;
  // The order decides which part is named first when several are missing.
  if (!applicant.personalInfo) return "personal information";
  // Either an address or a contact point will do. A list never set and an empty one both count as
  // missing.
  if (!applicant.addresses?.length && !applicant.contacts?.length) return "contact information";
  if (!applicant.identifications?.length) return "proof of identity";
  return undefined;
}

const submit = ownSubmission((ctx, record) => {
  if (record.state === "SUBMITTED")
    return messageReply(400, "VEXA_ORIG_0070", "This application has been submitted already.");
  if (record.state === "CANCELLED")
    return messageReply(400, "VEXA_ORIG_0071", "This application has been cancelled.");
  // Parties in any other relation are neither checked nor able to hold up the submit.
  const applicants = record.applicants.filter(
    (a) => a.relation === "APPLICANT" || a.relation === "CO_APPLICANT",
  );
  // A co-applicant alone is not enough. This also guarantees that the loop below has someone to
  // check.
  if (!applicants.some((a) => a.relation === "APPLICANT"))
    return messageReply(400, "VEXA_ORIG_0072", "The application has no applicant yet.");
  for (const applicant of applicants) {
    const missing = missingPart(applicant);
    if (missing)
      return messageReply(400, "VEXA_ORIG_0073", `Please complete the ${missing} of every applicant first.`);
  }
  // Numbers are drawn only after the last check, so a refused submit uses none up and leaves the
  // record as it was.
  const applicationId = ctx.state.submissions.nextApplicationId();
  record.state = "SUBMITTED";
  record.applicationId = applicationId;
  const opensAccount = classOf(record.productGroupCode) === "CASA";
  // For other classes the account id stays unset, and the reply then omits the key.
  if (opensAccount) record.accountId = ctx.state.submissions.nextAccountNumber();
  return jsonReply(200, {
    applicationDetailsDTO: [
      {
        applicationId: identifier(applicationId),
        ...(record.accountId ? { accountId: identifier(record.accountId) } : {}),
      },
    ],
  } satisfies SubmitApplicationReply);
});

export function applicationSubmissionRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "submissions/{submissionId}/products/{serial}/offers", { handler: offers })
    .add("PUT", "submissions/{submissionId}", { handler: submit });
}
