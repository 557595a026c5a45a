/*
 * Takes an application for a product from its opening to a checked requirement: it links
 * applicants, holds the chosen offer, verifies co-applicants by code and validates amounts and
 * terms. Creation stores a record under its owner, and the later steps go through a wrapper that
 * hands them that record. They pass data on by writing to it, and the summary reads it back. A
 * co-applicant must have a code sent and accepted in the same submission before being linked. The
 * currency, purpose and enumeration lists need no submission and answer from fixed data.
 */
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  AllowedCurrenciesReply,
  ApplicantLinkReply,
  ApplicantLinkRequest,
  ApplicantSaveRequest,
  CoApplicantCodeRequest,
  CoApplicantVerificationReply,
  InterestFrequenciesReply,
  LoanPurposesReply,
  SelectedOfferReply,
  SelectedOfferRequest,
  SubmissionReply,
  SubmissionRequest,
  SubmissionSummary,
} from "../../framework/js/wire/origination.ts";
import { loanOfferOf } from "../data/loan-offers.ts";
import {
  coApplicantCustomers,
  frequencyEnumerations,
  groupTerms,
  interestFrequencies,
  personalRelations,
} from "../data/origination.ts";
import { offersByGroup, offersById, productGroupsByClass } from "../data/products.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import type { StoredSubmission } from "../submissions.ts";
import { createBasic } from "./applicants.ts";
import { identifier, ownerOf, ownSubmission } from "./own-submission.ts";
import { bodyOf, mailCode, refusedCode } from "./registration.ts";
import { type ApiRoute, type Handler, noUser, partiesOf, type RouteContext } from "./route.ts";
import { acceptedCode } from "./second-factor.ts";

// Applications for products: a visitor's anonymous session or a signed-in user opens a
// submission, and only that session (or user) may address it afterwards.

const groups = Object.values(productGroupsByClass).flatMap((byType) => Object.values(byType).flat());
/**
 * Takes an unknown value because the code comes from a request body; a number or a missing value
 * simply matches no group.
 */
const groupOf = (code: unknown) => groups.find((group) => group.id === code);
/**
 * The own-property test matters because the code can come from a URL: without it, a name such as
 * "constructor" would find an inherited member instead of undefined.
 */
const termsOf = (code: string) => (Object.hasOwn(groupTerms, code) ? groupTerms[code] : undefined);

const createSubmission: Handler = (ctx) => {
  const owner = ownerOf(ctx);
  if (!owner) return noUser(ctx);
  // The type is only a claim about the client's JSON, so the fields are tested again below: a name
  // that is not text gives way to the group's description, and only a literal true counts as
  // approval in principle.
  const request = bodyOf<SubmissionRequest>(ctx);
  const group = groupOf(request.productGroupCode);
  if (!group) return messageReply(400, "VEXA_ORIG_0001", "This product cannot be applied for online.");
  const record = ctx.state.submissions.open(owner, {
    productGroupCode: group.id,
    productGroupName:
      typeof request.productGroupName === "string" ? request.productGroupName : group.description,
    inPrincipleApproval: request.inPrincipleApproval === true,
  });
  return jsonReply(201, {
    submissionId: identifier(record.submissionId),
    productGroupSerialNumber: record.productGroupSerialNumber,
  } satisfies SubmissionReply);
};

/**
 * Optional fields are left out until a step has filled them, and are not sent as null. The amount
 * is compared with undefined, while the others are tested for being truthy.
 */
const summary = ownSubmission((_ctx, record) => {
  const reply: SubmissionSummary = {
    submissionId: identifier(record.submissionId),
    productGroupCode: record.productGroupCode,
    state: record.state,
    noOfCoapplicants: record.applicants.filter((a) => a.relation === "CO_APPLICANT").length,
    ...(record.productSubClass ? { productSubClass: record.productSubClass } : {}),
    ...(record.repaymentFrequency ? { repaymentFrequency: record.repaymentFrequency } : {}),
    ...(record.tenure ? { tenure: record.tenure } : {}),
    ...(record.requestedAmount === undefined
      ? {}
      : {
          loanApplicationAmount: {
            amount: record.requestedAmount,
            currency: termsOf(record.productGroupCode)?.currencies[0] ?? "RON",
          },
        }),
  };
  return jsonReply(200, reply);
});

const linkApplicant = ownSubmission((ctx, record) => {
  // Two kinds of request share this path. A body with personal details creates a new applicant
  // from the form; all others link a party that already exists.
  if ("personalInfo" in bodyOf<ApplicantSaveRequest>(ctx)) return createBasic(ctx, record);
  const request = bodyOf<ApplicantLinkRequest>(ctx);
  const partyId = typeof request.partyId === "string" ? request.partyId : "";
  if (request.productGroupSerialNumber !== record.productGroupSerialNumber)
    return messageReply(400, "VEXA_ORIG_0020", "The product of this application is not known.");
  if (request.applicantRelationshipType === "APPLICANT") {
    // An anonymous session has no entry among the users, so `user` is undefined and the request
    // ends in the 403 below.
    const user = ctx.session && ctx.state.users.get(ctx.session.userId);
    // Only signed-in customers apply as themselves; a visitor is created by the form later.
    if (!user || !partiesOf(user).has(partyId))
      return messageReply(403, "VEXA_ORIG_0021", "You may apply only for yourself.");
  } else if (request.applicantRelationshipType === "CO_APPLICANT") {
    // Goes from the party to the id of the code sent in this submission, and from there to the
    // code record. With no code sent, or one not yet accepted, the link is refused.
    const code = ctx.state.registrations.find(record.coApplicantCodes.get(partyId) ?? "");
    if (!code?.verified)
      return messageReply(403, "VEXA_ORIG_0022", "The co-applicant has not been verified with a code.");
  } else {
    return messageReply(400, "VEXA_ORIG_0023", "Please say how the applicant takes part.");
  }
  // Reached only from the two accepted relationship types, after their own checks; any other value
  // has already returned 400.
  const applicant = ctx.state.submissions.link(record, partyId, request.applicantRelationshipType);
  return jsonReply(201, { applicantId: identifier(applicant.applicantId) } satisfies ApplicantLinkReply);
});

const selectOffer = ownSubmission((ctx, record) => {
  const { offerId } = bodyOf<SelectedOfferRequest>(ctx);
  // A group may have offers in the product data, in the loan offers, or in neither. The offer is
  // accepted if either source has it for this submission's group.
  const products = Object.hasOwn(offersByGroup, record.productGroupCode)
    ? offersByGroup[record.productGroupCode]
    : [];
  const known =
    products?.some((product) => product.offers.some((offer) => offer.summary.offerId === offerId)) ||
    loanOfferOf(record.productGroupCode, offerId ?? "") !== undefined;
  if (!known) return messageReply(400, "VEXA_ORIG_0030", "This offer is not available for the product.");
  // A later choice replaces the earlier one, and a refused offer leaves the held one untouched.
  record.offerId = offerId;
  return jsonReply(201, {});
});

/** The held offer; a card offer comes with its fee and what its application may ask for. */
function heldOffer(offerId: string): SelectedOfferReply["offerDetails"][number] {
  const seed = offersById.get(offerId);
  const card = seed?.details.cardOfferDetails;
  // An offer without card details, such as the deposit offer OF-TD-1, goes back as its id alone.
  // For a card the details are cloned, so changing the reply cannot alter the shared product data.
  if (!seed || !card) return { offerId };
  return {
    offerId,
    applicationFees: Number(seed.summary.applicationFees?.amount ?? 0),
    offerAdditionalDetails: { cardOfferDetails: structuredClone(card) },
  };
}

/**
 * Before an offer is chosen the answer is still 200, with an empty list.
 */
const selectedOffer = ownSubmission((_ctx, record) =>
  jsonReply(200, {
    offerDetails: record.offerId ? [heldOffer(record.offerId)] : [],
  } satisfies SelectedOfferReply),
);

const allowedCurrencies: Handler = ({ params }) => {
  const terms = termsOf(params.productGroupId ?? "");
  if (!terms) return messageReply(404, "VEXA_NOT_FOUND", "No such product group.");
  return jsonReply(200, {
    currencyList: terms.currencies.map((code) => ({ code, description: code })),
  } satisfies AllowedCurrenciesReply);
};

const purposes: Handler = ({ params }) => {
  // An unknown group is a 404, but a known one without purposes, such as CHK01, gets an empty
  // list.
  const terms = termsOf(params.productCode ?? "");
  if (!terms) return messageReply(404, "VEXA_NOT_FOUND", "No such product group.");
  return jsonReply(200, { purposeTypeList: terms.purposes ?? [] } satisfies LoanPurposesReply);
};

const enumeration = (data: EnumerationReply["enumRepresentations"]): Reply =>
  jsonReply(200, { enumRepresentations: data } satisfies EnumerationReply);

const frequencies: Handler = ({ call }) => {
  const kind = call.query.get("for") ?? "";
  // `kind` is free text from the query, so it is looked up among own properties only, as in
  // `termsOf`.
  const data = Object.hasOwn(frequencyEnumerations, kind) ? frequencyEnumerations[kind] : undefined;
  return data
    ? enumeration([{ type: "FREQUENCY", data }])
    : messageReply(400, "VEXA_ENUM_0001", "No such list.");
};

const relations: Handler = ({ call }) =>
  call.query.get("type") === "personal"
    ? enumeration([{ type: "RELATION", data: personalRelations }])
    : messageReply(400, "VEXA_ENUM_0001", "No such list.");

/**
 * Accepts digits only, from text or a number: "12" and 12 give 12, while "", "-1" and "1.5" give
 * undefined. Zero is a valid result, so callers must compare with undefined and not test for
 * truth.
 */
const whole = (value: unknown): number | undefined => {
  const text = String(value ?? "").trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * The fields are unknown because the body comes from the client; each must be converted or
 * compared before use.
 */
interface RequirementBody {
  requestedAmount?: { amount?: unknown; currency?: unknown };
  requestedTenure?: { years?: unknown; months?: unknown };
  purpose?: { code?: unknown };
  frequency?: unknown;
  productGroupCode?: unknown;
}

/** Why the bank refuses a loan or deposit requirement, or nothing when it takes it. */
function requirementRefusal(
  record: StoredSubmission,
  body: RequirementBody,
  loan: boolean,
): Reply | undefined {
  // The checks run in a fixed order and the first failure decides the code: a currency that is not
  // offered is reported before an amount out of range. The record is written only after the last
  // check.
  const group = groupOf(record.productGroupCode);
  const terms = termsOf(record.productGroupCode);
  // The body repeats the group code, which must equal the one stored at creation, so the limits
  // below always belong to the right product.
  if (!group || !terms || body.productGroupCode !== record.productGroupCode)
    return messageReply(400, "VEXA_ORIG_0040", "The requirement does not belong to this application.");
  const amount = amountOf(body.requestedAmount?.amount, String(body.requestedAmount?.currency ?? ""));
  const currency = String(body.requestedAmount?.currency ?? "");
  if (amount === undefined || amount <= 0)
    return messageReply(400, "VEXA_ORIG_0041", "Please enter the amount.");
  // A blank currency passes this check; only a named one must be on the group's list.
  if (currency && !terms.currencies.includes(currency))
    return messageReply(400, "VEXA_ORIG_0042", `${group.description} is not offered in ${currency}.`);
  // A missing limit leaves that side open. Both limits are inclusive: for TD01, 500000 is accepted
  // and 600000 is refused.
  const min = terms.minAmount ?? 0;
  const max = terms.maxAmount ?? Number.POSITIVE_INFINITY;
  if (amount < min || amount > max)
    return messageReply(
      400,
      "VEXA_ORIG_0043",
      `The amount for ${group.description} must be between ${min} and ${max} ${terms.currencies[0]}.`,
    );
  const years = whole(body.requestedTenure?.years);
  const months = whole(body.requestedTenure?.months);
  // Months above 11 are refused and not carried over: 1 year and 12 months is invalid, while 2
  // years and 0 months gives 24. The 0 that two zeros produce is refused in the next check.
  const total = years === undefined || months === undefined || months > 11 ? undefined : years * 12 + months;
  if (total === undefined || total === 0 || (group.maxTerm !== undefined && total > group.maxTerm))
    return messageReply(
      400,
      "VEXA_ORIG_0044",
      `The term for ${group.description} must be between 1 and ${group.maxTerm ?? 360} months.`,
    );
  // Purposes are grouped, so the search goes through every group's list. A loan group without
  // purposes can never pass.
  if (loan && !terms.purposes?.some((g) => g.purposeList.some((p) => p.code === body.purpose?.code)))
    return messageReply(400, "VEXA_ORIG_0045", "Please choose one of the purposes this loan is offered for.");
  const frequency = typeof body.frequency === "string" ? body.frequency : "";
  // Applies to deposits that name a frequency. The choice must be among those paid for the term:
  // MONTHLY fails for 6 months and passes for 12.
  if (!loan && frequency && !interestFrequencies(total).some((entry) => entry.code === frequency))
    return messageReply(400, "VEXA_ORIG_0046", "Please select interest payout frequency");
  // Nothing was written before this point, so a refused requirement leaves the previously accepted
  // values in place.
  record.requestedAmount = amount;
  record.tenure = { years: years ?? 0, months: months ?? 0 };
  // A body without a frequency keeps the one stored earlier.
  if (typeof body.frequency === "string" && body.frequency) record.repaymentFrequency = body.frequency;
  return undefined;
}

/**
 * Builds one handler per kind of product. A refusal is itself the reply; undefined means the
 * requirement was accepted and becomes an empty 200.
 */
const validateWith = (loan: boolean) =>
  ownSubmission(
    (ctx, record) => requirementRefusal(record, bodyOf<RequirementBody>(ctx), loan) ?? jsonReply(200, {}),
  );

const depositFrequencies = ownSubmission((ctx, record) => {
  const query = ctx.call.query;
  const terms = termsOf(record.productGroupCode);
  const amount = amountOf(query.get("amount"), "");
  const years = whole(query.get("years"));
  const months = whole(query.get("months"));
  // The amount must be present and positive, but the list itself depends only on the term in
  // months.
  if (!terms || amount === undefined || amount <= 0 || years === undefined || months === undefined)
    return messageReply(400, "VEXA_ORIG_0050", "Please enter the amount and the term of the deposit.");
  return jsonReply(200, {
    frequencies: interestFrequencies(years * 12 + months),
  } satisfies InterestFrequenciesReply);
});

const coApplicantOf = (partyId: string | undefined) =>
  coApplicantCustomers.find((c) => c.partyId === partyId);

const requestCoApplicantCode = ownSubmission((ctx, record) => {
  const customer = coApplicantOf(ctx.params.partyId);
  if (!customer)
    return messageReply(400, "VEXA_ORIG_0060", "We could not find a customer with this Customer ID.");
  const channels = bodyOf<CoApplicantCodeRequest>(ctx);
  // At least one channel must be literally true; a text such as "true" does not count.
  if (channels.isEmailOpted !== true && channels.isMobileOpted !== true)
    return messageReply(400, "VEXA_ORIG_0061", "Please choose how the code is sent.");
  const code = ctx.state.registrations.open("co-applicant", {
    partyId: customer.partyId,
    emailId: customer.emailId,
  });
  // Keeps the code's id under the party in this submission. Asking again replaces it, so later
  // checks look at the newest code, and another submission cannot use it.
  record.coApplicantCodes.set(customer.partyId, code.registrationId);
  mailCode(ctx, code);
  return jsonReply(200, {});
});

/** The code record asked for this party in this submission. */
function codeRecord(ctx: RouteContext, record: StoredSubmission) {
  // A missing party and a party without a code both fall back to an empty id, which the callers
  // answer with `NO_CODE`.
  return ctx.state.registrations.find(record.coApplicantCodes.get(ctx.params.partyId ?? "") ?? "");
}

/**
 * Built once and returned for many requests, so nothing that receives this reply may change it.
 */
const NO_CODE = messageReply(404, "VEXA_ORIG_0062", "No code was sent to this co-applicant.");

const checkCoApplicantCode = ownSubmission((ctx, record) => {
  const code = codeRecord(ctx, record);
  if (!code?.partyId) return NO_CODE;
  // The client sends this header as TOKEN_ID; Node lower-cases header names, hence the spelling
  // here.
  const token = ctx.call.headers.token_id;
  if (!token) return messageReply(400, "VEXA_OTP_0001", "The verification code is missing.");
  const verdict = ctx.state.registrations.verify(code, token, acceptedCode());
  // A wrong code stops here, before `tokenValid` can be set to true. Once accepted, the same
  // record lets `linkApplicant` add the party.
  if (verdict !== "accepted") return refusedCode(verdict);
  return jsonReply(200, {
    tokenValid: true,
    party: identifier(code.partyId),
  } satisfies CoApplicantVerificationReply);
});

const resendCoApplicantCode = ownSubmission((ctx, record) => {
  const code = codeRecord(ctx, record);
  if (!code) return NO_CODE;
  // The registration store decides whether another code is allowed: three times it agrees, and the
  // fourth request gets this 400. Mailing comes after the check, so a refused request sends
  // nothing.
  if (!ctx.state.registrations.resend(code))
    return messageReply(400, "VEXA_OTP_0002", "The code cannot be sent again.");
  mailCode(ctx, code);
  return jsonReply(200, {});
});

/**
 * Requesting, checking and resending share this path, so the three routes cannot drift apart.
 */
const CO_APPLICANT_CODE = "submissions/{submissionId}/coApplicants/{partyId}/verificationCode";

/**
 * `validateWith` runs here, at registration, giving loans and deposits a handler each. The names
 * in braces are the keys the handlers look up in their params, so both sides must change together.
 */
export function submissionRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "submissions", { handler: createSubmission })
    .add("GET", "submissions/{submissionId}/summary", { handler: summary })
    .add("POST", "submissions/{submissionId}/applicants", { handler: linkApplicant })
    .add("GET", "submissions/{submissionId}/products/{serial}/selectedOffer", { handler: selectedOffer })
    .add("POST", "submissions/{submissionId}/products/{serial}/selectedOffer", { handler: selectOffer })
    .add("PUT", "submissions/{submissionId}/applications/loan/validation", { handler: validateWith(true) })
    .add("PUT", "submissions/{submissionId}/applications/deposit/term/validation", {
      handler: validateWith(false),
    })
    .add("GET", "submissions/{submissionId}/applications/deposit/term/interestFrequencies", {
      handler: depositFrequencies,
    })
    .add("POST", CO_APPLICANT_CODE, { handler: requestCoApplicantCode })
    .add("PUT", `${CO_APPLICANT_CODE}/authentication`, { handler: checkCoApplicantCode })
    .add("PATCH", CO_APPLICANT_CODE, { handler: resendCoApplicantCode })
    .add("GET", "productGroups/{productGroupId}/currencies", { handler: allowedCurrencies })
    .add("GET", "productGroups/{productCode}/purposes", { handler: purposes })
    .add("GET", "enumerations/frequency", { handler: frequencies })
    .add("GET", "enumerations/relation", { handler: relations });
}
