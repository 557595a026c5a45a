import type { AccountSummary, HoldingsReply } from "../../framework/js/wire/accounts.ts";
import { inLanguage, named } from "../data/holdings.ts";
import { knownCurrency, LOCAL_CURRENCY, summaryItems } from "../data/summary-items.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { withOwed } from "../ledger.ts";
import { holdingsIn } from "./opened-deposits.ts";
import { textLanguage } from "./pre-login.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

// Everything the user's parties hold and owe, with the totals by party and type.

export function isRetail(user: UserSeed): boolean {
  return user.roles.includes("RetailUser");
}

/** The user's current and savings accounts, active deposits and loans, as copies. */
export function holdingsOf(ctx: RouteContext, user: UserSeed): AccountSummary[] {
  const parties = partiesOf(user);
  const language = textLanguage(ctx.call.headers["accept-language"]);
  const own = (account: AccountSummary) => parties.has(account.partyId?.value ?? "");
  // Closed and dormant deposits show only in the deposit lists, not among what the user holds;
  // every loan is owed until the bank closes its account.
  const held = (holding: AccountSummary) =>
    own(holding) && (holding.type === "LON" || holding.status === "ACTIVE");
  return [
    ...ctx.state.accounts.filter(own).map((account) => structuredClone(account)),
    ...holdingsIn(ctx.state)
      .filter(held)
      // A loan owes what the ledger left of it, as the loans list and its details say.
      .map((holding) =>
        inLanguage(
          named(holding.type === "LON" ? withOwed(ctx.state, holding) : holding, ctx.state.holdingNicknames),
          language,
        ),
      ),
  ];
}

/** The dashboard currency asked for, the local one when none; undefined for a code the bank does not quote. */
export function askedCurrency(ctx: RouteContext): string | undefined {
  const asked = ctx.call.query.get("currency");
  if (asked === null || asked === "") return LOCAL_CURRENCY;
  return knownCurrency(asked) ? asked : undefined;
}

export const unknownCurrency = () =>
  messageReply(400, "VEXA_CURRENCY_UNKNOWN", "The currency asked for is not quoted by the bank.");

const accountsWithSummary = signedIn((ctx, user) => {
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  const accounts = holdingsOf(ctx, user);
  const reply: HoldingsReply = {
    accounts,
    summary: { items: summaryItems(accounts, { casa: isRetail(user) ? "apart" : "together", currency }) },
  };
  return jsonReply(200, reply);
});

export function holdingsRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/accounts", { handler: accountsWithSummary })
    .add("GET", "accounts", { handler: accountsWithSummary });
}
