/*
 * Serves the loan application of a submission, the lists needed to fill it in and the funding
 * table derived from it. Handlers wrapped in ownSubmission receive the stored record and read or
 * change it directly, while the list handlers need just a session and answer from constant data.
 * Saving the loan writes the requirement that fundingTableOf later turns into a table, so a
 * funding table can be saved only after that succeeds. Stored records and constant lists are
 * cloned before they go into a reply, which keeps later changes to a reply away from the shared
 * data.
 */
import type { DraftApplicationReply } from "../../framework/js/wire/application-tracking.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  FundingTableReply,
  FundingTableSave,
  LoanApplicationReply,
  LoanRequirement,
  PropertyTypesReply,
  VehicleLookupReply,
  VehicleModelsReply,
  VehicleSubTypesReply,
} from "../../framework/js/wire/loan-application.ts";
import {
  COLLATERAL_CATEGORIES,
  KNOWN_VINS,
  PROPERTY_SUB_TYPES,
  PROPERTY_TYPES,
  VEHICLE_MAKES,
  VEHICLE_MODELS,
  VEHICLE_SUB_TYPES,
} from "../data/loan-purchase.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { fundingTableOf, keepRequirement, requirementRefusal } from "../loan-applications.ts";
import type { StoredSubmission } from "../submissions.ts";
import { draftReply, trackingOf } from "./application-tracking.ts";
import { ownSubmission } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser } from "./route.ts";
import { trackedFundingTable } from "./tracking-fees.ts";

// The loan application of a submission (what the loan buys), the look-ups of its vehicle and
// property, and the funding table the bank works out from it. Only the submission's own session
// reaches them; the lists are read by any session, a visitor's too.

const anySession =
  (reply: () => unknown): Handler =>
  (ctx) =>
    ctx.session ? jsonReply(200, reply()) : noUser(ctx);

/**
 * One reply object is shared by the handlers that return it, so it must not be modified per
 * request.
 */
const NO_LIST = messageReply(400, "VEXA_LOAN_0010", "No such list.");
const NO_LOAN = messageReply(404, "VEXA_LOAN_0004", "This application has no loan to fund yet.");

const trackedDraft = draftReply("LOAN", false);

/**
 * Until a loan has been saved, the answer is a requirement with a facilityId alone, made from the
 * last six characters of the submission id: an id ending in 123456 gives FAC-123456. It is worked
 * out again on each read and not written to the record.
 */
const ownLoan = (record: StoredSubmission) => {
  const requirement: LoanRequirement = record.loanApplication
    ? structuredClone(record.loanApplication)
    : { facilityId: `FAC-${record.submissionId.slice(-6)}` };
  // The list of the user's applications reads an unsubmitted loan here too, by its names.
  const draft = trackingOf(record)?.draft;
  // The draft's fields are spread first, so loanApplicationRequirementDTO wins if both carry it.
  // They are added only while the record has no tracking of its own.
  return jsonReply(200, {
    ...(draft && !record.tracking ? draft : {}),
    loanApplicationRequirementDTO: requirement,
  } satisfies LoanApplicationReply & Partial<DraftApplicationReply>);
};

/** A resumed draft answers its own record until the loan application is saved again. */
const readLoan = ownSubmission((ctx, record) =>
  !record.loanApplication && record.tracking?.draft ? trackedDraft(ctx, record) : ownLoan(record),
);

/**
 * The requirement is checked against the record before anything is stored, so a refused body
 * leaves the previous requirement in place. The reply gives back just the facilityId; the client
 * reads the loan again for the rest.
 */
const saveLoan = ownSubmission((ctx, record) => {
  const body = bodyOf<LoanRequirement>(ctx);
  const refusal = requirementRefusal(body, record);
  if (refusal) return messageReply(400, refusal.code, refusal.detail);
  const kept = keepRequirement(record, body);
  return jsonReply(201, { loanApplicationRequirementDTO: { facilityId: kept.facilityId } });
});

const subTypes: Handler = (ctx) => {
  if (!ctx.session) return noUser(ctx);
  const list = VEHICLE_SUB_TYPES[ctx.call.query.get("vehicleType") ?? ""];
  // A vehicle type without an entry is a 400, unlike a make without models below, which gives an
  // empty list.
  if (!list) return NO_LIST;
  return jsonReply(200, { vehicleSubTypes: structuredClone(list) } satisfies VehicleSubTypesReply);
};

const models: Handler = (ctx) => {
  if (!ctx.session) return noUser(ctx);
  // An unknown or absent make is a valid question with no models, so it answers 200 and an empty
  // list.
  const list = VEHICLE_MODELS[ctx.call.query.get("make") ?? ""] ?? [];
  return jsonReply(200, { vehicleModels: structuredClone(list) } satisfies VehicleModelsReply);
};

const lookup: Handler = (ctx) => {
  if (!ctx.session) return noUser(ctx);
  // Spaces around the number and lower case are tolerated: " zz9demovin0000017 " finds
  // ZZ9DEMOVIN0000017. Trimming comes before the empty check, so a value of blanks counts as
  // missing. Keys of KNOWN_VINS must be upper case to be found.
  const vin = (ctx.call.query.get("vin") ?? "").trim().toUpperCase();
  if (!vin) return messageReply(400, "VEXA_LOAN_0011", "A vehicle identification number is required.");
  const found = KNOWN_VINS[vin];
  return jsonReply(200, {
    lookupVehicles: found ? [structuredClone(found)] : [],
  } satisfies VehicleLookupReply);
};

const propertySubTypes: Handler = (ctx) => {
  if (!ctx.session) return noUser(ctx);
  const list = PROPERTY_SUB_TYPES[ctx.call.query.get("propertyType") ?? ""];
  if (!list) return NO_LIST;
  return jsonReply(200, {
    enumRepresentations: [{ type: "subpropertyType", data: structuredClone(list) }],
  } satisfies PropertyTypesReply);
};

const readTable = ownSubmission((_ctx, record) => {
  // The table computed from the saved loan comes first, with the tracked one as the fallback. If
  // neither exists the reply is an empty list, not an error.
  const table = fundingTableOf(record) ?? trackedFundingTable(record);
  return jsonReply(200, { fundingTableDetailDTO: table ? [table] : [] } satisfies FundingTableReply);
});

const saveTable = ownSubmission((ctx, record) => {
  const { fundingTableDetailDTO: table } = bodyOf<FundingTableSave>(ctx);
  // The loan is checked before the body, so a submission without one answers 404 whatever was
  // sent. The tracked table that readTable falls back on does not count here.
  if (!fundingTableOf(record)) return NO_LOAN;
  // Testing for a falsy value first also covers null, whose typeof is "object". The contents of
  // the items are not examined, just that they form an array.
  if (!table || typeof table !== "object" || !Array.isArray(table.fundingItemDetailDTOs))
    return messageReply(400, "VEXA_LOAN_0005", "The funding table is incomplete.");
  // The copy goes into its own field and leaves record.loanApplication as it was, so saving a
  // table does not alter the requirement.
  record.fundingTableSaved = structuredClone(table);
  return jsonReply(200, {});
});

const LOAN = "submissions/{submissionId}/applications/loan";

export function loanApplicationRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", LOAN, { handler: readLoan })
    .add("POST", LOAN, { handler: saveLoan })
    .add("GET", `${LOAN}/vehicleSubType`, { handler: subTypes })
    .add("GET", `${LOAN}/vehicleModels`, { handler: models })
    .add("GET", `${LOAN}/vehicleLookup`, { handler: lookup })
    .add("GET", "enumerations/collateralCategory", {
      // The type is compared before the session: any type but AUTOMOBILE gets the 400 list
      // refusal, and anySession then decides on the user. It returns a handler, which is why it is
      // called at once with ctx.
      handler: (ctx) =>
        ctx.call.query.get("type") === "AUTOMOBILE"
          ? anySession(
              () =>
                ({
                  enumRepresentations: [
                    { type: "collateralCategory", data: structuredClone(COLLATERAL_CATEGORIES) },
                  ],
                }) satisfies EnumerationReply,
            )(ctx)
          : NO_LIST,
    })
    .add("GET", "enumerations/vehicleMake", {
      handler: anySession(
        () =>
          ({
            enumRepresentations: [{ type: "vehicleMake", data: structuredClone(VEHICLE_MAKES) }],
          }) satisfies EnumerationReply,
      ),
    })
    .add("GET", "properties/propertyType", {
      handler: anySession(
        () =>
          ({
            enumRepresentations: [{ type: "propertyType", data: structuredClone(PROPERTY_TYPES) }],
          }) satisfies PropertyTypesReply,
      ),
    })
    .add("GET", "properties/subpropertyType", { handler: propertySubTypes })
    .add("GET", "submissions/{submissionId}/fundingTable", { handler: readTable })
    .add("PUT", "submissions/{submissionId}/fundingTable", { handler: saveTable });
}
