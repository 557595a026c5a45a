// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  GenericBillersReply,
  RegisteredBillerReply,
  RegisteredBillersReply,
} from "../../framework/js/wire/registered-billers.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { approved } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();
const json = { "content-type": "application/json" };
const relation = (billerId: string, number: string) =>
  `payments/registeredBillers/${billerId}/relations/${number}`;

/** Sends a write, and again with the demo code when the server asks for it. */
async function confirmed(client: SandboxClient, method: string, path: string, body?: unknown, headers = {}) {
  const init = body === undefined ? {} : { body: JSON.stringify(body) };
  const first = await client.api(method, path, { headers: { ...json, ...headers }, ...init });
  // The first answer must be the 417 challenge. Its x-token-refno goes back with the code and the
  // same body, so this helper fails on a write that asks for no code.
  expect(first.status).toBe(417);
  const reference = first.headers.get("x-token-refno") ?? "";
  return client.api(method, path, {
    headers: { ...json, ...headers, token_id: "123456", "x-token-refno": reference },
    ...init,
  });
}

/**
 * The active registrations as "billerId/number", flattened over the party's lists, so the tests
 * can look for one string.
 */
const registered = async (client: SandboxClient) =>
  (
    (await client.api("GET", "payments/registeredBillers")).json<RegisteredBillersReply>()
      .partyBillerDetails ?? []
  )
    .flat()
    .map((entry) => `${entry.billerId}/${entry.relationshipNumber}`);

describe("registered billers", () => {
  it("lists the generic billers by category and the party's active registrations", async () => {
    const maker = await sandbox.as("maker");
    const all = (await maker.api("GET", "payments/billers?categoryType=ALL")).json<GenericBillersReply>();
    expect(all.billers).toHaveLength(10);
    const gas = (await maker.api("GET", "payments/billers?categoryType=Gas")).json<GenericBillersReply>();
    expect(gas.billers?.map((entry) => entry.id)).toEqual(["GB_GAZEST", "GB_CARPATI"]);
    const lists = (await maker.api("GET", "payments/registeredBillers")).json<RegisteredBillersReply>();
    // The reply keeps the party's lists apart, and the third stays in place although it has no
    // active entry.
    expect(lists.partyBillerDetails?.map((list) => list.length)).toEqual([3, 2, 0]);
    expect(await registered(await sandbox.as("retail"))).toHaveLength(2);
  });

  it("registers for a retail user at once, after the code, and refuses bad input", async () => {
    const retail = await sandbox.as("retail");
    const post = (body: object) =>
      retail.api("POST", "payments/registeredBillers", { headers: json, body: JSON.stringify(body) });
    const body = { billerId: "GB_APA", relationshipNumber: "AC1", consumerNumber: null, nickName: "" };
    // "AC-1" breaks the letters-and-digits rule, GB_NONE is not a generic biller, and GB_RETEA
    // with 0722123456 is a pair this user already holds.
    for (const [refused, code] of [
      [{ ...body, relationshipNumber: "AC-1" }, 400],
      [{ ...body, billerId: "GB_NONE" }, 400],
      [{ ...body, billerId: "GB_RETEA", relationshipNumber: "0722123456" }, 400],
    ] as const)
      expect((await post(refused)).status).toBe(code);
    // The POST asks for no code and stores the registration inactive, which is why the list leaves
    // it out until the PATCH has been confirmed.
    expect((await post(body)).status).toBe(201);
    expect(await registered(retail)).not.toContain("GB_APA/AC1");
    expect((await confirmed(retail, "PATCH", relation("GB_APA", "AC1"))).status).toBe(200);
    expect(await registered(retail)).toContain("GB_APA/AC1");
  });

  it("edits at the old number's path and deletes, for the owner only", async () => {
    const retail = await sandbox.as("retail");
    // The path carries the old number and the body the new one; after the edit only the new number
    // finds the registration.
    const edited = await confirmed(retail, "PUT", relation("GB_RETEA", "0722123456"), {
      relationshipNumber: "0722999000",
      consumerNumber: null,
      accountRelationshipNumber: null,
    });
    expect(edited.status).toBe(200);
    expect(await registered(retail)).toContain("GB_RETEA/0722999000");
    const maker = await sandbox.as("maker");
    // The lookup searches the caller's own party, so another party's registration answers 404 as
    // if it did not exist.
    expect((await maker.api("GET", relation("GB_RETEA", "0722999000"))).status).toBe(404);
    // This goes through the plain client because a viewer gets 403 at once, not the 417 that
    // `confirmed` expects.
    expect((await (await sandbox.as("viewer")).api("DELETE", relation("GB_RETEA", "RM7001"))).status).toBe(
      403,
    );
    expect((await confirmed(retail, "DELETE", relation("GB_RETEA", "0722999000"))).status).toBe(200);
    expect(await registered(retail)).not.toContain("GB_RETEA/0722999000");
  });

  it("withdraws an unconfirmed registration at once, but not one a checker holds", async () => {
    const maker = await sandbox.as("maker");
    const create = (number: string) =>
      maker.api("POST", "payments/registeredBillers", {
        headers: json,
        body: JSON.stringify({ billerId: "GB_APA", relationshipNumber: number }),
      });
    expect((await create("AW1")).status).toBe(201);
    // Deleting an unconfirmed registration takes no code, so one plain call is enough and the
    // entry is gone at once.
    expect((await maker.api("DELETE", relation("GB_APA", "AW1"))).status).toBe(200);
    expect((await maker.api("GET", relation("GB_APA", "AW1"))).status).toBe(404);
    // The same number may be registered again once withdrawn.
    expect((await create("AW1")).status).toBe(201);
    expect((await confirmed(maker, "PATCH", relation("GB_APA", "AW1"))).status).toBe(202);
    // The 202 has put the registration in a checker's hands: deleting now answers 404, while the
    // GET below still finds it.
    expect((await maker.api("DELETE", relation("GB_APA", "AW1"))).status).toBe(404);
    expect((await maker.api("GET", relation("GB_APA", "AW1"))).status).toBe(200);
  });

  it("holds a maker's change for a checker, whose approval applies it", async () => {
    const maker = await sandbox.as("maker");
    const deleted = await confirmed(maker, "DELETE", relation("GB_GAZEST", "GE5001"));
    expect(deleted.status).toBe(202);
    const reference = deleted.json<MessageBody>().status?.referenceNumber ?? "";
    // A 202 changes nothing yet. The registration stays listed until the checker approves the
    // reference taken from the reply.
    expect(await registered(maker)).toContain("GB_GAZEST/GE5001");
    const checker = await sandbox.as("checker");
    expect((await approved(checker, reference)).status).toBe(200);
    expect(await registered(maker)).not.toContain("GB_GAZEST/GE5001");
  });

  it("takes up the returned registration: readable while inactive, confirmed under its transaction", async () => {
    const maker = await sandbox.as("maker");
    const read = (await maker.api("GET", relation("GB_CARPATI", "GC7700"))).json<RegisteredBillerReply>();
    expect(read.billerDetails?.categoryType).toBe("Gas");
    // The same biller and number are accepted again because the stored entry is inactive; an
    // active one would be refused as a duplicate.
    const again = await maker.api("POST", "payments/registeredBillers", {
      headers: json,
      body: JSON.stringify({ billerId: "GB_CARPATI", relationshipNumber: "GC7700", consumerNumber: "X2" }),
    });
    expect(again.status).toBe(201);
    // The header names the earlier task as "id#version". The part before "#" finds the maker's own
    // transaction, and the reply carries that same reference, so the task is replaced and no
    // second one appears.
    const confirmedAgain = await confirmed(maker, "PATCH", relation("GB_CARPATI", "GC7700"), undefined, {
      TRANSACTION_REFERENCE_NO: "TXR2612250301#1",
    });
    expect(confirmedAgain.status).toBe(202);
    expect(confirmedAgain.json<MessageBody>().status?.referenceNumber).toBe("TXR2612250301");
  });
});
