/*
 * Serves cheque books, issued cheques, stop and unblock instructions, statements and e-statement
 * preferences of the user's accounts. Most routes go through onOwnAccount, which settles whose
 * account it is and whether the user may write before the handler reads the body. A write then
 * checks its request, and accepted wraps it with a task, a reference and an apply step. Cheque
 * books and stop instructions ask for the code first through codedRequest, while statements and
 * preferences go straight to executedOrHeld. State changes happen only in the apply step, so a
 * request that waits for approval leaves the cheques and preferences as they were.
 */
import type {
  AdhocStatementReply,
  AdhocStatementRequest,
  ChequeBookReply,
  ChequeBookRequest,
  ChequeBookTypeReply,
  EStatementPreference,
  IssuedCheque,
  IssuedChequesReply,
  StopUnblockCheque,
  StopUnblockReply,
} from "../../framework/js/wire/cheques.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { chequeBookStocks, chequeStatuses, seededCheques } from "../data/cheques.ts";
import { ownHolding } from "../data/holdings.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { family } from "../store.ts";
import { executedOrHeld, type HeldExecution, heldWrite } from "./held-request.ts";
import { accountsViewOnly, mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

/**
 * The issued cheques of each account, the e-statement preferences set since the seed and the
 * running number of the references handed out.
 */
interface ChequeState {
  /**
   * Keyed by account id. The cheques are live objects that stopUnblock changes in place, so
   * replies must carry copies.
   */
  issued: Map<string, IssuedCheque[]>;
  /**
   * Keyed by account id; an account without an entry reads as NOT_SUBSCRIBED.
   */
  eStatements: Map<string, EStatementPreference>;
  /**
   * Moves on each time accepted is called, including the call that only leads to a request for the
   * code, so the references a user sees can skip numbers.
   */
  next: number;
}

/**
 * The cheques are seeded from the accounts and the clock of the state they belong to.
 */
const stateOf = family(
  "cheques",
  (state): ChequeState => ({
    issued: seededCheques(state.accounts, state.clock.now()),
    eStatements: new Map(),
    next: 1,
  }),
).of;

const notYours = () =>
  messageReply(403, "VEXA_ACCOUNT_NOT_ALLOWED", "The account does not belong to your customers.");
const badRequest = (text: string) => messageReply(400, "VEXA_CHEQUE_REQUEST_INVALID", text);

/** Runs the handler on an account the user may act for; a write also needs a user who may write. */
function onOwnAccount(
  write: boolean,
  serve: (ctx: RouteContext, user: UserSeed, account: AccountSeed) => Reply,
) {
  return signedIn((ctx, user) => {
    // Ownership is settled before the right to write, so a user without that right gets the
    // ownership refusal on another customer's account. An unknown account gets the same one.
    const account = ctx.state.accounts.find((a) => a.id.value === ctx.params.accountId);
    if (!account || !partiesOf(user).has(account.partyId.value)) return notYours();
    if (write && !mayInitiate(user)) return accountsViewOnly();
    return serve(ctx, user, account);
  });
}

/** A taken request as the one held write decides it: the retail user's done at once, a maker's waiting. */
function accepted<T>(
  ctx: RouteContext,
  account: { partyId: string; id: string },
  task: { code: string; name: string },
  reply: (reference?: string) => T,
  apply: () => void = () => undefined,
): HeldExecution {
  // The number is padded to three digits, so the first reference is CHQ2612260001. Padding does
  // not cut: number 1000 simply makes the reference one character longer.
  const reference = `CHQ2612260${String(stateOf(ctx.state).next++).padStart(3, "0")}`;
  // The internal reference of the transaction is the server's own, beside the host's reference.
  const referenceNumber = `TX${reference.slice(3)}`;
  return {
    task: {
      ...task,
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: account.partyId,
      reference: referenceNumber,
      account: { value: account.id, displayValue: account.id },
    },
    // The state changes before the answer is built. Only this answer passes the CHQ reference on
    // to reply.
    execute: () => {
      apply();
      return jsonReply(200, { status: { result: "INITIATED", referenceNumber }, ...reply(reference) });
    },
    // reply is called without a reference here, so each reply function must cope with undefined;
    // the TX number is all the waiting user gets.
    waiting: () => jsonReply(202, { status: { result: "ACCEPTED", referenceNumber }, ...reply() }),
  };
}

/** A request on one of the user's accounts that asks the code first, then goes as `accepted` decides. */
function codedRequest<T>(
  ctx: RouteContext,
  user: UserSeed,
  account: AccountSeed,
  action: string,
  task: { code: string; name: string },
  reply: (reference?: string) => T,
  apply?: () => void,
): Reply {
  // The account is the target of the coded write. accepted has already run by this point, so the
  // task and its reference exist before the code is asked for.
  return heldWrite(ctx, user, {
    action,
    target: account.id.value,
    ...accepted<T>(ctx, { partyId: account.partyId.value, id: account.id.value }, task, reply, apply),
  });
}

const bookTypes = onOwnAccount(false, (_ctx, _user, account) =>
  jsonReply(200, {
    chequeBookDTO: { chequeBookTypeList: chequeBookStocks(account.currencyCode) },
  } satisfies ChequeBookTypeReply),
);

/**
 * Kept as texts because the request sends the number of leaves as text.
 */
const LEAVES = new Set(["10", "25", "50"]);

function bookProblem(body: Partial<ChequeBookRequest> | undefined, account: AccountSeed): string | undefined {
  if (!body) return "The request is not valid.";
  // A missing number becomes NaN, which fails the integer test together with fractions such as
  // 2.5.
  const books = Number(body.noOfChequeBooks);
  if (!Number.isInteger(books) || books < 1 || books > 10) return "Choose between 1 and 10 cheque books.";
  if (!LEAVES.has(body.noOfChequeLeaves ?? "")) return "Choose 10, 25 or 50 leaves per book.";
  // Only the first type in the list counts, and it must be among the stocks for the account's
  // currency. A missing code matches none of them.
  const stock = body.chequeBookTypeList?.[0]?.stockCode;
  if (!chequeBookStocks(account.currencyCode).some((s) => s.stockCode === stock))
    return "Choose a type of cheque book.";
  const delivery = body.chequeDeliveryDetailsDTO;
  // Each way of delivery needs its own detail: BRN a branch code, ACC an address type. Any other
  // combination falls through to the message below.
  if (delivery?.deliveryOption === "BRN" && delivery.branchCode) return undefined;
  if (delivery?.deliveryOption === "ACC" && delivery.addressType) return undefined;
  return "Choose where to deliver the cheque books.";
}

const requestBook = onOwnAccount(true, (ctx, user, account) => {
  const problem = bookProblem(parseJsonBody(ctx.call) as Partial<ChequeBookRequest> | undefined, account);
  if (problem) return badRequest(problem);
  // No apply step is given, so an executed request leaves the state as it is and only returns its
  // reference.
  return codedRequest<ChequeBookReply>(
    ctx,
    user,
    account,
    "chequeBook",
    { code: "CH_N_CBR", name: "Cheque Book Request" },
    (reference) => ({ chequeBookDetails: reference ? { chequeBookRequestRefNo: reference } : {} }),
  );
});

const enumeration: EnumerationReply = {
  enumRepresentations: [{ type: "chequeStatus", data: chequeStatuses }],
};

/** YYYYMMDD of an issue day. */
const compact = (day: string | undefined) => (day ?? "").replaceAll("-", "");

function matches(cheque: IssuedCheque, query: URLSearchParams): boolean {
  // A search by number decides alone: once a start number is given, the status and the days are
  // ignored.
  const start = query.get("startChequeNo");
  if (start) {
    const end = query.get("endChequeNo") || start;
    // The issued numbers are compared as text, which follows numeric order only at equal length,
    // so "103" is first padded to "000103". Without an end number the range is that one cheque.
    return cheque.chequeNumber >= start.padStart(6, "0") && cheque.chequeNumber <= end.padStart(6, "0");
  }
  const status = query.get("status");
  if (status && cheque.chequeStatus !== status) return false;
  const from = query.get("fromDate");
  const to = query.get("toDate");
  // A cheque without an issue day gives an empty text here, which sorts before any day: it drops
  // out when fromDate is given and stays in when only toDate is.
  const day = compact(cheque.issueDate);
  return (!from || day >= from) && (!to || day <= to);
}

/**
 * Checks the form alone, not that the day exists; the search needs no more, since it compares
 * texts of equal length.
 */
const DAY = /^\d{8}$/;

const issued = onOwnAccount(false, (ctx, _user, account) => {
  const query = ctx.call.query;
  // Both days are checked even when a number search will not use them. An empty value counts as
  // not given.
  for (const name of ["fromDate", "toDate"]) {
    const value = query.get(name);
    if (value && !DAY.test(value)) return badRequest("Dates are given as YYYYMMDD.");
  }
  const cheques = stateOf(ctx.state).issued.get(account.id.value) ?? [];
  // The copies keep a reply apart from the stored cheques, which a later instruction changes in
  // place.
  return jsonReply(200, {
    issuedChequeDetails: structuredClone(cheques.filter((cheque) => matches(cheque, query))),
  } satisfies IssuedChequesReply);
});

const CHEQUE_NUMBER = /^[a-zA-Z0-9]{1,6}$/;

/** The cheques an instruction names, or the reason it cannot be carried out. */
function instructed(cheques: IssuedCheque[], body: Partial<StopUnblockCheque>): IssuedCheque[] | string {
  const start = body.startChequeNumber ?? "";
  // A null end falls back to the start and means a single cheque, while an empty text does not
  // fall back and fails the pattern.
  const end = body.endChequeNumber ?? start;
  if (!CHEQUE_NUMBER.test(start) || !CHEQUE_NUMBER.test(end)) return "Invalid cheque number";
  const first = start.padStart(6, "0");
  const last = end.padStart(6, "0");
  if (last < first) return "The last cheque number comes before the first.";
  // Numbers in the range that were never issued are passed over, as long as at least one cheque
  // falls within it.
  const named = cheques.filter((c) => c.chequeNumber >= first && c.chequeNumber <= last);
  if (named.length === 0) return "No cheque of these numbers was issued on the account.";
  // A stop needs unused cheques (N), a revoke stopped ones (S). One cheque in another status
  // refuses the whole range, so nothing is carried out in part.
  const from = body.chequeInstructionType === "STOP" ? "N" : "S";
  const wrong = named.find((c) => c.chequeStatus !== from);
  if (!wrong) return named;
  if (wrong.chequeStatus === "U") return `Cheque ${wrong.chequeNumber} has been used and cannot be changed.`;
  return body.chequeInstructionType === "STOP"
    ? `Cheque ${wrong.chequeNumber} is not an unused cheque.`
    : `Cheque ${wrong.chequeNumber} is not stopped.`;
}

const stopUnblock = onOwnAccount(true, (ctx, user, account) => {
  const body = parseJsonBody(ctx.call) as Partial<StopUnblockCheque> | undefined;
  if (body?.chequeInstructionType !== "STOP" && body?.chequeInstructionType !== "REVOKE")
    return badRequest("Choose to stop or to unblock the cheques.");
  // This is the stored list itself, and instructed filters it without copying, so the apply step
  // below changes the state through named.
  const cheques = stateOf(ctx.state).issued.get(account.id.value) ?? [];
  const named = instructed(cheques, body);
  if (typeof named === "string") return badRequest(named);
  // The status is tested again when the instruction executes, because approval may come long after
  // the check in instructed.
  const from = body.chequeInstructionType === "STOP" ? "N" : "S";
  return codedRequest<StopUnblockReply>(
    ctx,
    user,
    account,
    "cheques",
    { code: "CH_N_SRC", name: "Stop/Revoke Cheque" },
    (reference) => ({
      revokeStopChequeInstructionDTO: reference ? { chequeBookRequestRefNo: reference } : {},
    }),
    () => {
      // A cheque used or changed while the instruction waited stays as it is.
      for (const cheque of named.filter((entry) => entry.chequeStatus === from)) {
        cheque.chequeStatus = body.chequeInstructionType === "STOP" ? "S" : "N";
        // A reason stays only with a stop that gave one. Unblocking a cheque, or stopping it
        // without a reason, removes what was there.
        if (body.chequeInstructionType === "STOP" && body.reason) cheque.reason = body.reason;
        else delete cheque.reason;
      }
    },
  );
});

type StatementKind = "demandDeposit" | "deposit" | "loan";

/** An ad hoc or printed statement: two days in order, taken at once (a maker's waits for approval). */
const adhocStatement = (kind: StatementKind) =>
  signedIn((ctx, user) => {
    // This handler does not use onOwnAccount, since deposits and loans are not in the state's
    // accounts, so it repeats the same two checks in the same order.
    const parties = partiesOf(user);
    const id = ctx.params.accountId ?? "";
    const partyId =
      kind === "demandDeposit"
        ? ctx.state.accounts.find((a) => a.id.value === id && parties.has(a.partyId.value))?.partyId.value
        : ownHolding(kind, id, parties)?.partyId.value;
    if (!partyId) return notYours();
    if (!mayInitiate(user)) return accountsViewOnly();
    const body = parseJsonBody(ctx.call) as Partial<AdhocStatementRequest> | undefined;
    // A missing or unusable day gives no value and is refused. The two days may be the same.
    const from = calendarDay(body?.fromDate);
    const to = calendarDay(body?.toDate);
    if (!from || !to) return badRequest("Choose the first and the last day of the statement.");
    if (to < from) return badRequest("The last day comes before the first.");
    // accepted is reached only after all the checks, so a refused statement uses up no reference
    // number.
    return executedOrHeld(
      ctx,
      user,
      accepted<AdhocStatementReply>(
        ctx,
        { partyId, id },
        { code: "CH_N_ASR", name: "Adhoc Statement Request" },
        (reference) => (reference ? { adhocStatementReferenceNo: reference } : {}),
      ),
    );
  });

/**
 * Serves both as the answer for an account without a preference and as the base a new one is laid
 * over. It is shared, so reads return a clone.
 */
const NOT_SUBSCRIBED: EStatementPreference = {
  frequency: "MNT",
  dayOfMonth: 1,
  month: null,
  daysOfWeek: null,
  status: "UNSUBSCRIBED",
};

const eStatementOf = onOwnAccount(false, (ctx, _user, account) =>
  jsonReply(
    200,
    structuredClone(
      stateOf(ctx.state).eStatements.get(account.id.value) ?? NOT_SUBSCRIBED,
    ) satisfies EStatementPreference,
  ),
);

function preferenceProblem(body: Partial<EStatementPreference> | undefined): string | undefined {
  if (body?.status !== "SUBSCRIBED" && body?.status !== "UNSUBSCRIBED")
    return "Choose to subscribe or to unsubscribe.";
  // The schedule is checked for unsubscribing too, so that request must also carry MNT and day 1.
  // Only the address may be left out then.
  if (body.frequency !== "MNT" || body.dayOfMonth !== 1)
    return "Statements are sent monthly, on the first day.";
  if (body.status === "SUBSCRIBED" && !body.primaryEmailId)
    return "An e-mail address is needed to subscribe.";
  return undefined;
}

/** A monthly e-mail statement, set at once; a maker's change waits for approval. */
const setEStatement = onOwnAccount(true, (ctx, user, account) => {
  const body = parseJsonBody(ctx.call) as Partial<EStatementPreference> | undefined;
  const problem = preferenceProblem(body);
  // A missing body already yields a problem, so the second half only narrows the type for the
  // lines below.
  if (problem || !body) return badRequest(problem ?? "The request is not valid.");
  // The stored preference is replaced, not merged with the previous one: the request is laid over
  // the defaults, so unsubscribing without an address drops the one kept before.
  return executedOrHeld(
    ctx,
    user,
    accepted<AdhocStatementReply>(
      ctx,
      { partyId: account.partyId.value, id: account.id.value },
      { code: "CH_N_ESP", name: "E-Statement Preference" },
      (reference) => (reference ? { adhocStatementReferenceNo: reference } : {}),
      () => stateOf(ctx.state).eStatements.set(account.id.value, { ...NOT_SUBSCRIBED, ...body }),
    ),
  );
});

export function chequeRoutes(api: Router<ApiRoute>): void {
  const cheques = "accounts/demandDeposit/{accountId}/cheques";
  api
    .add("GET", "enumerations/chequeStatus", { handler: signedIn(() => jsonReply(200, enumeration)) })
    .add("GET", `${cheques}/chequeBookType`, { handler: bookTypes })
    .add("POST", `${cheques}/chequeBook`, { handler: requestBook })
    .add("GET", `${cheques}/issued`, { handler: issued })
    .add("PUT", cheques, { handler: stopUnblock });
  const eStatement = "accounts/demandDeposit/{accountId}/preferences/eStatement";
  api.add("GET", eStatement, { handler: eStatementOf }).add("PUT", eStatement, { handler: setEStatement });
  // The kind is fixed when each route is added, so an account is looked for only among those of
  // its own path.
  for (const kind of ["demandDeposit", "deposit", "loan"] as const)
    api.add("POST", `accounts/${kind}/{accountId}/adhocStatement`, { handler: adhocStatement(kind) });
}
