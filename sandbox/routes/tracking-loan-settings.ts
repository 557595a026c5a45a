/*
 * Keeps the statement and repayment wishes of a submitted loan and lists the codes a client may
 * choose from. Requests for the wishes pass through one wrapper that finds the caller's loan, lets
 * only the primary applicant change it and hands the handler that submission's settings object.
 * Saving handlers check the body step by step and assign to that object only at the end, so a
 * refusal leaves the earlier wish in place; reading handlers answer a copy, or an empty object
 * when nothing was saved. The two wishes are independent of each other.
 */
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  LoanStatementConfiguration,
  LoanStatementType,
  RepaymentAccount,
  RepaymentReply,
  RepaymentRequest,
} from "../../framework/js/wire/tracking-loan-settings.ts";
import { frequencyEnumerations } from "../data/origination.ts";
import {
  INSTITUTION_CODE_TYPES,
  NO_STATEMENT_FREQUENCY,
  SETTLEMENT_MODES,
} from "../data/tracking-loan-settings.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { keyedFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { LINKED_ACCOUNT, ownAccountsOf } from "./account-configuration.ts";
import { ownSubmission, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext } from "./route.ts";

// Statement and repayment wishes of a submitted loan. They live beside the submission record,
// so a reset of the sandbox (new records) starts them afresh.
interface LoanSettings {
  /**
   * Both fields stay undefined until their first successful save, and each save replaces its field
   * as a whole.
   */
  configuration?: LoanStatementConfiguration;
  repayment?: RepaymentRequest;
}
/** Each loan application's settings, by its submission. */
const settingsOf = keyedFamily<LoanSettings>("tracking-loan-settings", () => ({}));

const refuse = (code: string, detail: string) => messageReply(400, code, detail);
const STATEMENT_TYPES: readonly LoanStatementType[] = ["ONLINE", "PHYSICAL", "BOTH"];

/**
 * Handlers get the stored settings object itself, not a copy, so assigning to one of its fields is
 * what saves the wish.
 */
type LoanHandler = (ctx: RouteContext, record: StoredSubmission, settings: LoanSettings) => Reply;

/** The caller's own submitted loan of the path; only its primary applicant may change it. */
function trackedLoan(handler: LoanHandler): Handler {
  return ownSubmission((ctx, record) => {
    const tracking = record.tracking;
    // The application in the path must belong to the submission in the path. A mismatch, or a
    // product that is not a loan, looks the same to the caller as an unknown submission.
    if (tracking?.productType !== "LOAN" || tracking.application?.applicationId !== ctx.params.applicationId)
      return UNKNOWN_SUBMISSION;
    // An owner record without a user id never counts as primary, whoever is signed in.
    const primary = "userId" in record.owner && record.owner.userId === ctx.session?.userId;
    // Every method but GET counts as a change, so a new writing route built on this wrapper is
    // covered without further checks. It comes after the 404 above, so a wrong path is not
    // answered with 403.
    if (ctx.call.method !== "GET" && !primary)
      return messageReply(
        403,
        "VEXA_OR_APTR_0020",
        "Only the primary applicant can change this application.",
      );
    return handler(ctx, record, settingsOf(ctx.state, record.submissionId));
  });
}

/**
 * Makes an untyped body value fit for comparing: surrounding blanks go, and a missing value,
 * number or object becomes empty text, which the checks below then refuse.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/**
 * The copy keeps the reply separate from the stored settings.
 */
const readConfiguration = trackedLoan((_ctx, _record, settings) =>
  jsonReply(200, structuredClone(settings.configuration ?? {}) satisfies LoanStatementConfiguration),
);

const saveConfiguration = trackedLoan((ctx, _record, settings) => {
  const body = bodyOf<Record<keyof LoanStatementConfiguration, unknown>>(ctx);
  // Turning the value into text lets the JSON boolean true and the string "true" both pass; a
  // missing value becomes "undefined" and is refused below.
  const required = String(body.isStatementRequired);
  if (required === "false") {
    // Set before the type and frequency are looked at, so those are neither required nor kept when
    // no statement is wanted.
    settings.configuration = { isStatementRequired: "false" };
    return jsonReply(200, {});
  }
  if (required !== "true") return refuse("VEXA_OR_STMT_0001", "Please say whether you require a statement.");
  const type = text(body.statementType);
  if (!STATEMENT_TYPES.includes(type as LoanStatementType))
    return refuse("VEXA_OR_STMT_0002", "Please choose how the statement is sent.");
  const frequency = text(body.frequency);
  // The known codes are those offered for loan statements; if there is no such list, no frequency
  // is accepted.
  const known = (frequencyEnumerations.loanStatement ?? []).some((entry) => entry.code === frequency);
  // The code for no statement is refused even if it is on the list, because a statement was just
  // asked for.
  if (!known || frequency === NO_STATEMENT_FREQUENCY)
    return refuse("VEXA_OR_STMT_0003", "Please select a statement frequency.");
  // Built from the checked values only, so further fields in the body are not stored.
  settings.configuration = {
    isStatementRequired: "true",
    statementType: type as LoanStatementType,
    frequency,
  };
  return jsonReply(200, {});
});

const readRepayment = trackedLoan((_ctx, _record, settings) =>
  jsonReply(200, structuredClone(settings.repayment ?? {}) satisfies RepaymentReply),
);

/** Why the account cannot take the loan's repayments, or nothing when it can. */
function accountRefusal(
  ctx: RouteContext,
  partyId: string,
  mode: string,
  account: Partial<RepaymentAccount>,
) {
  // The modes ask for different things: an own account must be in the party's list, a linked one
  // must be the single linked account, and any other mode falls through to the checks of a typed
  // account. The caller must have checked the mode first, or an unknown one would be treated as
  // external.
  const id = text(account.id);
  if (mode === "OWN")
    return ownAccountsOf(ctx, partyId).some((own) => own.id.value === id)
      ? undefined
      : refuse("VEXA_OR_RPAY_0002", "Please choose one of your accounts with the bank.");
  if (mode === "LINKED_EXTERNAL")
    return id === LINKED_ACCOUNT.id.value
      ? undefined
      : refuse("VEXA_OR_RPAY_0003", "Please choose one of your linked accounts.");
  // A typed account is checked for being complete, not for existing: name and number must be
  // filled in, the code type must be a known one and the bank code must not be blank.
  if (!id || !text(account.name))
    return refuse("VEXA_OR_RPAY_0004", "Please enter the account's name and number.");
  if (!INSTITUTION_CODE_TYPES.some((type) => type.code === text(account.institutionCodeType)))
    return refuse("VEXA_OR_RPAY_0005", "Please enter a valid institution code type.");
  return text(account.institutionCode)
    ? undefined
    : refuse("VEXA_OR_RPAY_0006", "Please enter the bank code.");
}

const saveRepayment = trackedLoan((ctx, _record, settings) => {
  const user = ctx.state.users.get(ctx.session?.userId ?? "");
  // The user is needed for the party id, by which the own accounts are found.
  if (!user) return noUser(ctx);
  const body = bodyOf<RepaymentRequest>(ctx);
  const mode = text(body.settlementAccountMode);
  if (!SETTLEMENT_MODES.some((entry) => entry.code === mode))
    return refuse("VEXA_OR_RPAY_0001", "Please select an account type.");
  // The type of null is also "object", hence the second test. A missing or malformed account
  // becomes an empty object and is refused by the checks for its mode instead of causing an error.
  const account: Partial<RepaymentAccount> =
    typeof body.account === "object" && body.account ? body.account : {};
  const refusal = accountRefusal(ctx, user.partyId, mode, account);
  if (refusal) return refusal;
  // Only the fields the mode needs are stored, trimmed just as they were checked. An own or linked
  // account keeps its id alone, so a name sent along with it is dropped.
  settings.repayment = {
    settlementAccountMode: mode,
    account:
      mode === "EXTERNAL"
        ? {
            id: text(account.id),
            name: text(account.name),
            institutionCodeType: text(account.institutionCodeType),
            institutionCode: text(account.institutionCode),
          }
        : { id: text(account.id) },
  };
  return jsonReply(200, {});
});

/**
 * Makes a handler for a fixed list. Each request gets its own copy, and a caller without a session
 * gets the no-user reply instead of the list.
 */
const enumeration =
  (data: EnumerationReply["enumRepresentations"]): Handler =>
  (ctx) =>
    ctx.session
      ? jsonReply(200, { enumRepresentations: structuredClone(data) } satisfies EnumerationReply)
      : noUser(ctx);

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingLoanSettingsRoutes(api: Router<ApiRoute>): void {
  // These four belong to one application and go through the loan wrapper; the two lists after them
  // belong to no submission and ask only for a session.
  api
    .add("GET", `${APPLICATION}/configuration`, { handler: readConfiguration })
    .add("PUT", `${APPLICATION}/configuration`, { handler: saveConfiguration })
    .add("GET", `${APPLICATION}/repayment`, { handler: readRepayment })
    .add("PUT", `${APPLICATION}/repayment`, { handler: saveRepayment })
    .add("GET", "enumerations/settlementModes", {
      handler: enumeration([{ type: "SettlementModes", data: SETTLEMENT_MODES }]),
    })
    .add("GET", "enumerations/institutioncodetypes", {
      handler: enumeration([{ type: "InstitutionCodeTypes", data: INSTITUTION_CODE_TYPES }]),
    });
}
