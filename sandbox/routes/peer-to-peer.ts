/*
 * Adds payees reached by e-mail address or mobile number to a payee group and activates them in a
 * second step. Creation checks the value against its mode and stores the payee with status INA; a
 * confirmation, or the in-flow code that follows one, sets it to ACT. Both steps find the group
 * through the user's parties and work on the shared payee store, so the change is made on the
 * stored record itself.
 */
import type {
  PayeeCodeReply,
  PayeeConfirmReply,
  PayeeRecord,
  PeerToPeerCreateReply,
  PeerToPeerPayeeBody,
} from "../../framework/js/wire/payees.ts";
import { type PayeeGroupSeed, payeeStoreOf } from "../data/payees.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { counter } from "../store.ts";
import { inFlowHeld } from "./held-request.ts";
import { heldPayeeWrite } from "./payee-writes.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext } from "./route.ts";

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Eight to fifteen digits after an optional plus, with no separators.
 */
const MOBILE = /^\+?\d{8,15}$/;

/** The address or number a payee is reached by, checked against the mode it claims. */
export function validTransfer(mode: string | undefined, value: string | undefined): boolean {
  if (mode === "EMAIL") return EMAIL.test(value ?? "");
  if (mode === "MOBILE") return MOBILE.test(value ?? "");
  // An absent or unknown mode is refused whatever the value, so create stores no payee with a mode
  // these routes cannot check.
  return false;
}

const notFound = () => messageReply(404, "VEXA_PAYEE_NOT_FOUND", "The payee was not found.");

function ownGroup(ctx: RouteContext, user: UserSeed): PayeeGroupSeed | undefined {
  const parties = partiesOf(user);
  return payeeStoreOf(ctx.state).find(
    (group) => group.groupId === ctx.params.groupId && parties.has(group.partyId),
  );
}

function ownPayee(ctx: RouteContext, user: UserSeed): PayeeRecord | undefined {
  // The type test keeps payees of other kinds out of reach here, even when their id is given.
  return ownGroup(ctx, user)?.listPayees.find(
    (payee) => payee.id === ctx.params.payeeId && payee.payeeType === "PEERTOPEER",
  );
}

const drawn = counter("peer-to-peer");

/** A created payee waits inactive, unlisted, until it is confirmed. */
const create = initiating((ctx, user) => {
  const group = ownGroup(ctx, user);
  if (!group) return notFound();
  const body = parseJsonBody(ctx.call) as Partial<PeerToPeerPayeeBody> | undefined;
  if (!body || !validTransfer(body.transferMode, body.transferValue))
    return messageReply(400, "VEXA_P2P_VALUE", "Enter a valid e-mail address or mobile number.");
  if (!body.nickName) return messageReply(400, "VEXA_PAYEE_INVALID", "The payee needs a nickname.");
  // The counter follows the time in base 36, so two payees created in the same millisecond still
  // get different ids.
  const id = `P2P${ctx.state.clock.now().toString(36).toUpperCase()}${drawn(ctx.state)}`;
  group.listPayees.push({
    id,
    groupId: group.groupId,
    partyId: group.partyId,
    name: body.name || group.name,
    nickName: body.nickName,
    payeeType: "PEERTOPEER",
    transferMode: body.transferMode,
    transferValue: body.transferValue,
    status: "INA",
  });
  return jsonReply(201, { peerToPeerPayee: { id } } satisfies PeerToPeerCreateReply);
});

const confirm = initiating((ctx, user) => {
  const group = ownGroup(ctx, user);
  const payee = ownPayee(ctx, user);
  if (!group || !payee) return notFound();
  // The status changes inside the callback, so a confirmation that has not been carried out leaves
  // the payee inactive.
  return heldPayeeWrite(ctx, user, { group, payee }, "payee.confirm", () => {
    payee.status = "ACT";
    return jsonReply(200, {
      tokenAvailable: false,
      status: { status: "SUCCESS", statusMessage: "Payee added" },
    } satisfies PayeeConfirmReply);
  });
});

/** The in-flow code of a confirm that answered `tokenAvailable`. */
const confirmWithCode = initiating((ctx, user) => {
  const payee = ownPayee(ctx, user);
  if (!payee) return notFound();
  // Filed under the bare payee id; the payee was looked up on this call, so one removed since is
  // answered with 404.
  return inFlowHeld(ctx, user, payee.id, () => {
    payee.status = "ACT";
    return jsonReply(200, {
      tokenValid: true,
      status: { status: "SUCCESS", statusMessage: "Payee added" },
    } satisfies PayeeCodeReply);
  });
});

/** Registered before the other payee writes, which would take the kind for an unknown one. */
export function peerToPeerRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "cz/payments/payeeGroup/{groupId}/payees/peerToPeer", { handler: create })
    .add("PATCH", "cz/payments/payeeGroup/{groupId}/payees/peerToPeer/{payeeId}", { handler: confirm })
    .add("PUT", "payments/payeeGroup/{groupId}/payees/peerToPeer/{payeeId}/authentication", {
      handler: confirmWithCode,
    });
}
