/*
 * Creates, updates and lists the applicants of a submission and stores their identity documents.
 * Submission handlers are wrapped by `ownSubmission`, and `ownApplicant` adds the search for the
 * applicant, so the inner code starts with records already found. Each save runs its refusal check
 * first and writes only when that returns nothing. `shown` merges what was saved with what the
 * bank holds, and its `newParty` flag decides whether a save may change the person's data or
 * documents. Days are compared as yyyy-MM-dd text, whose alphabetical order is also date order.
 */
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  ApplicantListReply,
  ApplicantRelationshipType,
  ApplicantSaveReply,
  ApplicantSaveRequest,
  IdentificationsReply,
  IdentificationsRequest,
  IdentityDocument,
  PersonalInfo,
  RequirementReply,
} from "../../framework/js/wire/origination.ts";
import { bankDay } from "../clock.ts";
import {
  genders,
  identificationTypes,
  knownApplicants,
  maritalStatuses,
  otherSalutations,
  salutations,
  securityQuestions,
} from "../data/applicants.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { StoredApplicant, StoredSubmission } from "../submissions.ts";
import { identifier, ownSubmission } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// The applicants of an application: their personal information and identity documents. Only the
// session that owns the submission reaches its applicants, and a save names its applicant by the
// path, never by what the body claims.

const enumeration = (type: string, data: EnumerationEntry[]): Reply =>
  jsonReply(200, { enumRepresentations: [{ type, data: structuredClone(data) }] } satisfies EnumerationReply);

/** Enumerations read before login: any session, a visitor's anonymous one too. */
const anySession =
  (type: string, data: EnumerationEntry[]): Handler =>
  (ctx) =>
    ctx.session ? enumeration(type, data) : noUser(ctx);

/**
 * The `for` query value chooses between two lists, and a missing or different value is refused
 * rather than given a default.
 */
const salutationList: Handler = (ctx) => {
  if (!ctx.session) return noUser(ctx);
  const kind = ctx.call.query.get("for");
  if (kind === "primary") return enumeration("salutation", salutations);
  if (kind === "others") return enumeration("salutation", otherSalutations);
  return messageReply(400, "VEXA_ENUM_0001", "No such list.");
};

/** The applicant as the server shows it: what was saved, else what the bank holds of a customer. */
export function shown(applicant: StoredApplicant) {
  // Looks at own keys only, so a party id that matches an inherited property name finds nothing.
  const known = Object.hasOwn(knownApplicants, applicant.partyId)
    ? knownApplicants[applicant.partyId]
    : undefined;
  // Each field falls back separately, so a saved document list does not hide the bank's personal
  // information. Without a saved flag, a party is new when the bank does not know it. Saved values
  // are returned uncloned, so callers must not change them.
  return {
    personalInfo: applicant.personalInfo ?? (known ? structuredClone(known.personalInfo) : undefined),
    newParty: applicant.newParty ?? known === undefined,
    channelUser: applicant.channelUser ?? known?.channelUser ?? false,
    identifications: applicant.identifications ?? (known ? structuredClone(known.identifications) : []),
  };
}

const applicantList = ownSubmission((_ctx, record) =>
  jsonReply(200, {
    applicants: record.applicants.map((applicant) => {
      // The personal information is left out entirely when there is none, instead of being sent as
      // undefined.
      const view = shown(applicant);
      return {
        applicantId: identifier(applicant.applicantId),
        partyId: identifier(applicant.partyId),
        applicantRelationshipType: applicant.relation,
        ...(view.personalInfo ? { personalInfo: view.personalInfo } : {}),
        channelUser: view.channelUser,
        newParty: view.newParty,
      };
    }),
  } satisfies ApplicantListReply),
);

/** The bank's day (yyyy-MM-dd) at the sandbox's clock. */
export function serverDay(ctx: RouteContext): string {
  return bankDay(ctx.state.clock.now());
}

/** The same day `years` on; a 29 February that does not exist rolls over to 1 March. */
export function yearsOn(day: string, years: number): string {
  const [y, m, d] = day.split("-").map(Number);
  // Months count from zero in `Date.UTC`, hence the minus one. Building and printing in UTC keeps
  // the day from shifting with the machine's time zone. For example, 2024-02-29 with -18 becomes
  // 2006-03-01.
  const date = new Date(Date.UTC((y ?? 0) + years, (m ?? 1) - 1, d ?? 1));
  return date.toISOString().slice(0, 10);
}

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** Why the bank refuses this personal information, or nothing when it takes it. */
function personalRefusal(
  ctx: RouteContext,
  info: PersonalInfo | undefined,
  full: boolean,
): Reply | undefined {
  // The names are required in both forms, and spaces alone do not count.
  if (!info || !text(info.firstName) || !text(info.lastName))
    return messageReply(400, "VEXA_ORIG_0101", "Please enter the applicant's first and last name.");
  // The short form stops here, so it neither needs nor checks a date of birth.
  if (!full) return undefined;
  const birth = calendarDay(text(info.birthDate));
  if (!birth) return messageReply(400, "VEXA_ORIG_0102", "Please enter the date of birth.");
  const today = serverDay(ctx);
  // Must come before the age check, which would also catch a future date but report it as under
  // 18.
  if (birth > today) return messageReply(400, "VEXA_ORIG_0103", "The date of birth cannot be in the future.");
  // On 2024-05-17 the limit is 2006-05-17: someone born that day is 18 and passes, while
  // 2006-05-18 is later than the limit and is refused.
  if (birth > yearsOn(today, -18))
    return messageReply(400, "VEXA_ORIG_0104", "The applicant must be at least 18 years old.");
  return undefined;
}

/**
 * Anything but the exact co-applicant value, including a missing one, is treated as the main
 * applicant.
 */
const relationOf = (value: unknown): ApplicantRelationshipType =>
  value === "CO_APPLICANT" ? "CO_APPLICANT" : "APPLICANT";

const saved = (applicant: StoredApplicant): Reply =>
  jsonReply(200, { partyId: identifier(applicant.partyId) } satisfies ApplicantSaveReply);

/**
 * The check precedes the creation, so a refused form leaves no applicant behind. A party id in the
 * body is not read here.
 */
function create(ctx: RouteContext, record: StoredSubmission, full: boolean): Reply {
  const body = bodyOf<ApplicantSaveRequest>(ctx);
  const refusal = personalRefusal(ctx, body.personalInfo, full);
  if (refusal) return refusal;
  const applicant = ctx.state.submissions.createApplicant(
    record,
    relationOf(body.applicantRelationshipType),
    structuredClone(body.personalInfo ?? {}),
  );
  return jsonReply(201, { partyId: identifier(applicant.partyId) } satisfies ApplicantSaveReply);
}

/**
 * One reply object serves every such refusal, so it must not be modified by whoever returns it.
 */
const NOT_AN_APPLICANT = messageReply(
  404,
  "VEXA_ORIG_0105",
  "This person is not an applicant of the application.",
);

/**
 * Looks for the applicant before reading anything else from the body, so an unknown party answers
 * 404 even when the form is also invalid.
 */
function update(ctx: RouteContext, record: StoredSubmission, partyId: string, full: boolean): Reply {
  const body = bodyOf<ApplicantSaveRequest>(ctx);
  const applicant = record.applicants.find((a) => a.partyId === partyId);
  if (!applicant) return NOT_AN_APPLICANT;
  // A body may leave its party id out or send null; only a different one is refused.
  if (body.partyId !== undefined && body.partyId !== null && body.partyId !== partyId)
    return messageReply(400, "VEXA_ORIG_0106", "The applicant of the request does not match.");
  // Applies to bank customers too, although their form data is then not stored.
  const refusal = personalRefusal(ctx, body.personalInfo, full);
  if (refusal) return refusal;
  // A customer's data is the bank's: what the form sends back is not taken over.
  if (shown(applicant).newParty) applicant.personalInfo = structuredClone(body.personalInfo ?? {});
  return saved(applicant);
}

const createPrimary = ownSubmission((ctx, record) => create(ctx, record, true));
const updatePrimary = ownSubmission((ctx, record) => update(ctx, record, ctx.params.applicantId ?? "", true));
/**
 * This path ends at the collection and holds no applicant id, so the party is taken from the body.
 * A blank one matches no applicant and ends in the 404. The short form's rules apply.
 */
const updateBasic = ownSubmission((ctx, record) =>
  update(ctx, record, text(bodyOf<ApplicantSaveRequest>(ctx).partyId), false),
);

/** POST of the collection: a visitor's short form creates the applicant; else a known party is linked. */
export const createBasic = (ctx: RouteContext, record: StoredSubmission): Reply => create(ctx, record, false);

/**
 * The applicant passed in is already known to belong to the record, so a handler need not check
 * that again.
 */
export type ApplicantHandler = (
  ctx: RouteContext,
  record: StoredSubmission,
  applicant: StoredApplicant,
) => Reply;

/**
 * The path's {applicantId} is compared with the stored `partyId`, not with the stored
 * `applicantId`, so links must be built from the party id. Ownership of the submission is settled
 * first by the outer wrapper.
 */
export function ownApplicant(handler: ApplicantHandler): Handler {
  return ownSubmission((ctx, record) => {
    const applicant = record.applicants.find((a) => a.partyId === ctx.params.applicantId);
    return applicant ? handler(ctx, record, applicant) : NOT_AN_APPLICANT;
  });
}

const identificationsOf = ownApplicant((_ctx, _record, applicant) =>
  jsonReply(200, { identifications: shown(applicant).identifications } satisfies IdentificationsReply),
);

/**
 * One to twenty unaccented letters or digits; spaces inside, hyphens and an empty number fail.
 */
const REFERENCE = /^[A-Za-z0-9]{1,20}$/;

function documentRefusal(ctx: RouteContext, document: IdentityDocument | undefined): Reply | undefined {
  if (!document || !identificationTypes.some((entry) => entry.code === document.type))
    return messageReply(400, "VEXA_ORIG_0111", "Please choose the type of the identity document.");
  if (!REFERENCE.test(text(document.id)))
    return messageReply(400, "VEXA_ORIG_0112", "The document number may hold only letters and digits.");
  const expiry = calendarDay(text(document.expiryDate));
  const today = serverDay(ctx);
  // Today and the day fifteen years on are both accepted. On 2024-05-17 the range ends with
  // 2039-05-17. An unreadable date gets the same answer.
  if (!expiry || expiry < today || expiry > yearsOn(today, 15))
    return messageReply(
      400,
      "VEXA_ORIG_0113",
      "The document must be valid today and expire within fifteen years.",
    );
  return undefined;
}

/**
 * An undefined id creates a document, while a given id must match a stored one and replaces it.
 */
function saveDocument(
  ctx: RouteContext,
  applicant: StoredApplicant,
  identificationId: string | undefined,
): Reply {
  // Only the first document of the list is read, and further ones are ignored.
  const [document] = bodyOf<IdentificationsRequest>(ctx).identificationDTOs ?? [];
  const refusal = documentRefusal(ctx, document);
  // A missing document is already refused by `documentRefusal`. The second test tells the type
  // checker so, and its fallback reply is not reached.
  if (refusal || !document) return refusal ?? NOT_AN_APPLICANT;
  // Documents can be saved for new parties only, so a bank customer's record stays as it is.
  if (!shown(applicant).newParty)
    return messageReply(403, "VEXA_ORIG_0114", "The bank already holds this customer's identity document.");
  const list = applicant.identifications ?? [];
  const kept = identificationId
    ? list.find((entry) => entry.identificationId === identificationId)
    : undefined;
  if (identificationId && !kept) return messageReply(404, "VEXA_ORIG_0115", "No such identity document.");
  // The stored id is set after the spread, so the body's own `identificationId` has no effect. A
  // new number is drawn only when no document is being replaced. Cutting the expiry to ten
  // characters drops a time part.
  const stored: IdentityDocument = {
    ...document,
    expiryDate: text(document.expiryDate).slice(0, 10),
    identificationId: kept?.identificationId ?? `IDN-${ctx.state.submissions.nextDocumentNumber()}`,
  };
  // A new array is built either way, and a replaced document keeps its position.
  applicant.identifications = kept
    ? list.map((entry) => (entry === kept ? stored : entry))
    : [...list, stored];
  // Answers with the saved document alone, not the applicant's whole list.
  return jsonReply(kept ? 200 : 201, { identifications: [stored] } satisfies IdentificationsReply);
}

const createIdentification = ownApplicant((ctx, _record, applicant) =>
  saveDocument(ctx, applicant, undefined),
);
const updateIdentification = ownApplicant((ctx, _record, applicant) =>
  saveDocument(ctx, applicant, ctx.params.identificationId ?? ""),
);

/** The requirement of the product; cards name the facility the later steps use (loans: `loan-applications.ts`). */
const requirement = (kind: "card" | "deposit") =>
  ownSubmission((_ctx, record) => {
    // Derived from the last six characters of the submission id, so repeated requests for one
    // submission give the same facility without storing it.
    const facilityId = `FAC-${record.submissionId.slice(-6)}`;
    const reply: RequirementReply =
      kind === "card" ? { creditCardApplicationRequirementDTO: { facilityId } } : {};
    return jsonReply(201, reply);
  });

const APPLICANT = "submissions/{submissionId}/applicants/{applicantId}";

/**
 * The enumerations need just a session, whereas the submission routes go through the ownership
 * wrappers. The short-form creation is exported as `createBasic` instead of being registered here.
 */
export function applicantRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "enumerations/salutation", { handler: salutationList })
    .add("GET", "enumerations/gender", { handler: anySession("gender", genders) })
    .add("GET", "enumerations/maritalStatus", { handler: anySession("maritalStatus", maritalStatuses) })
    .add("GET", "enumerations/securityQuestion", {
      handler: anySession("securityQuestion", securityQuestions),
    })
    .add("GET", "enumerations/identificationType", {
      handler: anySession("identificationType", identificationTypes),
    })
    .add("GET", "submissions/{submissionId}/applicants", { handler: applicantList })
    .add("PUT", "submissions/{submissionId}/applicants", { handler: updateBasic })
    .add("POST", "submissions/{submissionId}/applicants/primary", { handler: createPrimary })
    .add("PUT", `${APPLICANT}/primary`, { handler: updatePrimary })
    .add("GET", `${APPLICANT}/identifications`, { handler: identificationsOf })
    .add("POST", `${APPLICANT}/identifications`, { handler: createIdentification })
    .add("PUT", `${APPLICANT}/identifications/{identificationId}`, { handler: updateIdentification })
    .add("POST", "submissions/{submissionId}/applications/card", { handler: requirement("card") })
    .add("POST", "submissions/{submissionId}/applications/deposit/savings", {
      handler: requirement("deposit"),
    })
    .add("POST", "submissions/{submissionId}/applications/deposit/term", { handler: requirement("deposit") });
}
