/*
 * Serves the generic biller list and carries a party's registered billers through creation,
 * confirmation, change and deletion. A new registration is stored inactive and shows up in the
 * list only once confirmed. Confirming, editing and deleting a confirmed one go through a single
 * held write, which gets the change as a callback and either runs it at once or leaves it to a
 * checker's approval. The handlers work on the stored objects themselves, so a callback that runs
 * later still changes the party's real entry.
 */
import type {
  BillerConfirmReply,
  BillerEditBody,
  BillerRegistrationBody,
  GenericBillerReply,
  GenericBillersReply,
  RegisteredBiller,
  RegisteredBillerReply,
  RegisteredBillersReply,
} from "../../framework/js/wire/registered-billers.ts";
import { genericBillers, type StoredRegistration, seedRegistrations } from "../data/billers.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { entryOf, family } from "../store.ts";
import { heldWrite, inFlowHeld } from "./held-request.ts";
import { initiating } from "./roles.ts";
import type { ApiRoute, RouteContext } from "./route.ts";
import { signedIn } from "./route.ts";
import { storeOf } from "./transactions.ts";

// The party's registered billers and the server's generic biller list.

const registrations = family("registered-billers", () => seedRegistrations());

/**
 * Returns the party's stored lists, not a copy: the handlers below push into them, splice them and
 * change their entries. The fallback for a party without any is an empty outer list, which
 * `register` has to allow for.
 */
const registrationsOf = (state: SandboxState, partyId: string): StoredRegistration[][] =>
  entryOf(registrations.of(state), partyId, () => []);

const RELATIONSHIP_NUMBER = /^[a-zA-Z0-9]+$/;
/**
 * Unlike the pattern above, this one also accepts an empty string, since these numbers may be left
 * blank.
 */
const OPTIONAL_NUMBER = /^[a-zA-Z0-9]*$/;

const notFound = () => messageReply(404, "VEXA_BILLER_NOT_FOUND", "The registered biller was not found.");
const badNumber = () =>
  messageReply(400, "VEXA_BILLER_REFERENCE", "A relationship number may hold only letters and digits.");
const unknownBiller = () => messageReply(400, "VEXA_BILLER_UNKNOWN", "The biller is not known.");
const duplicate = () =>
  messageReply(
    400,
    "VEXA_BILLER_DUPLICATE",
    "This biller is already registered with this relationship number.",
  );

/** Registrations whose confirmation waits for a checker: only the approvals decide them now. */
const awaitingChecker = new WeakSet<StoredRegistration>();

/**
 * `active` is the server's own flag and has no place in the reply. The result is a new object, so
 * changing it does not touch the stored registration.
 */
const strip = ({ active: _active, ...record }: StoredRegistration): RegisteredBiller => record;

/** The user's registration the path names, active or waiting for its confirmation. */
function ownRegistration(ctx: RouteContext, user: UserSeed) {
  const lists = registrationsOf(ctx.state, user.partyId);
  for (const list of lists) {
    const found = list.find(
      (entry) =>
        entry.billerId === ctx.params.billerId && entry.relationshipNumber === ctx.params.relationshipNumber,
    );
    // The list goes back along with the entry because `remove` has to splice the entry out of the
    // list that holds it.
    if (found) return { list, found };
  }
  return undefined;
}

/**
 * The relationship number must be a non-empty string; the other two may be absent, null or empty.
 * "AC1" passes, while "AC-1" and "" fail.
 */
const numbersFit = (body: Partial<BillerEditBody>): boolean =>
  typeof body.relationshipNumber === "string" &&
  RELATIONSHIP_NUMBER.test(body.relationshipNumber) &&
  [body.consumerNumber, body.accountRelationshipNumber].every(
    (value) =>
      value === null || value === undefined || (typeof value === "string" && OPTIONAL_NUMBER.test(value)),
  );

/**
 * Looks through active and inactive entries alike. `except` is compared by identity, so a
 * registration never clashes with itself when it is edited or submitted again.
 */
const takenBy = (
  lists: StoredRegistration[][],
  billerId: string,
  number: string,
  except?: StoredRegistration,
) =>
  lists.some((list) =>
    list.some(
      (entry) => entry !== except && entry.billerId === billerId && entry.relationshipNumber === number,
    ),
  );

const billerNameOf = (billerId: string) =>
  genericBillers.find((entry) => entry.id === billerId)?.description ?? "";

const listBillers = signedIn((ctx) => {
  // A missing category means all billers; one that matches nothing gives an empty list, not an
  // error.
  const category = ctx.call.query.get("categoryType") ?? "ALL";
  const billers = genericBillers.filter((entry) => category === "ALL" || entry.categoryType === category);
  // Cloned because `genericBillers` is shared by all requests, and a change to the reply must not
  // reach it.
  return jsonReply(200, { billers: structuredClone(billers) } satisfies GenericBillersReply);
});

const readBiller = signedIn((ctx) => {
  const biller = genericBillers.find((entry) => entry.id === ctx.params.billerId);
  if (!biller) return messageReply(404, "VEXA_BILLER_UNKNOWN", "The biller is not known.");
  return jsonReply(200, {
    billerCategoryRel: { billerDescription: biller.description, categoryType: biller.categoryType },
  } satisfies GenericBillerReply);
});

const listRegistrations = signedIn((ctx, user) => {
  const lists = registrationsOf(ctx.state, user.partyId);
  // Filters inside each list, so an inactive entry is hidden but the lists keep their count and
  // order, empty ones included.
  const partyBillerDetails = lists.map((list) => list.filter((entry) => entry.active).map(strip));
  return jsonReply(200, { partyBillerDetails } satisfies RegisteredBillersReply);
});

const readRegistration = signedIn((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own) return notFound();
  return jsonReply(200, { billerDetails: strip(own.found) } satisfies RegisteredBillerReply);
});

/** Creates the registration, inactive until its confirmation; a modification replaces its own. */
const register = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<BillerRegistrationBody> | undefined;
  if (!body || !numbersFit(body as Partial<BillerEditBody>)) return badNumber();
  const biller = genericBillers.find((entry) => entry.id === body.billerId);
  if (!biller) return unknownBiller();
  const lists = registrationsOf(ctx.state, user.partyId);
  // The cast holds because `numbersFit` has already turned away anything but a non-empty string.
  const number = body.relationshipNumber as string;
  // An unconfirmed entry for the same biller and number is reused. Passing it as the exception
  // below means that an active match is what counts as a duplicate.
  const waiting = lists
    .flat()
    .find((entry) => !entry.active && entry.billerId === biller.id && entry.relationshipNumber === number);
  if (takenBy(lists, biller.id, number, waiting)) return duplicate();
  // `||` stores an empty optional number as null, so a consumerNumber of "" and a missing one end
  // up the same.
  const record: StoredRegistration = {
    billerId: biller.id,
    categoryType: biller.categoryType,
    relationshipNumber: number,
    consumerNumber: body.consumerNumber || null,
    accountRelationshipNumber: body.accountRelationshipNumber || null,
    active: false,
  };
  // The waiting entry is overwritten in place, so the pair keeps a single entry. A new record
  // joins the party's last list, or opens the first one when there is none.
  if (waiting) Object.assign(waiting, record);
  else if (lists.length > 0) (lists[lists.length - 1] as StoredRegistration[]).push(record);
  else lists.push([record]);
  return jsonReply(201, { billerDetails: strip(record) } satisfies RegisteredBillerReply);
});

/** The maker's own transaction a modification names by "id#version", when it is one. */
function replacedTask(ctx: RouteContext, user: UserSeed) {
  const header = ctx.call.headers.transaction_reference_no;
  if (!header) return undefined;
  // "TXR2612250301#1" gives the id TXR2612250301; the version is not compared. The maker check
  // below keeps a user from replacing someone else's task, and without a match nothing is
  // replaced.
  const [id] = header.split("#");
  return storeOf(ctx.state).find(
    (entry) => entry.record.transactionId === id && entry.makerId === user.userId,
  );
}

/**
 * The keys also form the type of `code` in `heldBillerWrite`, so a new task code needs its name
 * here.
 */
const BILLER_TASKS = {
  PC_N_PBR: "Biller Registration",
  PC_N_UPBR: "Update Biller",
  PC_N_DPBR: "Delete Biller",
};

/**
 * A biller write through the one held write: done at once, or for a maker a biller task (202)
 * whose approval carries it out; a maker's modification replaces the task it names.
 */
function heldBillerWrite(
  ctx: RouteContext,
  user: UserSeed,
  write: {
    action: string;
    target: string;
    code: keyof typeof BILLER_TASKS;
    billerDetails: RegisteredBiller;
    status: string;
    replaces?: StoredTransaction | undefined;
    execute: () => Reply;
    /** Runs when the write waits for a checker. */
    held?: () => void;
  },
): Reply {
  // The snapshot is cloned, so the task keeps showing the details as submitted even if the
  // registration changes before the checker decides.
  return heldWrite(ctx, user, {
    action: write.action,
    target: write.target,
    task: {
      code: write.code,
      name: BILLER_TASKS[write.code],
      family: "PAYEE_BILLER",
      partyId: user.partyId,
      snapshot: { billerDetails: structuredClone(write.billerDetails) },
      title: billerNameOf(write.billerDetails.billerId),
      ...(write.replaces ? { replaces: write.replaces } : {}),
    },
    execute: write.execute,
    // `held` runs on this path only, so a write that is carried out at once leaves no mark behind.
    waiting: (referenceNumber) => {
      write.held?.();
      return jsonReply(202, {
        status: { status: "PENDING_APPROVAL", statusMessage: write.status, referenceNumber },
      } satisfies BillerConfirmReply);
    },
  });
}

const done = (message: string): Reply =>
  jsonReply(200, { status: { status: "SUCCESS", statusMessage: message } } satisfies BillerConfirmReply);

/** Confirms a registration after the second factor; a maker's waits for a checker. */
const confirm = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  // A registration that is already active answers 404 too, so it cannot be confirmed twice.
  if (!own || own.found.active) return notFound();
  const registration = own.found;
  return heldBillerWrite(ctx, user, {
    action: "biller.register",
    target: `${registration.billerId}/${registration.relationshipNumber}`,
    code: "PC_N_PBR",
    billerDetails: strip(registration),
    status: "initiated",
    replaces: replacedTask(ctx, user),
    // From here `remove` refuses to withdraw the registration, which would otherwise vanish under
    // the checker.
    held: () => awaitingChecker.add(registration),
    execute: () => {
      // This may run long after the request, at approval, and acts on the entry captured above
      // without looking it up again.
      registration.active = true;
      return done("Biller registered");
    },
  });
});

/** Changes the first relationship number (the others go back as they were). */
const edit = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  // The optional chaining covers both cases: an unknown registration and one not yet confirmed
  // answer 404.
  if (!own?.found.active) return notFound();
  const body = parseJsonBody(ctx.call) as Partial<BillerEditBody> | undefined;
  if (!body || !numbersFit(body)) return badNumber();
  const registration = own.found;
  const number = body.relationshipNumber as string;
  // The registration itself is excepted, so an edit may keep its number and change only the
  // others.
  if (takenBy(registrationsOf(ctx.state, user.partyId), registration.billerId, number, registration))
    return duplicate();
  // Kept as a function because nothing may change in the store until the write is carried out,
  // which for a maker is at approval.
  const apply = () => {
    registration.relationshipNumber = number;
    registration.consumerNumber = body.consumerNumber ?? null;
    registration.accountRelationshipNumber = body.accountRelationshipNumber ?? null;
  };
  // A copy with the proposed values, for the task to show; the stored entry still holds the old
  // ones.
  const changed = { ...strip(registration), relationshipNumber: number };
  changed.consumerNumber = body.consumerNumber ?? null;
  changed.accountRelationshipNumber = body.accountRelationshipNumber ?? null;
  // The target carries the old number from the path, while the details carry the new one.
  return heldBillerWrite(ctx, user, {
    action: "biller.edit",
    target: `${registration.billerId}/${ctx.params.relationshipNumber}`,
    code: "PC_N_UPBR",
    billerDetails: changed,
    status: "Initiated",
    replaces: replacedTask(ctx, user),
    execute: () => {
      apply();
      return done("Biller updated");
    },
  });
});

const remove = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own) return notFound();
  const { list, found } = own;
  const drop = () => {
    // The position is looked up when the removal runs, since the list may have changed by then.
    // The check matters: at -1, splice would take out the last entry instead.
    const at = list.indexOf(found);
    if (at >= 0) list.splice(at, 1);
  };
  // A registration not yet confirmed is the user's own draft: withdrawing it moves nothing.
  if (!found.active) {
    // Once a checker holds the confirmation, the draft is no longer the user's to withdraw.
    if (awaitingChecker.has(found)) return notFound();
    drop();
    return done("Biller deleted");
  }
  return heldBillerWrite(ctx, user, {
    action: "biller.delete",
    target: `${found.billerId}/${found.relationshipNumber}`,
    code: "PC_N_DPBR",
    billerDetails: strip(found),
    status: "initiated",
    execute: () => {
      drop();
      return done("Biller deleted");
    },
  });
});

/** The in-flow code of a registration whose confirmation answered `tokenAvailable`. */
const authenticate = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own) return notFound();
  return inFlowHeld(ctx, user, `biller:${own.found.billerId}/${own.found.relationshipNumber}`, () => {
    own.found.active = true;
    return jsonReply(200, { tokenValid: true });
  });
});

export function registeredBillerRoutes(api: Router<ApiRoute>): void {
  // The relationship number is part of the address, so an edit that changes it also moves the
  // registration to a new path.
  const relation = "payments/registeredBillers/{billerId}/relations/{relationshipNumber}";
  api
    .add("GET", "payments/billers", { handler: listBillers })
    .add("GET", "payments/billers/{billerId}", { handler: readBiller })
    .add("GET", "payments/registeredBillers", { handler: listRegistrations })
    .add("POST", "payments/registeredBillers", { handler: register })
    .add("GET", relation, { handler: readRegistration })
    .add("PATCH", relation, { handler: confirm })
    .add("PUT", relation, { handler: edit })
    .add("DELETE", relation, { handler: remove })
    .add("PUT", `${relation}/authentication`, { handler: authenticate });
}
