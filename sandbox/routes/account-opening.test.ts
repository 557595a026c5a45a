// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  AccountOpeningCurrenciesReply,
  AccountOpeningProductsReply,
  AccountOpenReply,
  CustomerBranchReply,
} from "../../framework/js/wire/account-opening.ts";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { ClientReply, SandboxClient } from "../testing/client.ts";
import { ACCOUNT_OPENING } from "../testing/drafts.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * One test opens an account and leaves it in the state, so each test has to start from a reset
 * one.
 */
const sandbox = useSandbox({ resetEach: true });

const OPENING = "cz/accounts/demandDeposit/accountOpening";
const request = ACCOUNT_OPENING;

/**
 * Headers decide what the same body does: X-Validate-Only checks it, none asks for the second
 * factor, and the token pair completes it.
 */
const open = (client: SandboxClient, body: object, headers: Record<string, string> = {}) =>
  client.api("POST", `${OPENING}/accountOpenRequest`, {
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

const messageOf = async (reply: ClientReply) =>
  ((await reply.json()) as { message?: { code?: string } }).message;

describe("account opening", () => {
  it("reads the branch, two products a type and six currencies", async () => {
    const client = await sandbox.as("retail");
    const branch = (await (await client.api("GET", "common/customer")).json()) as CustomerBranchReply;
    expect(branch.branchAddressDTO?.[0]?.branchName).toBe("Sucursala Unirii");
    const savings = (await (
      await client.api("GET", `${OPENING}/fetchProducts?accountType=S`)
    ).json()) as AccountOpeningProductsReply;
    expect(savings.products?.map((p) => p.productId)).toEqual(["SAVPLUS", "SAVFLEX"]);
    const currencies = (await (
      await client.api("GET", `${OPENING}/fetchCurrencies?accountClass=CAPREM`)
    ).json()) as AccountOpeningCurrenciesReply;
    expect(currencies.currencies?.map((c) => c.code)).toEqual(["RON", "EUR", "USD", "GBP", "CHF", "HUF"]);
    expect((await client.api("GET", `${OPENING}/fetchProducts?accountType=X`)).status).toBe(400);
  });

  // Each row changes one field of an otherwise acceptable request, so the expected code can come
  // only from that change.
  it.each([
    ["terms not accepted", { termsAndConditionsFlag: "" }, "VEXA_AOR_003"],
    ["a product of the other type", { accountType: "S" }, "VEXA_AOR_002"],
    ["a currency not kept", { accountCurrency: "JPY" }, "VEXA_AOR_004"],
    ["a product already held in the currency", { accountCurrency: "RON" }, "VEXA_AOR_005"],
  ])("refuses %s, checking or not", async (_case, change, code) => {
    const client = await sandbox.as("retail");
    // Both modes must refuse alike. Without the check header a bad request still has to end in
    // 400, before the second factor is asked for.
    for (const headers of [{ "X-Validate-Only": "Y" }, {}] as Record<string, string>[]) {
      const reply = await open(client, { ...request, ...change }, headers);
      expect(reply.status).toBe(400);
      expect((await messageOf(reply))?.code).toBe(code);
    }
  });

  it("checks without opening, asks the second factor, then lists the new account once", async () => {
    const client = await sandbox.as("retail");
    const listed = async () =>
      ((await (await client.api("GET", "accounts/demandDeposit")).json()) as DemandDepositListReply)
        .accounts ?? [];
    const before = (await listed()).length;
    expect((await open(client, request, { "X-Validate-Only": "Y" })).status).toBe(200);
    // The dry run must leave the list as it was.
    expect(await listed()).toHaveLength(before);

    const challenged = await open(client, request);
    // The first real attempt is answered with 417 and a reference; the same body is then sent
    // again with that reference and a token.
    expect(challenged.status).toBe(417);
    const reference = challenged.headers.get("x-token-refno") ?? "";
    const done = await open(client, request, { "X-TOKEN-REFNO": reference, TOKEN_ID: "123456" });
    expect(done.status).toBe(200);
    const reply = (await done.json()) as AccountOpenReply;
    // Five fixed digits followed by a counter padded to five.
    expect(reply.accountNumber).toMatch(/^\d{10}$/);
    const after = await listed();
    expect(after).toHaveLength(before + 1);
    // openAccount appends to the accounts, so the new one is expected last.
    expect(after.at(-1)).toMatchObject({
      currencyCode: "GBP",
      status: "ACTIVE",
      productDTO: { productId: "CACUR" },
    });
    // The same request now fails even as a dry run, because the party holds this product in GBP.
    expect((await open(client, request, { "X-Validate-Only": "Y" })).status).toBe(400);
  });

  it("leaves a maker's request waiting for approval and refuses a viewer", async () => {
    const maker = await sandbox.as("maker");
    const challenged = await open(maker, request);
    const reference = challenged.headers.get("x-token-refno") ?? "";
    // A maker passes the second factor as well, but gets 202 and no account number: the account is
    // not opened until the request is approved.
    const waiting = await open(maker, request, { "X-TOKEN-REFNO": reference, TOKEN_ID: "123456" });
    expect(waiting.status).toBe(202);
    expect(((await waiting.json()) as AccountOpenReply).accountNumber).toBeUndefined();
    // The role is checked ahead of the dry-run header, so a viewer cannot even validate.
    expect((await open(await sandbox.as("viewer"), request, { "X-Validate-Only": "Y" })).status).toBe(403);
  });
});
