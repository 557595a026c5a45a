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
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { makerWaits, verifyHeld } from "./held-request.ts";
import { initiating } from "./roles.ts";
import type { ApiRoute, RouteContext } from "./route.ts";
import { signedIn } from "./route.ts";
import { inFlowCodeRefusal } from "./second-factor.ts";
import { type BillerTask, recordBillerTask, storeOf } from "./transactions.ts";

// The party's registered billers and the server's generic biller list.

const stores = new WeakMap<SandboxState, Map<string, StoredRegistration[][]>>();

function registrationsOf(state: SandboxState, partyId: string): StoredRegistration[][] {
  let store = stores.get(state);
  if (!store) {
    store = seedRegistrations();
    stores.set(state, store);
  }
  let own = store.get(partyId);
  if (!own) {
    own = [];
    store.set(partyId, own);
  }
  return own;
}

const RELATIONSHIP_NUMBER = /^[a-zA-Z0-9]+$/;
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

const strip = ({ active: _active, ...record }: StoredRegistration): RegisteredBiller => record;

/** The user's registration the path names, active or waiting for its confirmation. */
function ownRegistration(ctx: RouteContext, user: UserSeed) {
  const lists = registrationsOf(ctx.state, user.partyId);
  for (const list of lists) {
    const found = list.find(
      (entry) =>
        entry.billerId === ctx.params.billerId && entry.relationshipNumber === ctx.params.relationshipNumber,
    );
    if (found) return { list, found };
  }
  return undefined;
}

const numbersFit = (body: Partial<BillerEditBody>): boolean =>
  typeof body.relationshipNumber === "string" &&
  RELATIONSHIP_NUMBER.test(body.relationshipNumber) &&
  [body.consumerNumber, body.accountRelationshipNumber].every(
    (value) =>
      value === null || value === undefined || (typeof value === "string" && OPTIONAL_NUMBER.test(value)),
  );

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
  const category = ctx.call.query.get("categoryType") ?? "ALL";
  const billers = genericBillers.filter((entry) => category === "ALL" || entry.categoryType === category);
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
  const number = body.relationshipNumber as string;
  const waiting = lists
    .flat()
    .find((entry) => !entry.active && entry.billerId === biller.id && entry.relationshipNumber === number);
  if (takenBy(lists, biller.id, number, waiting)) return duplicate();
  const record: StoredRegistration = {
    billerId: biller.id,
    categoryType: biller.categoryType,
    relationshipNumber: number,
    consumerNumber: body.consumerNumber || null,
    accountRelationshipNumber: body.accountRelationshipNumber || null,
    active: false,
  };
  if (waiting) Object.assign(waiting, record);
  else if (lists.length > 0) (lists[lists.length - 1] as StoredRegistration[]).push(record);
  else lists.push([record]);
  return jsonReply(201, { billerDetails: strip(record) } satisfies RegisteredBillerReply);
});

/** The maker's own transaction a modification names by "id#version", when it is one. */
function replacedTask(ctx: RouteContext, user: UserSeed) {
  const header = ctx.call.headers.transaction_reference_no;
  if (!header) return undefined;
  const [id] = header.split("#");
  return storeOf(ctx.state).find(
    (entry) => entry.record.transactionId === id && entry.makerId === user.userId,
  );
}

function held(
  ctx: RouteContext,
  user: UserSeed,
  task: Omit<BillerTask, "user" | "partyId">,
  status = "initiated",
) {
  const reference = recordBillerTask(ctx.state, { ...task, user, partyId: user.partyId });
  const reply: BillerConfirmReply = {
    status: { status: "PENDING_APPROVAL", statusMessage: status, referenceNumber: reference },
  };
  return jsonReply(202, reply);
}

const done = (message: string): Reply =>
  jsonReply(200, { status: { status: "SUCCESS", statusMessage: message } } satisfies BillerConfirmReply);

/** Confirms a registration after the second factor; a maker's waits for a checker. */
const confirm = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own || own.found.active) return notFound();
  const registration = own.found;
  return verifyHeld(ctx, {
    action: "biller.register",
    target: `${registration.billerId}/${registration.relationshipNumber}`,
    execute: () => {
      if (!makerWaits(user)) {
        registration.active = true;
        return done("Biller registered");
      }
      awaitingChecker.add(registration);
      return held(ctx, user, {
        task: "PC_N_PBR",
        name: billerNameOf(registration.billerId),
        snapshot: { billerDetails: strip(registration) },
        made: () => {
          registration.active = true;
        },
        replaces: replacedTask(ctx, user),
      });
    },
  });
});

/** Changes the first relationship number (the others go back as they were). */
const edit = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own?.found.active) return notFound();
  const body = parseJsonBody(ctx.call) as Partial<BillerEditBody> | undefined;
  if (!body || !numbersFit(body)) return badNumber();
  const registration = own.found;
  const number = body.relationshipNumber as string;
  if (takenBy(registrationsOf(ctx.state, user.partyId), registration.billerId, number, registration))
    return duplicate();
  const apply = () => {
    registration.relationshipNumber = number;
    registration.consumerNumber = body.consumerNumber ?? null;
    registration.accountRelationshipNumber = body.accountRelationshipNumber ?? null;
  };
  return verifyHeld(ctx, {
    action: "biller.edit",
    target: `${registration.billerId}/${ctx.params.relationshipNumber}`,
    execute: () => {
      if (!makerWaits(user)) {
        apply();
        return done("Biller updated");
      }
      const changed = { ...strip(registration), relationshipNumber: number };
      changed.consumerNumber = body.consumerNumber ?? null;
      changed.accountRelationshipNumber = body.accountRelationshipNumber ?? null;
      return held(
        ctx,
        user,
        {
          task: "PC_N_UPBR",
          name: billerNameOf(registration.billerId),
          snapshot: { billerDetails: changed },
          made: apply,
          replaces: replacedTask(ctx, user),
        },
        "Initiated",
      );
    },
  });
});

const remove = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own) return notFound();
  const { list, found } = own;
  const drop = () => {
    const at = list.indexOf(found);
    if (at >= 0) list.splice(at, 1);
  };
  // A registration not yet confirmed is the user's own draft: withdrawing it moves nothing.
  if (!found.active) {
    if (awaitingChecker.has(found)) return notFound();
    drop();
    return done("Biller deleted");
  }
  return verifyHeld(ctx, {
    action: "biller.delete",
    target: `${found.billerId}/${found.relationshipNumber}`,
    execute: () => {
      if (!makerWaits(user)) {
        drop();
        return done("Biller deleted");
      }
      return held(ctx, user, {
        task: "PC_N_DPBR",
        name: billerNameOf(found.billerId),
        snapshot: { billerDetails: strip(found) },
        made: drop,
      });
    },
  });
});

/** The in-flow code of a registration whose confirmation answered `tokenAvailable`. */
const authenticate = initiating((ctx, user) => {
  const own = ownRegistration(ctx, user);
  if (!own) return notFound();
  const refusal = inFlowCodeRefusal(ctx, `biller:${own.found.billerId}/${own.found.relationshipNumber}`);
  if (refusal) return refusal;
  own.found.active = true;
  return jsonReply(200, { tokenValid: true });
});

export function registeredBillerRoutes(api: Router<ApiRoute>): void {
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
