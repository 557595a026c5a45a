import type { UserSeed } from "../data/types.ts";
import { messageReply } from "../http/call.ts";
import { type Handler, type SignedInHandler, signedIn } from "./route.ts";

// Who may do what, in one table: every write route asks it.

/**
 * What a user does: read, start a write of their own, decide on another's held write, or keep
 * the party's own settings (an account's nickname and order, shared by the party's users).
 */
export type Act = "read" | "initiate" | "decide" | "maintain";

/** How the bank takes the act: done at once, held for a checker, or refused. */
export type Standing = "executes" | "waits" | "refused";

type Role = "RetailUser" | "Maker" | "Checker" | "Viewer";

const TABLE: Readonly<Record<Role, Readonly<Record<Act, Standing>>>> = {
  RetailUser: { read: "executes", initiate: "executes", decide: "refused", maintain: "executes" },
  Maker: { read: "executes", initiate: "waits", decide: "refused", maintain: "executes" },
  Checker: { read: "executes", initiate: "refused", decide: "executes", maintain: "executes" },
  Viewer: { read: "executes", initiate: "refused", decide: "refused", maintain: "refused" },
};

const roleOf = (user: UserSeed): Role | undefined =>
  (["Viewer", "Checker", "Maker", "RetailUser"] as const).find((role) => user.roles.includes(role));

/** How the bank takes the user's act; a user of no known role may only read. */
export function standingOf(user: UserSeed, act: Act): Standing {
  const role = roleOf(user);
  if (role) return TABLE[role][act];
  return act === "read" ? "executes" : "refused";
}

/** Whether the user may start a write of their own (it may still wait for a checker). */
export const mayInitiate = (user: UserSeed): boolean => standingOf(user, "initiate") !== "refused";

/** The refusal of a write to a role that may not make it. */
export const viewOnly = () =>
  messageReply(403, "VEXA_AUTH_0003", "Your role may view but not make this change.");

/** A write handler that only users who may initiate reach; the others get the server's refusal. */
export function initiating(handler: SignedInHandler): Handler {
  return signedIn((ctx, user) => (mayInitiate(user) ? handler(ctx, user) : viewOnly()));
}

/** The accounts' own refusal of a request by a user who only reads. */
export const accountsViewOnly = () =>
  messageReply(403, "VEXA_ACCESS_DENIED", "You may view the accounts but not send requests for them.");

/** A request on an account (a deposit's, a cheque's, a loan's) that only users who may initiate send. */
export function initiatingOnAccounts(handler: SignedInHandler): Handler {
  return signedIn((ctx, user) => (mayInitiate(user) ? handler(ctx, user) : accountsViewOnly()));
}

/** A write of the party's own settings: every role but the one that only reads. */
export function maintaining(handler: SignedInHandler): Handler {
  return signedIn((ctx, user) =>
    standingOf(user, "maintain") === "executes" ? handler(ctx, user) : viewOnly(),
  );
}
