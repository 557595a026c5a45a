// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import type {
  AuthorisationVerifiedReply,
  TransactionCountReply,
  TransactionListReply,
  TransactionReadReply,
} from "../../framework/js/wire/transactions.ts";
import { askedKey, decidedWithCode, decisionKey } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Several tests need TX2612240031 still held in authorisation, and one of them executes it while
 * another rejects it, so each test has to start from fresh data.
 */
const sandbox = useSandbox({ resetEach: true });

const json = { "content-type": "application/json" };

/** Sends the request, then repeats it with the demo code for the challenge it got. */
async function withCode(
  client: SandboxClient,
  method: string,
  path: string,
  headers: Record<string, string>,
) {
  // The first request carries no code and must be answered with 417, whose header holds the
  // challenge's reference number.
  const asked = await client.api(method, path, { headers: { ...json, ...headers }, body: "{}" });
  expect(asked.status).toBe(417);
  // Method, path, caller's headers and body are repeated as they were; only the code and the
  // reference are added, since the same request has to be confirmed.
  return client.api(method, path, {
    headers: {
      ...json,
      ...headers,
      TOKEN_ID: "123456",
      "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "",
    },
    body: "{}",
  });
}

/**
 * Reads the transaction again through the API, so the tests check what was stored and not just
 * what the verification answered.
 */
const statusOf = async (client: SandboxClient, id: string) =>
  (await client.api("GET", `transactions/${id}?expand=HISTORY`)).json<TransactionReadReply>().transactionDTO
    .approvalDetails?.status;

describe("transactions in authorisation", () => {
  it("lists and counts the maker's own, the expired listed but not counted", async () => {
    const maker = await sandbox.as("maker");
    const list = (
      await maker.api("GET", "transactions?view=ALL&discriminator=PAYMENTS&status=PENDING_AUTHORIZATION")
    ).json<TransactionListReply>().transactionDTOs;
    // Only these ids must be present; other rows may appear beside them. The next check makes sure
    // that TX2612240131, which the retail test uses, is not among them.
    expect(list.map((row) => row.transactionId)).toEqual(
      expect.arrayContaining(["TX2612240031", "TX2612240032", "TX2612180014"]),
    );
    expect(list.some((row) => row.transactionId === "TX2612240131")).toBe(false);
    const counts = (
      await maker.api("GET", "transactions/count?countFor=created&roleType=P")
    ).json<TransactionCountReply>().countDTOList;
    // A type missing from the list gives undefined, so the comparison below fails with a readable
    // difference instead of throwing.
    const initiated = (type: string) => counts.find((entry) => entry.transactionType === type)?.initiated;
    expect([initiated("PAYMENTS"), initiated("ACCOUNT_FINANCIAL")]).toEqual([3, 2]);
  });

  it("verifies a payment at its own address, named by the header, and executes it", async () => {
    const maker = await sandbox.as("maker");
    // The address carries the payment id, here "P" before the transaction id, while the header
    // carries the transaction id followed by "#". Both have to lead to the same stored entry.
    const path = "cz/payments/payouts/domestic/PTX2612240031";
    // The address alone finds the held payment, so the request is not passed on as an ordinary
    // transfer; it fails because no header names the transaction.
    const unnamed = await maker.api("PATCH", path, { headers: json, body: "{}" });
    expect(unnamed.status).toBe(400);
    expect(unnamed.json<MessageBody>().message?.code).toBe("VEXA_AUTHZ_0001");
    // Header and payment id are right here, but a domestic payout is not verified at the self
    // transfer address. The 400 comes before any code is asked.
    const elsewhere = await maker.api("PATCH", "cz/payments/transfers/self/PTX2612240031", {
      headers: { ...json, "X-Transaction-ID": "TX2612240031#" },
      body: "{}",
    });
    expect(elsewhere.status).toBe(400);
    const done = await withCode(maker, "PATCH", path, { "X-Transaction-ID": "TX2612240031#" });
    expect(done.status).toBe(200);
    // The rest of the reference holds the end of the transaction id and a running number, so only
    // the prefix is checked.
    expect(done.json<AuthorisationVerifiedReply>().status?.referenceNumber).toMatch(/^AUT/);
    expect(await statusOf(maker, "TX2612240031")).toBe("APPROVED");
  });

  it("refuses another user's transaction and one the header does not name", async () => {
    const retail = await sandbox.as("retail");
    const foreign = await retail.api("PATCH", "cz/payments/payouts/domestic/PTX2612240031", {
      headers: { ...json, "X-Transaction-ID": "TX2612240031#" },
      body: "{}",
    });
    // The payment is not held for this user, so the ordinary transfer handlers answer. Their exact
    // status does not matter, only that no code is asked for.
    expect(foreign.status).not.toBe(417);
    // The address names one transaction and the header another, which must be refused even though
    // each is well formed.
    const mismatch = await retail.api("PATCH", "cz/payments/payouts/domestic/PTX2612240131", {
      headers: { ...json, "X-Transaction-ID": "TX2612240132#" },
      body: "{}",
    });
    expect(mismatch.status).toBe(400);
  });

  it.each([
    ["TX2612240033", "accounts/deposit/", "status"],
    ["TX2612240034", "accounts/deposit/0010000200053/redemptions?simulation=false", "redemption"],
  ])("verifies deposit %s with 201 and its reference", async (id, path, kind) => {
    const maker = await sandbox.as("maker");
    // The redemption path needs simulation=false, and its account id has to be the one stored with
    // the held transaction.
    const done = await withCode(maker, "POST", path, { "X-Transaction-ID": `${id}#` });
    expect(done.status).toBe(201);
    const reply = done.json<AuthorisationVerifiedReply>();
    // A redemption carries its reference in the redemption detail, an opening in the status.
    const reference =
      kind === "redemption" ? reply.redemptionDetail?.[0]?.redeemReferenceNo : reply.status?.referenceNumber;
    expect(reference).toMatch(/^AUT/);
    expect(await statusOf(maker, id)).toBe("APPROVED");
  });

  it("lets only the maker reject it, as its authoriser", async () => {
    const checker = await sandbox.as("checker");
    // The checker is already refused when asking for the key, with 403 in place of a challenge.
    expect((await askedKey(checker, decisionKey("TX2612240031", "REJECT"))).status).toBe(403);
    const maker = await sandbox.as("maker");
    expect((await decidedWithCode(maker, "TX2612240031", "REJECT", "Suma gresita")).status).toBe(200);
    // The rejection runs through the ordinary approval routes; the status differs from a checker's
    // REJECTED because the record was pending authorisation when it was decided.
    expect(await statusOf(maker, "TX2612240031")).toBe("REJECTED_BY_AUTHORIZER");
  });
});
