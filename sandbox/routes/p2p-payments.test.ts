// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { PaymentBody, PaymentCreatedReply } from "../../framework/js/wire/money-transfer.ts";
import type { PayeeListReply, PayeeRecord, PeerToPeerCreateReply } from "../../framework/js/wire/payees.ts";
import type { P2PReadReply, P2PVerifiedReply } from "../../framework/js/wire/peer-to-peer.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { balanceOf } from "../testing/money.ts";

/**
 * The cases share one seeded user and spend money, add a payee and delete one, so each asks for a
 * reset and can't lean on what another left behind.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Gives each test its own client, already logged in.
 */
async function retail(): Promise<SandboxClient> {
  const client = new SandboxClient(sandbox.url);
  await client.login("retail", "demo");
  return client;
}

const json = (body: unknown) => ({
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});
/**
 * Debits the same account whose balance the refusal cases compare. The payee id is the part that
 * varies; a case that needs another amount spreads this body and overrides it.
 */
const payment = (payeeId: string): PaymentBody => ({
  amount: { amount: 40, currency: "RON" },
  debitAccountId: { value: "0010000100011", displayValue: "0010000100011" },
  payeeId,
  remarks: "Dinner",
  purpose: null,
});

/**
 * Reads the list afresh at each call, so it shows the payees as they stand then. A reply without
 * groups gives an empty array, not an error.
 */
async function listedPeers(client: SandboxClient): Promise<PayeeRecord[]> {
  const reply = (await client.api("GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>();
  return (reply.payeeGroups ?? [])
    .flatMap((group) => group.listPayees)
    .filter((payee) => payee.payeeType === "PEERTOPEER");
}

describe("payments to a stored peer-to-peer payee through the money transfer", () => {
  it("are read back at the payment's own address and made after the code", async () => {
    const client = await retail();
    const payee = (await listedPeers(client)).find((entry) => entry.transferMode === "EMAIL");
    // If no EMAIL payee was found the id sent is empty, and the 201 check below is where that
    // would show.
    const created = await client.api(
      "POST",
      "cz/payments/transfers/peerToPeer",
      json(payment(payee?.id ?? "")),
    );
    expect(created.status).toBe(201);
    const { paymentId } = created.json<PaymentCreatedReply>();
    // The read goes without the `cz/` prefix that the creation and the confirmation use. It also
    // proves that the payee's email was resolved from the id, since the body sent never held it.
    const read = (await client.api("GET", `payments/transfers/peerToPeer/${paymentId}`)).json<P2PReadReply>();
    expect(read).toMatchObject({
      transferValue: "dan.ursu@example.com",
      transferDetails: { amount: { amount: 40, currency: "RON" }, remarks: "Dinner" },
    });
    const address = `cz/payments/transfers/peerToPeer/${paymentId}`;
    // Confirming takes two calls to one address. The first carries no code and is answered 417
    // with a reference in `x-token-refno`; the second repeats the PATCH with the code and that
    // reference.
    const first = await client.api("PATCH", address);
    expect(first.status).toBe(417);
    const done = await client.api("PATCH", address, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(done.status).toBe(200);
    // Both values differ from run to run as far as the test cares, so only their shape is checked:
    // "P2P" and eight digits, such as P2P00000012, and a six-digit code.
    expect(done.json<P2PVerifiedReply>()).toMatchObject({
      externalReferenceId: expect.stringMatching(/^P2P\d{8}$/),
      securityCode: expect.stringMatching(/^\d{6}$/),
    });
  });

  it("are refused for a payee not yet confirmed, which no list shows", async () => {
    const client = await retail();
    const all = (await client.api("GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>();
    // A new payee must go into an existing group, so this borrows the id of the first group that
    // already holds a peer-to-peer payee.
    const groupId =
      (all.payeeGroups ?? []).find((group) =>
        group.listPayees.some((entry) => entry.payeeType === "PEERTOPEER"),
      )?.groupId ?? "";
    const added = await client.api(
      "POST",
      `cz/payments/payeeGroup/${groupId}/payees/peerToPeer`,
      json({ nickName: "Ana", name: "Ana", groupId, transferMode: "MOBILE", transferValue: "0722333444" }),
    );
    // The creation is never followed by a call with a code, which leaves this payee unconfirmed
    // for the rest of the test.
    const { id } = added.json<PeerToPeerCreateReply>().peerToPeerPayee;
    expect((await listedPeers(client)).map((entry) => entry.id)).not.toContain(id);
    const groups = (await client.api("GET", "payments/payeeGroup?expand=ALL")).json<PayeeListReply>();
    expect(
      (groups.payeeGroups ?? []).flatMap((group) => group.listPayees).map((entry) => entry.id),
    ).not.toContain(id);
    // The id is a real one, just returned by the server, yet the refusal comes at creation, before
    // there is a payment to confirm.
    const refused = await client.api("POST", "cz/payments/transfers/peerToPeer", json(payment(id)));
    expect(refused.status).toBe(400);
  });

  // Each row gives the case's title, the amount that replaces the usual 40 RON, and the code
  // expected back.
  it.each([
    ["a currency the bank does not pay in", { amount: 40, currency: "XYZ" }, "VEXA_CZ_PY_CCY"],
    ["an amount above the balance", { amount: 99_999_999, currency: "RON" }, "VEXA_CZ_PY_BAL"],
  ])("are refused when made, before any code, for %s", async (_case, amount, code) => {
    const client = await retail();
    const payee = (await listedPeers(client)).find((entry) => entry.transferMode === "EMAIL");
    const before = await balanceOf(client, "0010000100011");
    const created = await client.api(
      "POST",
      "cz/payments/transfers/peerToPeer",
      json({ ...payment(payee?.id ?? ""), amount }),
    );
    expect(created.status).toBe(400);
    // The status alone would not tell the two rows apart, as both answer 400; the message code
    // does.
    expect(created.json<MessageBody>().message?.code).toBe(code);
    expect(await balanceOf(client, "0010000100011")).toBe(before);
  });

  // The order matters: the payment is created while the payee still exists, the payee is deleted,
  // and only then is the payment confirmed. This shows that the payee is checked again at
  // confirmation.
  it("are refused when the payee was deleted between the payment and its code, and move nothing", async () => {
    const client = await retail();
    const all = (await client.api("GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>();
    const group = (all.payeeGroups ?? []).find((entry) =>
      entry.listPayees.some((payee) => payee.payeeType === "PEERTOPEER" && payee.transferMode === "EMAIL"),
    );
    const payee = group?.listPayees.find(
      (entry) => entry.payeeType === "PEERTOPEER" && entry.transferMode === "EMAIL",
    );
    const created = await client.api(
      "POST",
      "cz/payments/transfers/peerToPeer",
      json(payment(payee?.id ?? "")),
    );
    const { paymentId } = created.json<PaymentCreatedReply>();
    // Sends the request once to obtain the reference, then again with the code, and returns only
    // the second reply. Deleting a payee and confirming a payment both go through it.
    const withCode = async (method: string, path: string) => {
      const asked = await client.api(method, path);
      return client.api(method, path, {
        headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "" },
      });
    };
    const deleted = await withCode(
      "DELETE",
      `cz/payments/payeeGroup/${group?.groupId}/payees/peerToPeer/${payee?.id}`,
    );
    expect(deleted.status).toBe(200);
    // Taken after the deletion and just before the confirmation, so the comparison at the end
    // covers the refused payment alone.
    const before = await balanceOf(client, "0010000100011");
    const paid = await withCode("PATCH", `cz/payments/transfers/peerToPeer/${paymentId}`);
    expect(paid.status).toBe(400);
    expect(paid.json<MessageBody>().message?.code).toBe("VEXA_CZ_PY_PAYEE");
    expect(await balanceOf(client, "0010000100011")).toBe(before);
  });
});
