// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { IssuedChequesReply } from "../../framework/js/wire/cheques.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { onBankToday } from "../testing/seed-day.ts";

/**
 * The tests stop cheques and change subscriptions, yet expect seeded values such as an unused
 * 000103, so each needs a state the others have not touched.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * The retail user's current account. The maker's cases use it as an account of another customer.
 */
const RON = "0010000100011";
const cheques = `accounts/demandDeposit/${RON}/cheques`;

/**
 * The end number is sent as null when there is none, which the server takes as a single cheque.
 */
const instruction = (type: string, start: string, end: string | null = null) =>
  JSON.stringify({
    chequeInstructionType: type,
    reason: null,
    startChequeNumber: start,
    endChequeNumber: end,
  });

/** Sends a write, and again with the demo code when the server asks for it. */
async function confirmed(client: SandboxClient, method: string, path: string, body: string) {
  const headers = { "content-type": "application/json" };
  const first = await client.api(method, path, { headers, body });
  // Any answer other than 417 is returned as it is, so the tests can also assert the refusals that
  // come before the code.
  if (first.status !== 417) return first;
  const reference = first.headers.get("x-token-refno") ?? "";
  // The same body goes again, with the reference from the first answer beside the code.
  return client.api(method, path, {
    headers: { ...headers, token_id: "123456", "x-token-refno": reference },
    body,
  });
}

const issued = async (client: SandboxClient, query: string) =>
  ((await (await client.api("GET", `${cheques}/issued?${query}`)).json()) as IssuedChequesReply)
    .issuedChequeDetails ?? [];

/** A seeded day as the sandbox serves it today, written YYYYMMDD as the cheque search takes it. */
const compact = (written: string) => onBankToday(written).replaceAll("-", "");

describe("cheques", () => {
  it("filters the issued cheques by numbers, by status and by YYYYMMDD days", async () => {
    const client = await sandbox.as("retail");
    expect((await issued(client, "")).length).toBe(12);
    // A search by number does not look at the status, so 000103 is found although it is unused and
    // the query asks for stopped cheques.
    expect((await issued(client, "startChequeNo=000103&status=S")).map((c) => c.chequeNumber)).toEqual([
      "000103",
    ]);
    // Both ends of the range count: 000105, 000106 and 000107.
    expect((await issued(client, "startChequeNo=000105&endChequeNo=000107")).length).toBe(3);
    // The days are shifted the same way as the served cheques; fixed November days would miss
    // them.
    expect(
      (
        await issued(client, `status=S&fromDate=${compact("2026-11-01")}&toDate=${compact("2026-11-30")}`)
      ).map((c) => c.chequeNumber),
    ).toEqual(["000105", "000106"]);
    // A day with dashes is refused, not ignored.
    expect((await client.api("GET", `${cheques}/issued?status=S&fromDate=2026-11-01`)).status).toBe(400);
  });

  it("stops an unused cheque after the code, lifts the stop, and refuses a used one", async () => {
    const client = await sandbox.as("retail");
    // Sent without a code to show that the server asks for one. Nothing is stopped yet, so the
    // full exchange below still finds the cheque unused.
    const first = await client.api("PUT", cheques, {
      headers: { "content-type": "application/json" },
      body: instruction("STOP", "000103"),
    });
    expect(first.status).toBe(417);
    expect((await confirmed(client, "PUT", cheques, instruction("STOP", "000103"))).status).toBe(200);
    expect((await issued(client, "startChequeNo=000103"))[0]?.chequeStatus).toBe("S");
    // Only a stopped cheque can be unblocked, so this step depends on the stop before it.
    expect((await confirmed(client, "PUT", cheques, instruction("REVOKE", "000103"))).status).toBe(200);
    expect((await issued(client, "startChequeNo=000103"))[0]?.chequeStatus).toBe("N");
    // The status is checked before the code is asked for, so confirmed returns the 400 of its
    // first call.
    const used = await confirmed(client, "PUT", cheques, instruction("STOP", "000101"));
    expect(used.status).toBe(400);
    expect(JSON.stringify(await used.json())).toContain("has been used");
  });

  // The two 403 cases differ in their reason: the viewer's role does not allow writing, while the
  // maker may write but not on the retail account.
  it.each([
    [
      "a maker's instruction waits for approval",
      "maker",
      `accounts/demandDeposit/0010000200011/cheques`,
      202,
    ],
    ["a viewer may not write", "viewer", `accounts/demandDeposit/0010000200011/cheques`, 403],
    ["another customer's account is refused", "maker", cheques, 403],
  ])("%s", async (_name, user, path, status) => {
    const client = await sandbox.as(user);
    expect((await confirmed(client, "PUT", path, instruction("STOP", "000103"))).status).toBe(status);
  });

  // The path's kind decides where the account is looked up, so a current account sent as a deposit
  // is refused even to its owner.
  it.each([
    ["retail's term deposit", "retail", "deposit/0010000100051", 200],
    ["the maker's term deposit waits for approval", "maker", "deposit/0010000200051", 202],
    ["a current account is not a deposit", "retail", `deposit/${RON}`, 403],
    ["another customer's loan", "maker", "loan/0010000100061", 403],
  ])("a printed statement of %s", async (_name, user, path, status) => {
    const client = await sandbox.as(user);
    // This goes through the plain client: a statement request is answered without a 417 in
    // between.
    const reply = await client.api("POST", `accounts/${path}/adhocStatement`, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fromDate: "2026-11-01", toDate: "2026-11-30" }),
    });
    expect(reply.status).toBe(status);
  });

  it("takes a statement request at once, with a reference for retail", async () => {
    const client = await sandbox.as("retail");
    const reply = await client.api("POST", `accounts/demandDeposit/${RON}/adhocStatement`, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fromDate: "2026-11-01", toDate: "2026-11-30" }),
    });
    expect(reply.status).toBe(200);
    // Only the shape of the reference is checked, since its running number depends on the requests
    // made before.
    expect(await reply.json()).toMatchObject({
      adhocStatementReferenceNo: expect.stringMatching(/^CHQ\d+$/),
    });
  });

  it("keeps a retail subscription, leaves a maker's unchanged and refuses one without an address", async () => {
    const preference = (status: string, primaryEmailId?: string) =>
      JSON.stringify({
        primaryEmailId,
        frequency: "MNT",
        dayOfMonth: 1,
        month: null,
        daysOfWeek: null,
        status,
      });
    const put = (client: SandboxClient, path: string, body: string) =>
      client.api("PUT", path, { headers: { "content-type": "application/json" }, body });
    const own = `accounts/demandDeposit/${RON}/preferences/eStatement`;
    const retail = await sandbox.as("retail");
    // Without a stored preference the account reads as unsubscribed.
    expect((await retail.api("GET", own)).json<{ status: string }>().status).toBe("UNSUBSCRIBED");
    expect((await put(retail, own, preference("SUBSCRIBED"))).status).toBe(400);
    const taken = await put(retail, own, preference("SUBSCRIBED", "ana.popescu@example.com"));
    expect(taken.status).toBe(200);
    expect(await taken.json()).toMatchObject({
      adhocStatementReferenceNo: expect.stringMatching(/^CHQ\d+$/),
    });
    expect((await retail.api("GET", own)).json<{ status: string }>().status).toBe("SUBSCRIBED");
    const maker = await sandbox.as("maker");
    const company = "accounts/demandDeposit/0010000200011/preferences/eStatement";
    // The 202 means the change waits, so the read after it must still show the old status.
    expect((await put(maker, company, preference("SUBSCRIBED", "a@example.com"))).status).toBe(202);
    expect((await maker.api("GET", company)).json<{ status: string }>().status).toBe("UNSUBSCRIBED");
    // Unsubscribing needs no address, so this body is valid and the 403 can come only from the
    // account.
    expect((await put(maker, own, preference("UNSUBSCRIBED"))).status).toBe(403);
  });
});
