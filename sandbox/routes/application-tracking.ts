/*
 * Answers what a signed-in user may see of submissions and applications, and lets the primary
 * applicant withdraw. A request passes through ownSubmission, which finds the record for the user
 * and checks that tracking has something to show; ownApplication then compares the application id,
 * so the handlers behind it can rely on an application being there. Seeded records bring their own
 * tracking, while drafts from origination are worked out again on each read. Withdrawal changes
 * the tracking record in place, and reading the form can add a file to the content store.
 */
import type {
  ApplicationApplicantsReply,
  ApplicationDetailsReply,
  ApplicationFormReply,
  ApplicationHistoryReply,
  ApplicationProgressReply,
  ApplicationSummaryReply,
  DraftApplicationReply,
  PendingActionsReply,
  ProductGroupReply,
  SubmissionEntry,
  SubmissionListReply,
  SubmissionProductType,
  SubmittedApplicationReply,
} from "../../framework/js/wire/application-tracking.ts";
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { APPLICATION_STATES, SUBMISSION_STATES } from "../data/application-tracking.ts";
import { productGroupsByClass } from "../data/products.ts";
import { TRACKED_CARDS } from "../data/tracking-card.ts";
import { TRACKED_INSURANCE } from "../data/tracking-insurance.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { StoredSubmission, SubmissionOwner } from "../submissions.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext } from "./route.ts";
import { trackedTransferSummary } from "./tracking-card-delivery.ts";
import { cardAccountOf } from "./tracking-card-holders.ts";

// Tracking of a signed-in user's applications: only the user's own submissions (and those the
// user takes part in) answer; any other is 404, as it is for the origination flow.

const identifier = (value: string) => ({ value, displayValue: value });
/**
 * One reply object serves a missing record, another user's record, a wrong application id and a
 * draft of another kind, so a caller cannot tell them apart. It is shared between requests and
 * must not be changed by a handler.
 */
const NOT_FOUND = messageReply(404, "VEXA_ORIG_0404", "No such application.");

/**
 * A session without a user id, such as a visitor's, has no owner here, and the routes then answer
 * as if no one were signed in.
 */
function userOwner(ctx: RouteContext): SubmissionOwner | undefined {
  return ctx.session?.userId ? { userId: ctx.session.userId } : undefined;
}

/**
 * Receives a record already found for the caller, so it does no ownership check of its own.
 */
type TrackedHandler = (ctx: RouteContext, record: StoredSubmission) => Reply;
type Tracking = NonNullable<StoredSubmission["tracking"]>;

/** The product kind tracking names for each product class the bank offers online. */
const PRODUCT_TYPES: Record<string, SubmissionProductType> = {
  CASA: "DEMAND_DEPOSIT",
  TERM_DEPOSITS: "TERM_DEPOSIT",
  CREDIT_CARD: "CREDIT_CARD",
  LOANS: "LOAN",
};

/**
 * Flattens class, then product type, then groups into one list for lookups by code. It is built
 * once on load, so groups added to the table later would not be found.
 */
const groups = Object.values(productGroupsByClass).flatMap((byType) => Object.values(byType).flat());

/** The requirement record of an application still being filled in, as it stands now. */
function liveDraft(record: StoredSubmission, linkage: string): DraftApplicationReply {
  // The amount is tested against undefined so that a requested 0 is kept as an amount of 0 RON.
  // The tenure is copied, so a change to the reply does not reach the record.
  return {
    submissionId: identifier(record.submissionId),
    productGroupCode: record.productGroupCode,
    productGroupName: record.productGroupName,
    productGroupLinkageType: linkage,
    productGroupSerialNumber: record.productGroupSerialNumber,
    ...(record.requestedAmount === undefined
      ? {}
      : { requestedAmount: { amount: record.requestedAmount, currency: "RON" } }),
    ...(record.tenure ? { requestedTenure: { ...record.tenure } } : {}),
  };
}

/**
 * What tracking shows of a submission: the seeded record, or for one opened through origination
 * and not yet submitted (a visitor's saved for later and shared with the user they became, a
 * user's own left half-way) a draft read from the submission itself.
 */
export function trackingOf(record: StoredSubmission): Tracking | undefined {
  // Seeded tracking comes before the state check, which keeps a seeded cancelled submission in the
  // list. The other way round it would vanish.
  if (record.tracking) return record.tracking;
  if (record.state === "SUBMITTED" || record.state === "CANCELLED") return undefined;
  // A group code that is not in the tables, or a class without a product kind, leads to undefined
  // below, and the submission is then treated as not there.
  const linkage = groups.find((group) => group.id === record.productGroupCode)?.allowedProductClassName ?? "";
  const productType = PRODUCT_TYPES[linkage];
  if (!productType) return undefined;
  return {
    productGroupCode: record.productGroupCode,
    productGroupName: record.productGroupName,
    productType,
    productGroupSerialNumber: record.productGroupSerialNumber,
    submissionStatus: "SUBMISSION_INCOMPLETE",
    isSubmitted: false,
    draft: liveDraft(record, linkage),
  };
}

/**
 * Wraps a handler so that it runs only for a signed-in user and a record this user may see. The
 * lookup takes the owner along with the id, so the id alone is not enough.
 */
function ownSubmission(handler: TrackedHandler): Handler {
  return (ctx) => {
    const owner = userOwner(ctx);
    if (!owner) return noUser(ctx);
    const record = ctx.state.submissions.find(ctx.params.submissionId ?? "", owner);
    // Tracking is worked out here only as a test. A handler that needs it calls trackingOf again
    // or reads the seeded record.
    return record && trackingOf(record) ? handler(ctx, record) : NOT_FOUND;
  };
}

/** The submitted application of the path; a draft, or another application id, is 404. */
function ownApplication(handler: TrackedHandler): Handler {
  // Use this only on paths that contain {applicationId}. Without that parameter both sides would
  // be undefined for a draft, the comparison would hold, and applicationOf would throw.
  return ownSubmission((ctx, record) =>
    record.tracking?.application?.applicationId === ctx.params.applicationId
      ? handler(ctx, record)
      : NOT_FOUND,
  );
}

function applicationOf(record: StoredSubmission) {
  const application = record.tracking?.application;
  // Behind ownApplication this cannot happen, as the id has matched already. The error shows up a
  // handler that was registered without that wrapper.
  if (!application) throw new Error(`Submission ${record.submissionId} has no application`);
  return application;
}

const listSubmissions: Handler = (ctx) => {
  const owner = userOwner(ctx);
  if (!owner) return noUser(ctx);
  // Returning an empty array drops a record that has nothing to show, so filtering and mapping
  // take one pass.
  const submissions: SubmissionEntry[] = ctx.state.submissions.listFor(owner).flatMap((record) => {
    const tracking = trackingOf(record);
    if (!tracking) return [];
    return [
      {
        submissionId: identifier(record.submissionId),
        submissionStatus: tracking.submissionStatus,
        isSubmitted: tracking.isSubmitted,
        products: [
          { type: tracking.productType, productGroupSerialNumber: tracking.productGroupSerialNumber },
        ],
      },
    ];
  });
  return jsonReply(200, { submissions } satisfies SubmissionListReply);
};

const submittedApplications = ownSubmission((_ctx, record) => {
  // Reads the seeded tracking directly, so a draft from origination has no application here and
  // gets an empty object with status 200, not 404.
  const tracking = record.tracking;
  const application = tracking?.application;
  if (!tracking || !application) return jsonReply(200, {} satisfies SubmittedApplicationReply);
  return jsonReply(200, {
    submissionId: identifier(record.submissionId),
    submissionStatus: tracking.submissionStatus,
    applications: [
      {
        applicationId: { value: application.applicationId, displayValue: application.displayValue },
        applicationStatus: application.applicationStatus,
        productCode: record.productGroupCode,
        productGroupName: record.productGroupName,
        submissionDate: application.submissionDate,
      },
    ],
  } satisfies SubmittedApplicationReply);
});

/** A draft path answers the requirement record when the draft is of that kind (and serial). */
export function draftReply(type: string, serialInQuery: boolean): TrackedHandler {
  // The returned handler trusts the record it is given. Whoever calls it has to find the record
  // for the caller first, as ownSubmission does for draftRead.
  return (ctx, record) => {
    const tracking = trackingOf(record);
    // Submitted applications have no draft and stop here, as does a draft asked for under the path
    // of another kind.
    if (!tracking?.draft || tracking.productType !== type) return NOT_FOUND;
    // Both sides are strings, and a missing parameter is null, which never matches. For
    // SUB-TD-0205 with serial "2", the query value 2 answers the draft and 1 answers 404.
    if (serialInQuery && ctx.call.query.get("productGroupSerialNo") !== tracking.productGroupSerialNumber)
      return NOT_FOUND;
    return jsonReply(200, tracking.draft as DraftApplicationReply);
  };
}

const draftRead = (type: string, serialInQuery: boolean): Handler =>
  ownSubmission(draftReply(type, serialInQuery));

const progress = ownApplication((_ctx, record) =>
  jsonReply(200, { overAllProgress: applicationOf(record).progress } satisfies ApplicationProgressReply),
);

/**
 * Asks for no session, since it reads only the product tables and no user's record. A group that
 * does not say whether it needs collateral is reported as false.
 */
const productGroup: Handler = (ctx) => {
  const group = groups.find((entry) => entry.id === ctx.params.productGroupCode);
  if (!group) return messageReply(404, "VEXA_ORIG_0002", "This product group is not known.");
  return jsonReply(200, {
    productGroup: {
      code: group.id,
      name: group.description,
      allowedProductClassName: group.allowedProductClassName,
      isCollateralRequired: group.isCollateralRequired === true,
    },
  } satisfies ProductGroupReply);
};

const applicationApplicants = ownApplication((_ctx, record) =>
  jsonReply(200, {
    applicants: applicationOf(record).applicants.map((entry) => ({
      partyId: identifier(entry.partyId),
      newParty: entry.newParty,
      applicantRelationshipType: entry.relation,
    })),
  } satisfies ApplicationApplicantsReply),
);

const summary = ownApplication((ctx, record) => {
  const application = applicationOf(record);
  // Undefined for submissions that are not tracked cards, so the uses below have to allow for
  // that.
  const card = TRACKED_CARDS[record.submissionId];
  // The common part is built first, and the product's own section is added below. A party gets
  // personal information only where the card data has a holder under the same party id.
  const reply: ApplicationSummaryReply = {
    applicationId: identifier(application.applicationId),
    productType: application.productType,
    coApplicants: application.applicants.map((entry) => ({
      partyId: { value: entry.partyId },
      applicantRelationshipType: entry.relation,
      ...(card?.holders[entry.partyId] ? { personalInfo: card.holders[entry.partyId] } : {}),
    })),
  };
  // The kind decides which one of the four product sections the reply gets; the others stay
  // absent.
  const kind = record.tracking?.productType;
  if (kind === "LOAN")
    reply.loanSummaryResponse = {
      // The id is the opened account's: there is none before the application completes.
      ...(application.accountId ? { id: application.accountId } : {}),
      inPrincipleApproval: false,
      ...(application.tenure ? { requestedTenure: application.tenure } : {}),
      ...(application.amount ? { requestedAmount: application.amount } : {}),
      ...(Object.hasOwn(TRACKED_INSURANCE, record.submissionId) ? { insuranceOpted: true } : {}),
    };
  // Account, limit and offer are added only when known, so the caller sees a missing key and not
  // an empty value.
  if (kind === "CREDIT_CARD")
    reply.creditCardSummaryResponse = {
      ...(application.accountId ? { id: application.accountId } : {}),
      ...(application.creditLimit ? { creditLimit: application.creditLimit } : {}),
      ...(card ? { offerId: card.offerId } : {}),
    };
  // This has to follow the card section above, because the delivery account is put inside it.
  const delivery = kind === "CREDIT_CARD" ? cardAccountOf(record.submissionId) : undefined;
  if (delivery && reply.creditCardSummaryResponse)
    reply.creditCardSummaryResponse.creditCardAccount = delivery;
  // For deposits the account id is passed on as it stands, and is undefined while no account is
  // open.
  if (kind === "TERM_DEPOSIT") reply.termDepositSummaryResponse = { accountId: application.accountId };
  if (kind === "DEMAND_DEPOSIT") reply.demandDepositSummaryResponse = { accountId: application.accountId };
  if (kind === "LOAN") reply.loanApplicationDate = application.submissionDate;
  // Merged in last, so a field it shares with the reply built so far takes the value given here.
  if (kind === "CREDIT_CARD") Object.assign(reply, trackedTransferSummary(ctx.state, record));
  return jsonReply(200, reply);
});

const details = ownApplication((ctx, record) => {
  const application = applicationOf(record);
  // A user id that is not in the store gives an empty name instead of an error.
  const owner = ctx.state.users.get(ctx.session?.userId ?? "");
  return jsonReply(200, {
    applicationDetails: {
      applicationStatus: application.applicationStatus,
      submissionDate: application.submissionDate,
      lastUpdatedDate: application.lastUpdatedDate,
      productType: application.productType,
      productGroupName: record.productGroupName,
      applicantName: owner ? `${owner.firstName} ${owner.lastName}` : "",
    },
  } satisfies ApplicationDetailsReply);
});

const history = ownApplication((_ctx, record) =>
  jsonReply(200, { statusUpdateDetails: applicationOf(record).history } satisfies ApplicationHistoryReply),
);

/**
 * The first call fixes the name and the entries when the route is registered; the function it
 * returns answers each request. The entries are the shared table itself and not a copy.
 */
const enumeration =
  (type: string, data: typeof APPLICATION_STATES): Handler =>
  () =>
    jsonReply(200, { enumRepresentations: [{ type, data }] } satisfies EnumerationReply);

/**
 * An application without a list of pending actions answers an empty list. Each action name is
 * wrapped in an object with a type.
 */
const actions = ownApplication((_ctx, record) =>
  jsonReply(200, {
    pendingActions: (applicationOf(record).pendingActions ?? []).map((type) => ({ type })),
  } satisfies PendingActionsReply),
);

/**
 * A co-applicant can reach the record too, so finding it is not enough: the record's owner must be
 * the session's user. An owner of a kind that has no user id is never primary.
 */
const isPrimary = (ctx: RouteContext, record: StoredSubmission) =>
  "userId" in record.owner && record.owner.userId === ctx.session?.userId;

// Only the primary applicant withdraws, and only while no account has been opened for it.
const withdrawal = ownSubmission((ctx, record) => {
  // Reads the seeded tracking, so a draft from origination has no application to withdraw and gets
  // 404. That test comes first, then the role with 403, then the account with 400.
  const tracking = record.tracking;
  const application = tracking?.application;
  if (!tracking || !application) return NOT_FOUND;
  if (!isPrimary(ctx, record))
    return messageReply(403, "VEXA_ORIG_0071", "Only the primary applicant can cancel this application.");
  // Either sign is enough: an account id, or progress that has reached 100 even without one.
  if (application.accountId || application.progress >= 100)
    return messageReply(400, "VEXA_ORIG_0072", "An account has been opened for this application already.");
  // The tracking record itself stays, so the submission is still listed, now as withdrawn. With
  // the application gone, its own paths and a second withdrawal answer 404.
  tracking.submissionStatus = "SUBMISSION_WITHDRAWN";
  delete tracking.application;
  return jsonReply(200, {});
});

/**
 * In the template each doubled backslash stands for one, so the text starts a new paragraph before
 * the application id and before the name.
 */
const RTF_FORM = (name: string, id: string) =>
  Buffer.from(`{\\rtf1\\ansi Korva Bank\\par Application ${id}\\par ${name}\\par}`, "utf8");

// The complete application form is kept in the content store, owned by the applicant.
const applicationForm = ownApplication((ctx, record) => {
  const application = applicationOf(record);
  // Derived from the submission id, so each request for the same form arrives at the same entry:
  // SUB-HL-0202 gives FORM-SUB-HL-0202.
  const contentId = `FORM-${record.submissionId}`;
  const owner = ctx.session?.userId ?? "";
  // The file is built on the first request only; later ones return the reference to the stored
  // one. The id is also the document reference that the download path takes.
  if (!ctx.state.contents.has(contentId))
    ctx.state.contents.set(contentId, {
      contentId,
      documentId: contentId,
      fileName: `${record.submissionId}.rtf`,
      contentType: "application/rtf",
      data: RTF_FORM(record.productGroupName, application.displayValue),
      fields: {},
      owner,
    });
  return jsonReply(200, {
    applicationDocumentDTO: { id: contentId, documentReferenceNo: { value: contentId } },
    documentName: `${record.submissionId}.rtf`,
  } satisfies ApplicationFormReply);
});

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

/**
 * The fixed card path and the general application path overlap, as "card" would also fit
 * {applicationId}. The fixed one is added first, and it should stay ahead when routes are added or
 * moved.
 */
export function applicationTrackingRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "submissions", { handler: listSubmissions })
    .add("GET", "submissions/{submissionId}/applications", { handler: submittedApplications })
    .add("GET", "submissions/{submissionId}/applications/deposit/savings", {
      handler: draftRead("DEMAND_DEPOSIT", true),
    })
    .add("GET", "submissions/{submissionId}/applications/deposit/term", {
      handler: draftRead("TERM_DEPOSIT", true),
    })
    .add("GET", "submissions/{submissionId}/applications/card", { handler: draftRead("CREDIT_CARD", true) })
    .add("GET", APPLICATION, { handler: details })
    .add("GET", `${APPLICATION}/summary`, { handler: summary })
    .add("GET", `${APPLICATION}/progress`, { handler: progress })
    .add("GET", `${APPLICATION}/applicants`, { handler: applicationApplicants })
    .add("GET", `${APPLICATION}/history`, { handler: history })
    .add("GET", `${APPLICATION}/actions`, { handler: actions })
    .add("GET", `${APPLICATION}/applicationform`, { handler: applicationForm })
    .add("DELETE", "submissions/{submissionId}/withdrawal", { handler: withdrawal })
    .add("GET", "productGroups/{productGroupCode}", { handler: productGroup });
  // Two names answer the same application states, so a change to that table shows under both.
  const states: [name: string, entries: EnumerationEntry[]][] = [
    ["applicationStatus", APPLICATION_STATES],
    ["applicationState", APPLICATION_STATES],
    ["submissionStatus", SUBMISSION_STATES],
  ];
  for (const [name, entries] of states)
    api.add("GET", `enumerations/${name}`, { handler: enumeration(name, entries) });
}
