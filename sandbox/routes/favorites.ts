import type { FavoriteRecord, FavoritesReply } from "../../framework/js/wire/favorites.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { favoritesOf, heldByAnother } from "../data/favorites.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

const incomplete = () =>
  messageReply(
    400,
    "VEXA_FAVORITE_INCOMPLETE",
    "The template needs a payment, a type, an amount and an account.",
  );

const DRAFT_TYPES = new Set([
  "DOMESTICDRAFT",
  "INTERNATIONALDRAFT",
  "DOMESTICDRAFT_PAYLATER",
  "INTERNATIONALDRAFT_PAYLATER",
]);

function isTemplate(body: unknown): body is FavoriteRecord {
  if (!body || typeof body !== "object") return false;
  const record = body as Partial<FavoriteRecord>;
  return (
    typeof record.id === "string" &&
    record.id !== "" &&
    typeof record.transctionType === "string" &&
    record.transctionType !== "" &&
    typeof record.amount === "object" &&
    record.amount !== null &&
    typeof record.debitAccountId?.value === "string" &&
    // A draft's template names its payee and carries no extension pairs.
    (DRAFT_TYPES.has(record.transctionType)
      ? typeof record.payeeId === "string" && record.payeeId !== ""
      : Array.isArray(record.dictionaryArray) && record.dictionaryArray.length > 0)
  );
}

const list = signedIn((ctx, user) =>
  jsonReply(200, { favorites: favoritesOf(ctx.state, user.userId) } satisfies FavoritesReply),
);

/**
 * Saves a template (only a user who may start payments keeps them), or replaces the one of the same id and type (a template edited in place); a
 * template someone else keeps is theirs to change.
 */
const save = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call);
  if (!isTemplate(body)) return incomplete();
  const parties = partiesOf(user);
  // A bill template names its ordering account by IBAN.
  const account = ctx.state.accounts.find(
    (a) => a.id.value === body.debitAccountId.value || a.iban === body.debitAccountId.value,
  );
  if (!account || !parties.has(account.partyId.value))
    return messageReply(403, "VEXA_ACCOUNT_NOT_OWN", "The account is not one of yours.");
  if (heldByAnother(ctx.state, user.userId, body.id, body.transctionType))
    return messageReply(403, "VEXA_FAVORITE_NOT_OWN", "The template is not one of yours.");
  const templates = favoritesOf(ctx.state, user.userId);
  const at = templates.findIndex((t) => t.id === body.id && t.transctionType === body.transctionType);
  // Kept with an empty extension list, which every template's reader may take for granted.
  const kept: FavoriteRecord = { ...body, dictionaryArray: body.dictionaryArray ?? [] };
  if (at >= 0) templates[at] = kept;
  else templates.push(kept);
  return jsonReply(201, {} satisfies MessageBody);
});

const remove = initiating((ctx, user) => {
  const id = ctx.call.query.get("transactionId");
  const type = ctx.call.query.get("type");
  const templates = favoritesOf(ctx.state, user.userId);
  const at = templates.findIndex((t) => t.id === id && t.transctionType === type);
  if (at < 0) return messageReply(404, "VEXA_FAVORITE_NOT_FOUND", "The template was not found.");
  templates.splice(at, 1);
  return jsonReply(200, {} satisfies MessageBody);
});

export function favoriteRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/payments/favorites", { handler: list })
    .add("POST", "cz/payments/favorites", { handler: save })
    .add("DELETE", "cz/payments/favorites", { handler: remove })
    .add("POST", "payments/favorites", { handler: save })
    .add("DELETE", "payments/favorites", { handler: remove });
}
