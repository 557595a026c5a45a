// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { BranchAddressReply } from "../../framework/js/wire/branches.ts";
import type { CurrencyListReply, ProductWorkingWindowReply } from "../../framework/js/wire/payments.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests call the API alone, so a distDir that does not exist is enough. The reset keeps
 * transfers made in one test out of the next.
 */
const sandbox = useSandbox({ distDir: "/nonexistent", resetEach: true });
let client: SandboxClient;

// A new client for each test means no login carries over; each test signs in as the user it needs.
beforeEach(async () => {
  client = new SandboxClient(sandbox.url);
});

/**
 * Keeps the order of the reply, so the comparisons below check the order of the accounts as well
 * as their presence.
 */
const accountIds = async (path: string) =>
  (await client.api("GET", path)).json<AccountListReply>().accounts.map((account) => account.id.value);

// The retail customer's accounts by their last digits: closed 16 and dormant 17 are never debited.
const RETAIL = ["11", "12", "13", "14", "15", "16", "17"];
/**
 * Without 16 and 17, whose status is not ACTIVE.
 */
const ACTIVE = ["11", "12", "13", "14", "15"];
/**
 * Also without 13, the savings account, which own-account transfers and deposits may debit but
 * other payments may not.
 */
const ACTIVE_CURRENT = ["11", "12", "14", "15"];

describe("debit accounts by task", () => {
  // Without a task code the list is unfiltered, closed and dormant accounts included. PC_F_SFT
  // qualifies for savings accounts as a listed own-account task, TD_F_OTD by its TD_ prefix, and
  // PC_F_DFT by neither. A viewer sees accounts but gets an empty list for a task. The suffix
  // completes the id: "11" gives 0010000100011.
  it.each([
    ["retail", "accounts/demandDeposit", RETAIL.map((n) => `00100001000${n}`)],
    ["retail", "accounts/demandDeposit?taskCode=PC_F_DFT", ACTIVE_CURRENT.map((n) => `00100001000${n}`)],
    ["retail", "accounts/demandDeposit?taskCode=PC_F_SFT", ACTIVE.map((n) => `00100001000${n}`)],
    ["retail", "accounts/demandDeposit?taskCode=TD_F_OTD", ACTIVE.map((n) => `00100001000${n}`)],
    ["viewer", "accounts/demandDeposit?taskCode=PC_F_DFT", []],
    [
      "viewer",
      "accounts/demandDeposit",
      ["11", "12", "13", "14", "21", "22", "23", "24"].map((n) => `00100002000${n}`),
    ],
  ])("%s reads %s", async (user, path, ids) => {
    await client.login(user, "demo");
    expect(await accountIds(path)).toEqual(ids);
  });

  it("names each account's branch, whose address the branch look-up gives", async () => {
    await client.login("retail", "demo");
    const [account] = (await client.api("GET", "accounts/demandDeposit")).json<AccountListReply>().accounts;
    expect(account?.branchCode).toBe("001");
    const branch = (await client.api("GET", "locations/branches?branchCode=001")).json<BranchAddressReply>();
    expect(branch.addressDTO?.[0]?.branchName).toBe("Sucursala Unirii");
    // An unknown branch code is no error: the look-up filters the branches by id and answers an
    // empty list.
    const none = (await client.api("GET", "locations/branches?branchCode=999")).json<BranchAddressReply>();
    expect(none.addressDTO).toEqual([]);
  });
});

describe("payment currencies and cut-off times", () => {
  // The last two rows carry a second query parameter inside the type text, which lands unescaped
  // in the URL. An account in EUR offers its own currency first and then RON; an account in RON
  // offers RON once, because the codes pass through a Set.
  it.each([
    ["DOMESTICFT", ["RON"]],
    ["PEER_TO_PEER", ["RON"]],
    ["INTERNATIONALDRAFT", ["USD", "EUR", "GBP"]],
    ["SELFFT&currency=EUR", ["EUR", "RON"]],
    ["INTERNALFT&currency=RON", ["RON"]],
  ])("type %s offers %j", async (type, codes) => {
    await client.login("retail", "demo");
    const reply = (await client.api("GET", `payments/currencies?type=${type}`)).json<CurrencyListReply>();
    expect(reply.currencyList?.map((currency) => currency.code)).toEqual(codes);
  });

  it("offers twelve foreign currencies and refuses an unknown type", async () => {
    await client.login("retail", "demo");
    const reply = (
      await client.api("GET", "payments/currencies?type=INTERNATIONALFT")
    ).json<CurrencyListReply>();
    // The bank's own currency, RON, is filtered out of the list before it is sent, so it is not
    // among the twelve.
    expect(reply.currencyList).toHaveLength(12);
    expect((await client.api("GET", "payments/currencies?type=NONE")).status).toBe(400);
  });

  it("keeps the colon of some times as a character reference", async () => {
    await client.login("retail", "demo");
    const rows = (await client.api("GET", "cz/productWorkingWindow")).json<ProductWorkingWindowReply>()
      .productWorkingWindowListDTO;
    // The entity &#x3a; stands for a colon, so the value reads 15:30 once decoded. The route sends
    // the stored rows unchanged, and decoding is left to whoever displays them.
    expect(rows?.find((row) => row.subCodTxn === "DDL")).toMatchObject({
      taskId: "PC_F_DOM",
      existingCutOffTime: "15&#x3a;30",
      category: "TYPE1",
    });
  });
});

describe("confirmed transfers and their e-receipts", () => {
  // Takes a transfer through its two-step confirmation and returns the status of the second step,
  // 200 when executed or 202 when held, with the reference that its receipt is asked by.
  async function confirmedTransfer(user: string) {
    await client.login(user, "demo");
    const created = await client.api("POST", "payments/transfers", {
      body: JSON.stringify({ amount: "150.00" }),
    });
    const { transferId, referenceNumber } = created.json<{ transferId: string; referenceNumber: string }>();
    const path = `payments/transfers/${transferId}`;
    // The first PATCH carries no token; its reply names the token reference that the second must
    // send back with the code. Leaving this step out would leave the second without a reference to
    // quote.
    const first = await client.api("PATCH", path);
    const reply = await client.api("PATCH", path, {
      headers: { token_id: "123456", "x-token-refno": first.headers.get("x-token-refno") ?? "" },
    });
    return { status: reply.status, referenceNumber };
  }

  // The media parameter is required: the receipt route answers 404 for any other value before it
  // looks for the transaction.
  const receipt = (reference: string) =>
    client.api("GET", `cz/transactions/printTransactions?media=application/pdf&transactionId=${reference}`);

  it("a maker's transfer waits for approval", async () => {
    expect((await confirmedTransfer("maker")).status).toBe(202);
  });

  it("gives the user's own receipt as a PDF and nobody else's", async () => {
    const { status, referenceNumber } = await confirmedTransfer("retail");
    expect(status).toBe(200);
    const own = await receipt(referenceNumber);
    expect(own.status).toBe(200);
    expect(own.headers.get("content-type")).toContain("application/pdf");
    // The name appears twice, as a plain filename and in the extended UTF-8 form; they match here
    // because the reference needs no encoding.
    expect(own.headers.get("content-disposition")).toBe(
      `attachment; filename="eReceipt_${referenceNumber}.pdf"; filename*=UTF-8''eReceipt_${referenceNumber}.pdf`,
    );
    expect(own.text.startsWith("%PDF-1.4")).toBe(true);

    // A new client drops the retail session, so the same reference is now asked for by a user of
    // another party. The answer is the same 404 as for a reference that does not exist.
    client = new SandboxClient(sandbox.url);
    await client.login("maker", "demo");
    const other = await receipt(referenceNumber);
    expect(other.status).toBe(404);
    expect(other.json<MessageBody>().message?.detail).toBe("No e-receipt for this transaction.");
  });
});
