// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  AmendmentReply,
  PayoutInstructionsReply,
  TermDepositDetailsReply,
} from "../../framework/js/wire/deposits.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { CARPATI_DEPOSIT, CARPATI_RON, RETAIL_DEPOSIT, RETAIL_EUR, RETAIL_RON } from "../testing/accounts.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The refusal cases expect the instruction P, while the first test leaves the same deposit at S,
 * so they depend on the reset between tests.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

/**
 * For type O the route looks only at accountId.value, which must be an account the user may debit,
 * of the deposit's party and currency. The other fields are passed on as sent.
 */
const own = (account: string) => ({
  type: "O",
  percentage: 100,
  accountId: { value: account, displayValue: account },
  bankName: "Korva Bank",
  address: { line1: "Str. Lipscani 1" },
  payoutComponentType: "P",
});

/**
 * The amount counts for the instruction S alone, so null does for the others.
 */
const body = (rollOverType: string, payouts: unknown[] = [own(RETAIL_RON)], amount: unknown = null) => ({
  rollOverType,
  payoutInstructions: payouts,
  rollOverAmount: { amount, currency: "RON" },
});

/** The PUT, with the code when the server asks for one. */
async function amended(
  client: SandboxClient,
  deposit: string,
  sent: unknown,
  headers: Record<string, string> = {},
) {
  // The extra headers are spread last, so the code is added while the caller's own headers, such
  // as the transaction reference, are sent again.
  const put = (extra: Record<string, string>) =>
    client.api("PUT", `accounts/deposit/${deposit}`, {
      headers: { ...json, ...headers, ...extra },
      body: JSON.stringify(sent),
    });
  const first = await put({});
  // A 400 or 403 is already the final answer. Only a 417 is followed by the same PUT with the code
  // and the reference taken from the first reply.
  if (first.status !== 417) return first;
  return put({ token_id: "123456", "x-token-refno": first.headers.get("x-token-refno") ?? "" });
}

const detailsOf = async (client: SandboxClient, deposit: string) =>
  ((await (await client.api("GET", `cz/accounts/deposit/${deposit}`)).json()) as TermDepositDetailsReply)
    .termDepositDetails;

const payoutsOf = async (client: SandboxClient, deposit: string) =>
  (
    (await (
      await client.api("GET", `accounts/deposit/${deposit}/payOutInstructions`)
    ).json()) as PayoutInstructionsReply
  ).payoutInstructions;

describe("deposit amendment", () => {
  it("stores the instruction and its payout after the code; a renewal of the whole pays nothing out", async () => {
    const client = await sandbox.as("retail");
    // Sent without the helper, which would hide the 417; the helper then begins again with a first
    // PUT of its own.
    const first = await client.api("PUT", `accounts/deposit/${RETAIL_DEPOSIT}`, {
      headers: json,
      body: JSON.stringify(body("A")),
    });
    expect(first.status).toBe(417);
    const done = await amended(client, RETAIL_DEPOSIT, body("A"));
    expect(done.status).toBe(200);
    // Twelve digits are the day and a running number of four: the first amendment of 2025-01-02
    // would be AM202501020001.
    expect(((await done.json()) as AmendmentReply).status?.referenceNumber).toMatch(/^AM\d{12}$/);
    expect((await detailsOf(client, RETAIL_DEPOSIT)).rollOverType).toBe("A");
    expect((await payoutsOf(client, RETAIL_DEPOSIT))?.[0]).toMatchObject({
      accountId: { value: RETAIL_RON },
    });

    // A payout is sent on purpose: the route drops it for I, so the list must come back empty and
    // not as sent.
    expect((await amended(client, RETAIL_DEPOSIT, body("I", [own(RETAIL_RON)]))).status).toBe(200);
    expect((await detailsOf(client, RETAIL_DEPOSIT)).rollOverType).toBe("I");
    expect(await payoutsOf(client, RETAIL_DEPOSIT)).toEqual([]);

    // The amount goes out as text and must come back as a number in the deposit's currency.
    expect((await amended(client, RETAIL_DEPOSIT, body("S", [own(RETAIL_RON)], "4000"))).status).toBe(200);
    expect((await detailsOf(client, RETAIL_DEPOSIT)).rollOverAmount).toEqual({
      amount: 4000,
      currency: "RON",
    });
  });

  // The rows break different rules. 20000 fails because S must leave part of the principal to pay
  // out, and the last row lacks both the clearing code and the network.
  it.each([
    ["no instruction", body("")],
    ["no payout", body("A", [])],
    ["a payout in another currency", body("P", [own(RETAIL_EUR)])],
    ["a renewal above the principal", body("S", [own(RETAIL_RON)], "20000")],
    ["another bank without its code", body("A", [{ type: "E", accountId: { value: "123" } }])],
  ])("refuses %s", async (_case, sent) => {
    const client = await sandbox.as("retail");
    expect((await amended(client, RETAIL_DEPOSIT, sent)).status).toBe(400);
    // The status alone would not show that nothing was written, so the deposit is read back.
    expect((await detailsOf(client, RETAIL_DEPOSIT)).rollOverType).toBe("P");
  });

  it("refuses another party's deposit and a viewer; files a maker's, replaced at its version", async () => {
    const retail = await sandbox.as("retail");
    // The deposit is looked up before the body is read, so the retail payout account in this body
    // plays no part in the 403.
    expect((await amended(retail, CARPATI_DEPOSIT, body("A"))).status).toBe(403);
    const viewer = await sandbox.as("viewer");
    expect((await amended(viewer, CARPATI_DEPOSIT, body("A", [own(CARPATI_RON)]))).status).toBe(403);
    const maker = await sandbox.as("maker");
    const waiting = await amended(maker, CARPATI_DEPOSIT, body("A", [own(CARPATI_RON)]));
    expect(waiting.status).toBe(202);
    const id = ((await waiting.json()) as AmendmentReply).status?.referenceNumber ?? "";
    expect(id).toMatch(/^TXAM/);
    // Filing a task leaves the terms alone, since amendTerms runs only in the execute callback.
    expect((await detailsOf(maker, CARPATI_DEPOSIT)).rollOverType).not.toBe("A");
    // The number after # is the version the maker read. A task just filed answers to 1, so 9 is
    // stale.
    const stale = await amended(maker, CARPATI_DEPOSIT, body("I"), { TRANSACTION_REFERENCE_NO: `${id}#9` });
    expect(stale.status).toBe(400);
    const edited = await amended(maker, CARPATI_DEPOSIT, body("I"), { TRANSACTION_REFERENCE_NO: `${id}#1` });
    expect(edited.status).toBe(202);
    // An edit replaces the task under its own id and files no second one.
    expect(((await edited.json()) as AmendmentReply).status?.referenceNumber).toBe(id);
  });

  it("lists the payout kinds", async () => {
    const client = await sandbox.as("retail");
    const reply = (await (
      await client.api("GET", "cz/enumerations/payOutOption")
    ).json()) as EnumerationReply;
    // These are the types payoutProblem knows; a kind listed here but not handled there would be
    // refused with 400 when chosen.
    expect(reply.enumRepresentations?.[0]?.data?.map((entry) => entry.code)).toEqual(["O", "I", "E"]);
  });
});
