/*
 * Lets a signed-in customer pick an account type, product and currency, check the choice and then
 * open the account. The reads serve the form from fixed lists, while accountOpenRequest runs
 * refusal on the body and stops there for a dry run. A real request goes to heldWrite, whose
 * execute callback repeats refusal and then calls openAccount. The new account is added to the
 * state's account list, which is the same list refusal searches for duplicates, so a second
 * identical request is turned down.
 */
import type {
  AccountOpeningCurrenciesReply,
  AccountOpeningDTO,
  AccountOpeningProductsReply,
  AccountOpenReply,
  CustomerBranchReply,
} from "../../framework/js/wire/account-opening.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { accountTypes, openingCurrencies, openingProducts } from "../data/account-opening.ts";
import { openedAccount } from "../data/accounts.ts";
import { branches } from "../data/branches.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { heldWrite } from "./held-request.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { startingParty } from "./settings.ts";

// A customer opens a current or savings account online: the form's reads, the check and the request.

const OPENING = "cz/accounts/demandDeposit/accountOpening";

/**
 * The counter belongs to a sandbox state, not to the module, so separate states number their
 * accounts independently.
 */
const opened = family("account-opening", () => ({ next: 1 }));

/**
 * Takes the current value and then advances it: the first account is 0000900001, the second
 * 0000900002. The counter is padded to five digits but never cut, so the number stays at ten
 * digits up to 99999.
 */
function nextNumber(state: SandboxState): string {
  const own = opened.of(state);
  return `00009${String(own.next++).padStart(5, "0")}`;
}

const refused = (code: string, text: string) => messageReply(400, code, text);

/** The session's party, whose accounts the request adds to. */
const holderOf = (ctx: RouteContext, user: UserSeed) => startingParty(ctx.state, user, ctx.session);

/** The party's home branch: the branch of its first account, else the bank's head branch. */
const customer = signedIn((ctx, user) => {
  const partyId = holderOf(ctx, user);
  // The first match in list order decides. Accounts opened here are appended, so they do not move
  // the home branch of a party that already has an account.
  const code = ctx.state.accounts.find((account) => account.partyId.value === partyId)?.branchCode;
  const branch = branches.find((b) => b.id === code) ?? branches[0];
  return jsonReply(200, {
    branchAddressDTO: branch ? [structuredClone(branch)] : [],
  } satisfies CustomerBranchReply);
});

const accountTypeList = signedIn(() =>
  jsonReply(200, {
    enumRepresentations: [{ type: "accountType", data: structuredClone(accountTypes) }],
  } satisfies EnumerationReply),
);

const products = signedIn((ctx) => {
  // A missing accountType is looked up as an empty key and refused like an unknown one.
  const list = openingProducts[ctx.call.query.get("accountType") ?? ""];
  if (!list) return refused("VEXA_AOR_001", "The account type is not offered online.");
  return jsonReply(200, { products: structuredClone(list) } satisfies AccountOpeningProductsReply);
});

/**
 * Pairs each product with the type it is listed under, so that refusal can compare that type with
 * the one the request claims.
 */
const productOf = (productId: string) =>
  Object.entries(openingProducts)
    .flatMap(([type, list]) => list.map((product) => ({ type, product })))
    .find((entry) => entry.product.productId === productId);

const currencies = signedIn((ctx) => {
  if (!productOf(ctx.call.query.get("accountClass") ?? ""))
    return refused("VEXA_AOR_002", "The product is not offered online.");
  return jsonReply(200, {
    currencies: structuredClone(openingCurrencies),
  } satisfies AccountOpeningCurrenciesReply);
});

/** What stops the request, or nothing: terms, product of the type, currency, one account of a product per currency. */
function refusal(ctx: RouteContext, partyId: string, body: Partial<AccountOpeningDTO>): Reply | undefined {
  if (body.termsAndConditionsFlag !== "Y")
    return refused("VEXA_AOR_003", "The terms and conditions must be accepted.");
  const found = productOf(body.accountClass ?? "");
  // The product alone is not enough: a current account product sent with type S is refused as if
  // it did not exist.
  if (!found || found.type !== body.accountType)
    return refused("VEXA_AOR_002", "The product is not offered online.");
  if (!openingCurrencies.some((currency) => currency.code === body.accountCurrency))
    return refused("VEXA_AOR_004", "The product is not kept in this currency.");
  // Closed accounts do not count, so a product can be opened again after closing. The currency is
  // part of the match: holding it in GBP blocks another in GBP but not one in EUR.
  const held = ctx.state.accounts.some(
    (account) =>
      account.partyId.value === partyId &&
      account.status !== "CLOSED" &&
      account.productDTO?.productId === body.accountClass &&
      account.currencyCode === body.accountCurrency,
  );
  if (held)
    return refused(
      "VEXA_AOR_005",
      `You already hold an account of this product in ${body.accountCurrency}. Only one account per currency is allowed.`,
    );
  return undefined;
}

const accountOpenRequest = signedIn((ctx, user) => {
  if (!mayInitiate(user)) return messageReply(403, "VEXA_AOR_006", "Your role may not open accounts.");
  // A body that yields nothing becomes an empty object, which refusal then stops at the terms
  // check.
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<AccountOpeningDTO>;
  const partyId = holderOf(ctx, user);
  const refusedBy = refusal(ctx, partyId, body);
  if (refusedBy) return refusedBy;
  // Comes after refusal, so a dry run reports the same errors as the real request, and before
  // heldWrite, so it neither asks for a second factor nor leaves a task.
  if (ctx.call.headers["x-validate-only"] === "Y") return jsonReply(200, {} satisfies AccountOpenReply);
  return heldWrite(ctx, user, {
    action: "accountOpenRequest",
    target: partyId,
    task: {
      code: "OA_N_AOR",
      name: "Account Opening",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId,
      snapshot: {
        accountType: body.accountType ?? null,
        accountClass: body.accountClass ?? null,
        accountCurrency: body.accountCurrency ?? null,
      },
      title: productOf(body.accountClass ?? "")?.product.description ?? "",
    },
    // An account of the same product and currency may have been opened while this one waited.
    execute: () => refusal(ctx, partyId, body) ?? openAccount(ctx, partyId, body),
    // The answer while the request waits for approval. It carries a reference but no account
    // number, since none is drawn until openAccount runs.
    waiting: (referenceNumber) =>
      jsonReply(202, { status: { result: "ACCEPTED", referenceNumber } } satisfies AccountOpenReply),
  });
});

/**
 * Expects a body that refusal has just passed; the fallbacks below satisfy the types and are not a
 * substitute for that check.
 */
function openAccount(ctx: RouteContext, partyId: string, body: Partial<AccountOpeningDTO>): Reply {
  const found = productOf(body.accountClass ?? "");
  const number = nextNumber(ctx.state);
  const account = openedAccount({
    number,
    partyId,
    currencyCode: body.accountCurrency ?? "",
    kind: found?.type === "S" ? "savings" : "current",
    product: found?.product ?? { productId: "", description: "" },
  });
  // From here on the account shows in the customer's list and counts as held for later requests.
  ctx.state.accounts.push(account);
  ctx.log(`account ${account.id.value} opened for party ${partyId}`);
  return jsonReply(200, {
    status: { result: "SUCCESSFUL" },
    // The number as the customer reads it, without the branch code in front.
    accountNumber: number,
  } satisfies AccountOpenReply);
}

export function accountOpeningRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "common/customer", { handler: customer })
    .add("GET", "cz/enumerations/accountType", { handler: accountTypeList })
    .add("GET", `${OPENING}/fetchProducts`, { handler: products })
    .add("GET", `${OPENING}/fetchCurrencies`, { handler: currencies })
    .add("POST", `${OPENING}/accountOpenRequest`, { handler: accountOpenRequest });
}
